/*
 * Pins the message for each pair of phone and code, including that a phone fault is reported
 * before a missing code, so two empty fields ask for the phone.
 */
import { describe, expect, it } from 'vitest'
import { bindProblem } from './promoterForm'

describe('bindProblem', () => {
  it.each([
    ['', '', '请输入手机号码'],
    ['', '123456', '请输入手机号码'],
    ['16800138000', '123456', '请输入正确的手机号码'],
    ['19800138000', '123456', '请输入正确的手机号码'],
    ['1380013800', '123456', '请输入正确的手机号码'],
    ['14700138000', '', '请输入验证码'],
    ['13800138000', '123456', ''],
    ['17800138000', '123456', ''],
  ])('%s / %s -> %s', (phone, code, toast) => {
    expect(bindProblem({ phone, code })).toBe(toast)
  })
})
