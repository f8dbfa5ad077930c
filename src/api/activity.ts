// Activities: lists, details, sign-up form and prices, write-off.
import request, { type Envelope, type RequestData, type Scalar } from './request'

export function getActivityDetail<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/activity_details2', data, { requireAuth: true })
}

export function getActivityEventData<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/activity/getActivityEventData', data, { requireAuth: true })
}

export function getActivityEventPrice<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/activity/getActivityEventPrice', data, { requireAuth: true })
}

export function getActivityList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/activity/activityList', data)
}

export function getActivitySignInList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/activity/activitySignInList', data, { requireAuth: true })
}

export function getActivityType<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/activityType', data, { requireAuth: true })
}

export function getOrderStatus<T = unknown>(order_id: Scalar) {
  return request.get<Envelope<T>>('/activity/orderStatus', { order_id }, { requireAuth: true })
}

export function getShareConfig<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/special/shareConfig', data, { requireAuth: true })
}

export function getWriteOffSignin<T = unknown>(order_id: Scalar, writestatus?: Scalar) {
  return request.get<Envelope<T>>(
    '/activity/writeOffSignIn',
    { order_id, writestatus },
    { requireAuth: true },
  )
}

export function scanCodeSignin<T = unknown>(order_id: Scalar) {
  return request.get<Envelope<T>>('/activity/scanCodeSignIn', { order_id }, { requireAuth: true })
}

export function verifyOffCode<T = unknown>(code: Scalar) {
  return request.get<Envelope<T>>('/activity/getWriteOffCode', { code }, { requireAuth: true })
}
