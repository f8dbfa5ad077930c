import request from './request'

/** Re-validates the stored login and answers the user record. */
export function validLoginStatus() {
  return request.get('/index/login_user')
}

/** Whether binding a phone is forced: data.is_force_binding, 2 = not forced. */
export function isForceBinding() {
  return request.get('/login/get_isforce_binding')
}
