/*
 * Checks how two differently named backend records become one set of pay switches. The answer
 * reader only renames its fields and hands them to the auth reader, so both share the same flag
 * parsing. They differ in the default balance reader, number for auth and raw text for an answer,
 * and a second argument swaps it.
 */
import { describe, expect, it } from 'vitest'
import {
  answerPaySwitches,
  authPaySwitches,
  balanceNumber,
  balanceText,
  NO_PAY_SWITCHES,
} from './paySwitches'

describe('pay switches', () => {
  it.each([
    ['booleans', { nowMoney: '500.00', isWechat: true, isAlipay: false, isBalance: true, wxpayH5: true }],
    ['flags', { nowMoney: '500.00', isWechat: 1, isAlipay: '0', isBalance: '1', wxpayH5: 1 }],
  ])('read from GET /auth/AuthInfo with %s, the balance as a number', (_, data) => {
    expect(authPaySwitches(data)).toEqual({
      nowMoney: 500,
      isWechat: true,
      isAlipay: false,
      isBalance: true,
      wxpayH5: true,
    })
  })

  it('read from an answer, the balance as the backend wrote it', () => {
    const answer = { now_money: '500.00', isWechat: 1, is_alipay: 0, is_yue: true, wxpayH5: '0' }
    expect(answerPaySwitches(answer)).toEqual({
      nowMoney: '500.00',
      isWechat: true,
      isAlipay: false,
      isBalance: true,
      wxpayH5: false,
    })
    expect(answerPaySwitches(answer, balanceNumber).nowMoney).toBe(500)
    expect(authPaySwitches({ nowMoney: '12.50' }, balanceText).nowMoney).toBe('12.50')
  })

  it.each([null, undefined, {}])('without an answer (%j) all is off and the balance 0', (data) => {
    expect(authPaySwitches(data)).toEqual(NO_PAY_SWITCHES)
    expect(answerPaySwitches(data)).toEqual(NO_PAY_SWITCHES)
  })

  it.each([
    ['abc', 0, 'abc'],
    [null, 0, 0],
    [{ v: 1 }, 0, 0],
    [12, 12, 12],
  ])('balance %j reads as %j (number) and %j (text)', (value, asNumber, asText) => {
    // 'abc' becomes NaN and falls back to 0 here, while the text reader checks only the type and
    // passes strings through unparsed.
    expect(balanceNumber(value)).toBe(asNumber)
    expect(balanceText(value)).toBe(asText)
  })
})
