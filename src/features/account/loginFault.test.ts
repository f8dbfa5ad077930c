/*
 * Checks that the login form reports one fault at a time, in the order phone, password or code,
 * agreement.
 */
import { describe, expect, it } from 'vitest'
import { loginFault, type LoginFields } from './loginFault'

describe('login form checks, first fault wins', () => {
  // A form without faults for its tab; the empty code shows that the other tab's field is ignored.
  const pwdTab: LoginFields = { tab: 1, phone: '13800138000', code: '', pwd: 'abc12345', agreed: true }
  const smsTab: LoginFields = { tab: 2, phone: '13800138000', code: '123456', pwd: '', agreed: true }
  // Rows with several faults at once hold the order.
  it.each([
    [{ ...pwdTab, phone: '', pwd: '', agreed: false }, '请填写手机号'],
    [{ ...pwdTab, phone: '1380013800' }, '手机号错误'],
    [{ ...pwdTab, phone: '12800138000' }, '手机号错误'],
    [{ ...pwdTab, pwd: '', agreed: false }, '请填写密码'],
    [{ ...pwdTab, agreed: false }, '请勾选用户协议'],
    [pwdTab, ''],
    [{ ...smsTab, code: '', agreed: false }, '请填写验证码'],
    [{ ...smsTab, code: '12345', agreed: false }, '验证码错误'],
    [{ ...smsTab, code: '12345a' }, '验证码错误'],
    [{ ...smsTab, agreed: false }, '请勾选用户协议'],
    [smsTab, ''],
  ])('%j -> "%s"', (form, fault) => expect(loginFault(form)).toBe(fault))
})
