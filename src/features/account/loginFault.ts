import { phoneFault, smsCodeFault } from './accountRules'

/** 1: phone and password; 2: phone and SMS code. */
export type LoginTab = 1 | 2

export interface LoginFields {
  tab: LoginTab
  phone: string
  code: string
  pwd: string
  agreed: boolean
}

/** The first fault of the login form, in the order the user meets them, or "". */
export function loginFault(form: LoginFields): string {
  const phone = phoneFault(form.phone)
  if (phone) return phone
  const secret = form.tab === 1 ? (form.pwd ? '' : '请填写密码') : smsCodeFault(form.code)
  if (secret) return secret
  return form.agreed ? '' : '请勾选用户协议'
}
