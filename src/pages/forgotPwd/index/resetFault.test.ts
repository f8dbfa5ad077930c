/*
 * Checks the new-password rule on its own, then the reset form's faults, where cases with two bad
 * fields prove which one is reported.
 */
import { describe, expect, it } from 'vitest'
import { isNewPassword } from '@/features/account'
import { resetFault } from './resetFault'

describe('new-password rule', () => {
  it.each([
    ['12345678', false],
    ['abcdefgh', false],
    ['ABCDEFGH', false],
    ['abcd123', false],
    ['abcd 1234', false],
    ['abcd_1234', false],
    ['密码abcd1234', false],
    ['abcd1234', true],
    ['1234abcD', true],
    ['A1b2C3d4E5f6G7h8', true],
  ])('%s -> %s', (pwd, ok) => expect(isNewPassword(pwd)).toBe(ok))
})

describe('reset form checks, first fault wins', () => {
  const good = { phone: '13800138000', code: '123456', pwd: 'abcd1234', repeat: 'abcd1234' }
  // An earlier field hides a later one: phone 12800138000 with an empty code gives 手机号错误, and the
  // mismatch of the two passwords shows only once phone, code and password pass.
  it.each([
    [{ ...good, phone: '' }, '请填写手机号'],
    [{ ...good, phone: '12800138000', code: '' }, '手机号错误'],
    [{ ...good, code: '' }, '请填写验证码'],
    [{ ...good, code: '12345', pwd: '' }, '验证码错误'],
    [{ ...good, pwd: '', repeat: '' }, '请填写密码'],
    [{ ...good, pwd: '12345678', repeat: 'x' }, '请填写至少8位含数字、字母的新密码'],
    [{ ...good, repeat: 'abcd12345' }, '两次密码不一致，请重新输入！'],
    [good, ''],
  ])('%j -> "%s"', (form, fault) => expect(resetFault(form)).toBe(fault))
})
