// Login, password and phone, profile, messages, help, addresses, goods-order details, ledgers, site settings.
import request, { type Envelope, type RequestData, type Scalar } from './request'

export function addFeedback<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/my/addfeedback', data)
}

export function appleLogin<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/login/apple', data)
}

/**
 * Left-out arguments stay `undefined` and are dropped on the wire: with phone and code alone, no
 * `type` key is sent.
 */
export function bindUserPhone<T = unknown>(phone: Scalar, code?: Scalar, type?: Scalar) {
  return request.get<Envelope<T>>('/my/save_phone', { phone, code, type }, { requireAuth: true })
}

/**
 * Shares its path with `registerAccount`; the two differ in that this one is a POST and requires a
 * login, while the other is a GET and does not.
 */
export function changePwd<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/login/register', data, { requireAuth: true })
}

export function deleteUser<T = unknown>() {
  return request.get<Envelope<T>>('/my/deleteUser', null, { requireAuth: true })
}

export function getAboutUsInfo<T = unknown>() {
  return request.get<Envelope<T>>('/my/about_us_api', null, { requireAuth: true })
}

export function getAddress<T = unknown>() {
  return request.get<Envelope<T>>('/my/address_api', null, { requireAuth: true })
}

export function getAppid<T = unknown>() {
  return request.get<Envelope<T>>('/login/getappid')
}

/**
 * Has no `requireAuth`, so a code can be requested before the user is logged in.
 */
export function getAuthCode<T = unknown>(phone: Scalar) {
  return request.post<Envelope<T>>('/auth_api/code', { phone })
}

/**
 * `getBillList(0)` sends `index=0` alone: a zero is kept, while the undefined `first` and `limit`
 * are left out.
 */
export function getBillList<T = unknown>(index: Scalar, first?: Scalar, limit?: Scalar) {
  return request.get<Envelope<T>>(
    '/auth_api/user_balance_list',
    { index, first, limit },
    { requireAuth: true },
  )
}

export function getCoinData<T = unknown>() {
  return request.get<Envelope<T>>('/my/gold_coin_api', null, { requireAuth: true })
}

/** Site settings, from the admin module. */
export function getCopyrightInfo<T = unknown>() {
  // `moduleName` replaces the default `wap` as the first path step, giving
  // `/admin/login/get_copyright`. The answer is still treated as an envelope, so a refusal
  // rejects.
  return request.get<Envelope<T>>('/login/get_copyright', null, { moduleName: 'admin' })
}

export function getExpressData<T = unknown>(delivery_id: Scalar) {
  return request.get<Envelope<T>>('/auth_api/query', { delivery_id }, { requireAuth: true })
}

export function getExpressOrderData<T = unknown>(uni: Scalar) {
  return request.get<Envelope<T>>('/my/express_api', { uni }, { requireAuth: true })
}

/**
 * Same argument order and keys as `getBillList`, only for another ledger, so a change in paging
 * usually concerns both.
 */
export function getGoldList<T = unknown>(index: Scalar, first?: Scalar, limit?: Scalar) {
  return request.get<Envelope<T>>(
    '/auth_api/user_gold_num_list',
    { index, first, limit },
    { requireAuth: true },
  )
}

export function getMenus<T = unknown>() {
  return request.get<Envelope<T>>('/my/getPersonalCenterMenu')
}

export function getOrderList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/my/get_order_list', data, { requireAuth: true })
}

export function getOrderRefundData<T = unknown>(order_id: Scalar) {
  return request.get<Envelope<T>>('/my/refund_apply_api', { order_id }, { requireAuth: true })
}

export function getOrderReplyData<T = unknown>(unique: Scalar) {
  return request.get<Envelope<T>>('/my/order_reply_api', { unique }, { requireAuth: true })
}

export function getQuestionModule<T = unknown>() {
  return request.get<Envelope<T>>('/my/questionModule')
}

