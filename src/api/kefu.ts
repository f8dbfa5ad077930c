// Customer-service chat history, product and order cards, offline feedback.
import request, { type Envelope, type RequestData } from './request'

/**
 * A GET despite the name, so it passes through `sendOrTakeAhead` like a read: feedback sent inside
 * `callAhead` would leave at once and its reply be held for the next identical call.
 */
export function feedBackPost<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/kefu/save_feedback', data, { requireAuth: true })
}

export function getOrderInfo<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/kefu/get_order_info', data, { requireAuth: true })
}

export function getProductInfo<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/kefu/get_product_info', data, { requireAuth: true })
}

export function getSupportInfo<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/kefu/get_support_info', data, { requireAuth: true })
}
