// Membership cards and their activation.
import request, { type Envelope, type Scalar } from './request'

/**
 * Both values go in the POST data. A refusal such as code 400 rejects with the whole envelope, so
 * the caller finds the server's `msg` in the caught value.
 */
export function exchangeMember<T = unknown>(member_code: Scalar, member_pwd?: Scalar) {
  return request.post<Envelope<T>>(
    '/auth_api/confirm_activation',
    { member_code, member_pwd },
    { requireAuth: true },
  )
}

export function getMemberData<T = unknown>() {
  return request.get<Envelope<T>>('/auth_api/merberDatas', null, { requireAuth: true })
}

/**
 * `getMemberRechargeApi` in `special.ts` ends in the same path name but sits under `/special` and
 * does not ask for a login.
 */
export function getMemberInitData<T = unknown>() {
  return request.get<Envelope<T>>('/member/member_recharge_api', null, { requireAuth: true })
}

export function getMemberShipList<T = unknown>() {
  return request.get<Envelope<T>>('/auth_api/membershipLists', null, { requireAuth: true })
}

/** Same request as `getMemberData`; the card-activation page uses this name. */
export function getMerberData<T = unknown>() {
  return request.get<Envelope<T>>('/auth_api/merberDatas', null, { requireAuth: true })
}
