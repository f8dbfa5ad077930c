// Institutions: the twin of the lecturer family under the institution paths.
import request, { type Envelope, type RequestData, type Scalar } from './request'

/**
 * While logged out, `send` sends nothing, rejects with `{ msg: '未登录' }` and normally opens the
 * login page; the same holds for the other calls here. `merchant.ts` exports this name too, so the
 * import decides which path is called.
 */
export function follow<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/user_follow', data, { requireAuth: true })
}

/**
 * `null` fills the data position so that the options can be the third argument; `send` turns it
 * into `{}`.
 */
export function getApplyData<T = unknown>() {
  return request.get<Envelope<T>>('/institution/apply_data', null, { requireAuth: true })
}

export function getFlowingInstitutionList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/get_flowing_water_list', data, { requireAuth: true })
}

export function getFollowList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/get_user_follow_list', data, { requireAuth: true })
}

export function getInstitution<T = unknown>() {
  return request.get<Envelope<T>>('/institution/institution', null, { requireAuth: true })
}

/**
 * Asks the same path as `getTeacherDetail` here and `getInstitutionDetail` in `merchant.ts`, so a
 * change of path has to reach all three.
 */
export function getInstitutionDetail<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/teacher_detail_api', data, { requireAuth: true })
}

/**
 * One letter away from `getInstitutionDetail` but on a different path, so swapping them changes
 * the request without a type error.
 */
export function getInstitutionDetails<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/institutiondetails', data, { requireAuth: true })
}

/**
 * Takes the bare id and wraps it: 7 goes out as `{ mer_id: 7 }`. Passing an object, as the
 * neighbours expect, is a type error.
 */
export function getInstitutionInfo<T = unknown>(mer_id: Scalar) {
  return request.get<Envelope<T>>('/institution/info_api', { mer_id }, { requireAuth: true })
}

export function getIsFollow<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/is_follow', data, { requireAuth: true })
}

export function getLecturerDownloadList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/lecturer_download_list', data, { requireAuth: true })
}

export function getLecturerEventList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/lecturer_event_list', data, { requireAuth: true })
}

export function getLecturerIncome<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/lecturer_income', data, { requireAuth: true })
}

export function getLecturerSpecialList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/lecturer_special_list', data, { requireAuth: true })
}

export function getLecturerStoreList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/lecturer_store_list', data, { requireAuth: true })
}

export function getMerchantApplyStatus<T = unknown>() {
  return request.get<Envelope<T>>('/institution/is_apply', null, { requireAuth: true })
}

export function getMerchantProtocolInfo<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/index_api', data, { requireAuth: true })
}

export function getProblemList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/lecturer_test_list', data, { requireAuth: true })
}

export function getTeacherDetail<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/teacher_detail_api', data, { requireAuth: true })
}

export function getVerify<T = unknown>() {
  return request.get<Envelope<T>>('/institution/is_verify', null, { requireAuth: true })
}

/**
 * Goes out as a GET, so a call made through `callAhead` would reach the server before the page
 * asks.
 */
export function getdelVerify<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/del_verify', data, { requireAuth: true })
}

export function lecturerlist<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/get_lecturer_list', data, { requireAuth: true })
}

/**
 * A POST skips the `ahead` map, so two calls send two requests; a code other than 200 rejects with
 * the whole body.
 */
export function saveApply<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/institution/apply', data, { requireAuth: true })
}

/**
 * The capital letters in the path are part of the string sent. The function of this name in
 * `merchant.ts` sends the same request.
 */
export function saveInstitutionApply<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/institution/InstitutionApply', data, { requireAuth: true })
}
