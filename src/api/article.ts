// News categories, lists and details.
import request, { type Envelope, type RequestData } from './request'

export function getArticleDetails<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/article/articleDetails', data)
}

/**
 * The filter may be left out, in which case undefined is handed on as the data. Like the other
 * article requests, it does not set requireAuth.
 */
export function getCategory<T = unknown>(data?: RequestData) {
  return request.get<Envelope<T>>('/article/getArticleCate', data)
}

export function getNewsList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/article/get_unifiend_list', data)
}
