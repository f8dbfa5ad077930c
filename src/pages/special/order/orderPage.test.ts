/*
 * Checks the order page's three pure decisions, the footer, the refund banner and the discount,
 * with tables of plain values. Each case passes only the fields its function reads.
 */
import { describe, expect, it } from 'vitest'
import { discountAmount, orderFooter, refundBanner } from './orderPage'

const state = (_type: number) => ({ _type, _title: '', _msg: '' })

describe('order page', () => {
  // Order of the checks matters: type 2 with refund status 2 gives 'delete', not 'take'.
  it.each([
    ['unpaid', 0, 0, '12.00', 'unpaid'],
    ['refunded', 2, 2, '12.00', 'delete'],
    ['refunded before shipping', 1, 2, '12.00', 'delete'],
    ['received and free', 3, 0, '0.00', 'delete'],
    ['received and paid', 3, 0, '12.00', 'none'],
    ['shipped', 2, 0, '12.00', 'take'],
    ['shipped, refund under way', 2, 1, '12.00', 'take'],
    ['waiting for shipping', 1, 0, '12.00', 'none'],
  ])('%s: footer %s', (_name, type, refund, pay, footer) => {
    expect(orderFooter({ _status: state(type), refund_status: refund, pay_price: pay })).toBe(footer)
  })

  it.each([
    [0, '', 'state'],
    [0, '商品已拆封', 'refused'],
    [1, '', 'underWay'],
    [2, '', 'refunded'],
  ])('refund status %i with reason "%s": %s', (refund_status, refund_reason, banner) => {
    expect(refundBanner({ refund_status, refund_reason })).toBe(banner)
  })

  // 20.10 + 0.20 − 20 must be exactly 0.3, where plain floating-point subtraction leaves a tiny
  // remainder. Paying 15 for 10 gives 0, not −5.
  it.each([
    ['100', '10', '100', 10],
    ['59.70', '0.00', '59.7', 0],
    ['20.10', '0.20', '20', 0.3],
    ['10', '0', '15', 0],
  ])('goods %s + delivery %s, paid %s: discount %s', (total_price, total_postage, pay_price, discount) => {
    expect(discountAmount({ total_price, total_postage, pay_price })).toBe(discount)
  })
})
