/*
 * Checks the purchase question for audio and video, and which failure reasons reach the toast.
 */
import { describe, expect, it } from 'vitest'
import { buyQuestion, payFailureText } from './content'

describe('light-course content texts', () => {
  it.each([
    [2, '购买后可听全部内容，是否购买？'],
    [3, '购买后可看全部内容，是否购买？'],
  ])('light_type %s asks %s', (light_type, text) => {
    expect(buyQuestion({ light_type })).toBe(text)
  })

  it.each([
    ['余额不足', '支付失败,余额不足'],
    ['', '支付失败'],
    [undefined, '支付失败'],
    [{ errMsg: 'requestPayment:fail cancel' }, '支付失败'],
  ])('a failure with %o toasts %s', (reason, text) => {
    // Only a non-empty string is appended; the platform's error object leaves the plain text.
    expect(payFailureText(reason)).toBe(text)
  })
})
