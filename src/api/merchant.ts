// Lecturers: settle-in, profiles and their tabs, follows, income.
import request, { type Envelope, type RequestData, type Scalar } from './request'

/**
 * Same shape as `follow` in `institution.ts`, on the `/merchant` path. A module importing both
 * needs an alias for one of them, and mixing them up still compiles.
 */
export function follow<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/user_follow', data, { requireAuth: true })
}

/**
 * No id is passed: the request carries only `{}` and the headers, with the token when the session
 * has one.
 */
export function getApplyData<T = unknown>() {
  return request.get<Envelope<T>>('/merchant/apply_data', null, { requireAuth: true })
}

/**
 * The counterpart in `institution.ts` is called `getFlowingInstitutionList`, though both paths end
 * in `get_flowing_water_list`.
 */
export function getFlowingWaterList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/get_flowing_water_list', data, { requireAuth: true })
}

export function getFollowList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/get_user_follow_list', data, { requireAuth: true })
}

export function getInstitution<T = unknown>() {
  return request.get<Envelope<T>>('/merchant/institution', null, { requireAuth: true })
}

/** Lives under the institution path, unlike `getTeacherDetail`. */
export function getInstitutionDetail<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/institution/teacher_detail_api', data, { requireAuth: true })
}

/**
 * Stays on the `/merchant` path, while `getInstitutionDetail` above leaves it; the path cannot be
 * inferred from the name.
 */
export function getInstitutionDetails<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/institutiondetails', data, { requireAuth: true })
}

export function getIsFollow<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/is_follow', data, { requireAuth: true })
}

export function getLecturerDownloadList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/lecturer_download_list', data, { requireAuth: true })
}

export function getLecturerEventList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/lecturer_event_list', data, { requireAuth: true })
}

export function getLecturerIncome<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/lecturer_income', data, { requireAuth: true })
}

export function getLecturerSpecialList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/lecturer_special_list', data, { requireAuth: true })
}

export function getLecturerStoreList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/lecturer_store_list', data, { requireAuth: true })
}

export function getMerchantApplyStatus<T = unknown>() {
  return request.get<Envelope<T>>('/merchant/is_apply', null, { requireAuth: true })
}

/**
 * The id alone is the argument: 3 becomes `{ mer_id: 3 }`. The institution twin is named
 * `getInstitutionInfo`.
 */
export function getMerchantInfo<T = unknown>(mer_id: Scalar) {
  return request.get<Envelope<T>>('/merchant/info_api', { mer_id }, { requireAuth: true })
}

export function getMerchantProtocolInfo<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/index_api', data, { requireAuth: true })
}

/**
 * The path says `lecturer_test_list`, so look for that string when following the request to the
 * server.
 */
export function getProblemList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/lecturer_test_list', data, { requireAuth: true })
}

/**
 * Equal data here and in `getInstitutionDetail` still gives two different requests, and a reply
 * held by `callAhead` for one is not taken by the other, because the address is part of the key.
 */
export function getTeacherDetail<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/teacher_detail_api', data, { requireAuth: true })
}

export function getVerify<T = unknown>() {
  return request.get<Envelope<T>>('/merchant/is_verify', null, { requireAuth: true })
}

/**
 * A GET whose path says `del`; `callAhead` would send it at once, whether or not a page later
 * takes the reply.
 */
export function getdelVerify<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/del_verify', data, { requireAuth: true })
}

export function lecturerlist<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/merchant/get_lecturer_list', data, { requireAuth: true })
}

/**
 * Shares its name with the function in `institution.ts` but posts to `/merchant/apply`; the import
 * picks which application is filed.
 */
export function saveApply<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/merchant/apply', data, { requireAuth: true })
}

/** Institution applications post to the institution path. */
export function saveInstitutionApply<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/institution/InstitutionApply', data, { requireAuth: true })
}
