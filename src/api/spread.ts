// Promotion: commission, promoted users, withdrawals, posters, promoter binding.
import request, { type Envelope, type RequestData, type Scalar } from './request'

/**
 * `requireAuth` makes a logged-out call reject with `{ msg: '未登录' }` and send the user to log in,
 * before any request leaves. The `null` holds the data position so that the options stay the third
 * argument.
 */
export function getCommissionData<T = unknown>() {
  return request.get<Envelope<T>>('/Spread/commission_api', null, { requireAuth: true })
}

export function getMyPromoter<T = unknown>() {
  return request.get<Envelope<T>>('/Spread/my_promoter_api', null, { requireAuth: true })
}

/**
 * The shorthand `{ special_id }` makes the parameter's name the query key, so renaming it changes
 * the request.
 */
export function getPosterSpecial<T = unknown>(special_id: Scalar) {
  return request.get<Envelope<T>>('/Spread/poster_special_api', { special_id }, { requireAuth: true })
}

export function getPosterSpread<T = unknown>() {
  return request.get<Envelope<T>>('/Spread/poster_spread_api', null, { requireAuth: true })
}

export function getSpecialSpread<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/Spread/getSpecialSpread', data, { requireAuth: true })
}

export function getSpreadCommissionList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/Spread/get_spread_list', data, { requireAuth: true })
}

/**
 * The path starts with lower-case `/spread`, unlike most here, and goes out as written.
 */
export function getSpreadData<T = unknown>() {
  return request.get<Envelope<T>>('/spread/spread_api', null, { requireAuth: true })
}

export function getSpreadGradeList<T = unknown>() {
  return request.get<Envelope<T>>('/Spread/get_grade_list', null, { requireAuth: true })
}

/**
 * Not the same list as `getSpreadCommissionList`: that one reads `get_spread_list`, this one
 * `spread_list`.
 */
export function getSpreadList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/Spread/spread_list', data, { requireAuth: true })
}

export function getWithDrawData<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/Spread/withdraw_api', data, { requireAuth: true })
}

export function getWithdrawalList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/spread/get_withdrawal_list', data, { requireAuth: true })
}

export function getsave_promoter<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/Spread/save_promoter_api', data)
}

/**
 * The change is made by a GET, so `uid` travels in the query.
 */
export function removeSpread<T = unknown>(uid: Scalar) {
  return request.get<Envelope<T>>('/Spread/remove_spread', { uid }, { requireAuth: true })
}

/**
 * As a POST, the record travels as a JSON body and not in the query.
 */
export function saveWithDraw<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/Spread/save_withdraw', data, { requireAuth: true })
}
