import request from './request'

/** Re-validates the stored login and answers the user record. */
export function validLoginStatus() {
  return request.get('/index/login_user')
}
