// Home feed, search, city list, home-block lists, agreements.
import request, { type Envelope, type RequestData, type Scalar } from './request'

/**
 * Sent whether or not the user is logged in, like the other calls here; a logged-in user's token
 * still goes along, because `send` adds it without looking at `requireAuth`.
 */
export function agreeMa<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/index/agreeMa', data)
}

export function city_list<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/index/city_list', data)
}

/**
 * No data argument: `send` turns the missing value into `{}`.
 */
export function clearSearchHistory<T = unknown>() {
  return request.get<Envelope<T>>('/index/del_search_history')
}

export function getHotSearch<T = unknown>() {
  return request.get<Envelope<T>>('/index/get_host_search')
}

export function getIndexData<T = unknown>() {
  return request.get<Envelope<T>>('/index/index_data')
}

export function getNews<T = unknown>() {
  return request.get<Envelope<T>>('/article/news_bulletin')
}

/**
 * With `limit` left out the key is present but undefined. `JSON.stringify` drops it, so for
 * `callAhead` the call equals one made with `{ search }` alone.
 */
export function getSearchContent<T = unknown>(search: Scalar, limit?: Scalar) {
  return request.get<Envelope<T>>('/index/go_search', { search, limit })
}

export function getSearchHistory<T = unknown>() {
  return request.get<Envelope<T>>('/index/get_search_history')
}

export function getUnifiedList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/index/get_unifiend_list', data)
}

export function getUnifiedListMa<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/index/unified_list_ma', data)
}
