// Live room entry.
import request, { type Envelope, type RequestData } from './request'

/**
 * While logged out it rejects before anything reaches the server.
 */
export function precheckLive<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/live/live_pre_check', data, { requireAuth: true })
}
