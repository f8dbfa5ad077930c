// The signed-in user record, pay switches, lecturer card, rebates, check-in, goods-order actions.
import request, { type Envelope, type RequestData, type Scalar } from './request'
import type { AuthInfoAnswer, LecturerRecord } from '@/contract'

/**
 * Goes out without requireAuth, unlike getUserInfo below, which sets it.
 */
export function getAuthInfo() {
  return request.get<Envelope<AuthInfoAnswer>>('/auth/AuthInfo')
}

/** An owner without a lecturer answers an empty list or record. */
export function getLecturer(mer_id: Scalar) {
  // An empty array is truthy, so a plain truth test does not tell "no lecturer" from a record;
  // callers need to look at a field or the length.
  return request.get<Envelope<LecturerRecord | never[] | null>>('/auth_api/getLecturer', { mer_id })
}

/**
 * `scene` falls back to an empty string only when omitted or undefined; a null would not compile
 * under a strict Scalar without null and is not replaced by the default.
 */
export function getMiniprogramQrcodeByPage<T = unknown>(page: Scalar, scene: Scalar = '') {
  return request.post<Envelope<T>>(
    '/auth_api/create_miniprogram_qrcode',
    { page, scene },
    { requireAuth: true },
  )
}

/**
 * The null fills the data position, so that the options land in the third argument.
 */
export function getOrderCountByStatus<T = unknown>() {
  return request.get<Envelope<T>>('/auth_api/userOrderDate', null, { requireAuth: true })
}

/**
 * With one argument, getRebateAmount(5) sends { id: 5, type: '' }: the type key is present even
 * when no type is chosen.
 */
export function getRebateAmount<T = unknown>(id: Scalar, type: Scalar = '') {
  return request.get<Envelope<T>>('/auth_api/rebateAmount', { id, type })
}

export function getRefundReason<T = unknown>() {
  return request.get<Envelope<T>>('/auth_api/refund_reason', null, { requireAuth: true })
}

/**
 * Same body as getMiniprogramQrcodeByPage, but a different path.
 */
export function getTouTiaoMiniprogramQrcodeByPage<T = unknown>(page: Scalar, scene: Scalar = '') {
  return request.post<Envelope<T>>(
    '/auth_api/create_toutiao_miniprogram_qrcode',
    { page, scene },
    { requireAuth: true },
  )
}

export function getUserAddressList<T = unknown>() {
  return request.get<Envelope<T>>('/auth_api/user_address_list', null, { requireAuth: true })
}

export function getUserInfo<T = unknown>() {
  return request.get<Envelope<T>>('/auth_api/userInfo', null, { requireAuth: true })
}

export function getUserOrderList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/auth_api/get_user_order_list', data, { requireAuth: true })
}

/**
 * The names cross over: this function calls `getUserList`, while the path `getUserSignList`
 * belongs to the paged variant below.
 */
export function getUserSignList<T = unknown>() {
  return request.get<Envelope<T>>('/auth_api/getUserList', null, { requireAuth: true })
}

export function getUserSignListPaginiting<T = unknown>(page: Scalar, limit?: Scalar) {
  return request.get<Envelope<T>>('/auth_api/getUserSignList', { page, limit }, { requireAuth: true })
}

export function getUserSignPoster<T = unknown>() {
  return request.get<Envelope<T>>('/auth_api/get_user_sign_poster', null, { requireAuth: true })
}

export function setUserSign<T = unknown>() {
  return request.get<Envelope<T>>('/auth_api/user_sign', null, { requireAuth: true })
}

/** The order's unique goes into the query; the refund form is the body. */
export function submitRefundApply<T = unknown>(uni: Scalar, data: RequestData) {
  // Encoding keeps characters such as & or # in `uni` from ending the parameter early: 'a&b' goes
  // out as 'a%26b'.
  return request.post<Envelope<T>>(`/auth_api/apply_order_refund?uni=${encodeURIComponent(uni)}`, data, {
    requireAuth: true,
  })
}

/**
 * Here `uni` is passed as request data, so it is not encoded by hand as in submitRefundApply.
 */
export function userRemoveOrder<T = unknown>(uni: Scalar) {
  return request.get<Envelope<T>>('/auth_api/user_remove_order', { uni }, { requireAuth: true })
}

export function userTakeOrder<T = unknown>(uni: Scalar) {
  return request.get<Envelope<T>>('/auth_api/user_take_order', { uni }, { requireAuth: true })
}
