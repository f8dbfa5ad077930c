// A buyer's activity sign-up voucher and its state.
import request, { type Envelope, type Scalar } from './request'
import type { SignUpOrder } from '@/contract'

export function activityDetails<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/special/activity_details', { id }, { requireAuth: true })
}

export function getActivitySign(order_id: Scalar) {
  return request.get<Envelope<SignUpOrder>>('/activity/activitySignIn', { order_id }, { requireAuth: true })
}

/** Same request as `getOrderStatus` of the activity family. */
export function orderStatus<T = unknown>(order_id: Scalar) {
  return request.get<Envelope<T>>('/activity/orderStatus', { order_id }, { requireAuth: true })
}