export function getSignInfoApi<T = unknown>() {
  return request.get<Envelope<T>>('/my/sign_in_api', null, { requireAuth: true })
}

/**
 * The default `cartId` is sent rather than dropped: `getUserAddressInfo(8)` gives
 * `?addressId=8&cartId=`. Leaving the default out would remove the key from the query.
 */
export function getUserAddressInfo<T = unknown>(addressId: Scalar, cartId: Scalar = '') {
  return request.get<Envelope<T>>('/my/edit_address_api', { addressId, cartId }, { requireAuth: true })
}

/**
 * Goes out for a logged-out user as well, without the redirect that `requireAuth` would cause.
 */
export function getUserBaseData<T = unknown>() {
  return request.get<Envelope<T>>('/my/base_data_api')
}

export function helpCenter<T = unknown>() {
  return request.get<Envelope<T>>('/my/helpcenter')
}

/** Whether binding a phone is forced: data.is_force_binding, 2 = not forced. */
export function isForceBinding<T = unknown>() {
  return request.get<Envelope<T>>('/login/get_isforce_binding')
}

/**
 * Because of `requireAuth`, calling this when already logged out rejects and redirects instead of
 * reaching the server.
 */
export function logout<T = unknown>() {
  return request.get<Envelope<T>>('/my/logout', null, { requireAuth: true })
}

export function messageList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/my/messageList', data)
}

export function registerAccount<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/login/register', data)
}

export function removeUserAddress<T = unknown>(addressId: Scalar) {
  return request.get<Envelope<T>>('/auth_api/remove_user_address', { addressId }, { requireAuth: true })
}

export function routineLogin<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/login/routine_auth', data)
}

/** The order line's unique goes into the query; the review form is the body. */
export function saveProductComment<T = unknown>(unique: Scalar, data: RequestData) {
  // Encoding keeps the id a single value: `7&special_id=8` becomes `7%26special_id%3D8`.
  // Unencoded, its `&` would start a second query parameter.
  return request.post<Envelope<T>>(
    `/auth_api/user_comment_product?unique=${encodeURIComponent(unique)}`,
    data,
    {
      requireAuth: true,
    },
  )
}

export function saveUserInfo<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/my/save_user_info', data, { requireAuth: true })
}

export function setDefaultAddress<T = unknown>(addressId: Scalar) {
  return request.get<Envelope<T>>('/auth_api/set_user_default_address', { addressId }, { requireAuth: true })
}

export function setReaded<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/my/setReaded', data)
}

/**
 * `isIndex` only picks the endpoint: left out or false posts to `/login/phone_check`, true posts
 * to `/index/login`. The body is the same record in both cases.
 */
export function smsLogin<T = unknown>(data: RequestData, isIndex = false) {
  return request.post<Envelope<T>>(isIndex ? '/index/login' : '/login/phone_check', data)
}

export function unReadMsgNum<T = unknown>(data?: RequestData) {
  return request.get<Envelope<T>>('/my/unReadMsgNum', data)
}

export function updateUserAddressInfo<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/auth_api/edit_user_address', data, { requireAuth: true })
}

/**
 * Like the other login calls, this must not set `requireAuth`: a logged-out user would then be
 * redirected to log in and the request would never be sent.
 */
export function userLogin<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/login/check', data)
}

/** Re-validates the stored login and answers the user record. */
export function validLoginStatus<T = unknown>() {
  // Without `requireAuth` the check can run with no login present and leaves the handling of a
  // refusal to the caller, as a rejection.
  return request.get<Envelope<T>>('/index/login_user')
}

/**
 * `code` is optional; when it is left out, the query holds `phone` alone.
 */
export function validateCode<T = unknown>(phone: Scalar, code?: Scalar) {
  return request.get<Envelope<T>>('/my/validate_code', { phone, code }, { requireAuth: true })
}

export function wechath5Login<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/login/wechatindex', data)
}
