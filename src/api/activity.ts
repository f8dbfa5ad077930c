// Activities: lists, details, sign-up form and prices, write-off.
import request, { type Envelope, type RequestData, type Scalar } from './request'
import type { ActivityDetailAnswer, ActivityListItem, SignUpOrder, SignUpRow } from '@/contract'

/**
 * Not interchangeable with activityDetails in activityOrder.ts: that one calls
 * `/special/activity_details` with a bare id, this one the path ending in 2, whose answer is
 * typed.
 */
export function getActivityDetail(data: RequestData) {
  return request.get<Envelope<ActivityDetailAnswer>>('/special/activity_details2', data, {
    requireAuth: true,
  })
}

/**
 * T defaults to unknown, so the caller names the expected shape; nothing here checks the answer
 * against it.
 */
export function getActivityEventData<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/activity/getActivityEventData', data, { requireAuth: true })
}

export function getActivityEventPrice<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/activity/getActivityEventPrice', data, { requireAuth: true })
}

/**
 * The one request in this family sent without requireAuth.
 */
export function getActivityList(data: RequestData) {
  return request.get<Envelope<ActivityListItem[]>>('/activity/activityList', data)
}

export function getActivitySignInList(data: RequestData) {
  return request.get<Envelope<SignUpRow[]>>('/activity/activitySignInList', data, { requireAuth: true })
}

export function getActivityType<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/activityType', data, { requireAuth: true })
}

/**
 * Takes the bare id and wraps it as `order_id`. orderStatus in activityOrder.ts sends the same
 * request, so a change of path or parameter has to be made in both.
 */
export function getOrderStatus<T = unknown>(order_id: Scalar) {
  return request.get<Envelope<T>>('/activity/orderStatus', { order_id }, { requireAuth: true })
}

export function getShareConfig<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/shareConfig', data, { requireAuth: true })
}

/**
 * When `writestatus` is left out, the key is still in the object with the value undefined.
 */
export function getWriteOffSignin(order_id: Scalar, writestatus?: Scalar) {
  return request.get<Envelope<SignUpOrder>>(
    '/activity/writeOffSignIn',
    { order_id, writestatus },
    { requireAuth: true },
  )
}

export function scanCodeSignin<T = unknown>(order_id: Scalar) {
  return request.get<Envelope<T>>('/activity/scanCodeSignIn', { order_id }, { requireAuth: true })
}

/**
 * The value travels as `code`, whereas scanCodeSignin sends its argument as `order_id`.
 */
export function verifyOffCode<T = unknown>(code: Scalar) {
  return request.get<Envelope<T>>('/activity/getWriteOffCode', { code }, { requireAuth: true })
}
