/*
 * Checks the membership texts, the conversion of card rows and the two activation checks, all
 * without a store or a request. The activation tables follow the order of the checks, since only
 * the first failure is returned.
 */
import { describe, expect, it } from 'vitest'
import { activationPageError, dialogActivationError } from './activation'
import { buyLabel, memberState, toMemberCards } from './memberState'

describe('membership state line', () => {
  // Line and button are chosen separately: a member with 0 days left gets the inviting line but
  // still the renewal button.
  it.each([
    ['permanent member', { level: 1, is_permanent: 1, surplus: 0 }, '永久会员', '续费会员'],
    ['member with 12 days', { level: 1, is_permanent: 0, surplus: 12 }, '您的会员剩余12天', '续费会员'],
    ['member with 0 days', { level: 2, is_permanent: 0, surplus: 0 }, '开通会员立享会员尊享权益', '续费会员'],
    ['not a member', { level: 0, is_permanent: 0, surplus: 0 }, '开通会员立享会员尊享权益', '开通会员'],
    ['level 0 but permanent', { level: 0, is_permanent: 1, surplus: 30 }, '开通会员立享会员尊享权益', null],
  ])('%s', (_case, user, line, button) => {
    expect(memberState(user)).toEqual({ line, button })
  })

  it('the buy button renews for members and opens otherwise', () => {
    expect([buyLabel({ level: 1 }), buyLabel({ level: 0 }), buyLabel(null)]).toEqual([
      '立即续费',
      '立即开通',
      '立即开通',
    ])
  })

  it('card prices become numbers', () => {
    // Prices pass through `Number`, so "99.00" loses its zeros and "0.10" becomes 0.1.
    const [card] = toMemberCards([{ id: '2', title: '季度会员', price: '99.00', original_price: '0.10' }])
    expect(card).toEqual({ id: 2, title: '季度会员', price: 99, original_price: 0.1 })
    expect(toMemberCards(null)).toEqual([])
  })
})

describe('activation checks', () => {
  const code18 = 'CLVIP2025000000001'
  // The code is tested for presence and length before the password, so 17 characters with an empty
  // password still blame the code.
  it.each([
    ['', '12345', '请输入卡号'],
    [code18.slice(1), '', '请输入正确的卡号'],
    [code18, '', '请输入密码'],
    [code18, '1234', '请输入正确的密码'],
    [code18, '123456', '请输入正确的密码'],
    [code18, '12345', null],
  ])('the activation page: %j / %j', (code, pwd, error) => {
    expect(activationPageError(code, pwd)).toBe(error)
  })

  it('the page does not trim: spaces count as characters', () => {
    // 17 characters plus a space make 18, and a space plus "1234" makes 5, so both lengths pass.
    expect(activationPageError(`${code18.slice(1)} `, ' 1234')).toBeNull()
  })

  it.each([
    ['   ', '12345', '请输入卡号'],
    ['abc', '  ', '请输入卡密'],
    ['abc', '1', null],
  ])('the dialog: %j / %j', (code, pwd, error) => {
    expect(dialogActivationError(code, pwd)).toBe(error)
  })
})
