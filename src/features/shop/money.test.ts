/*
 * Checks shop sums on small hand-built carts. Each table row sends the same lines through the
 * checkout total and the postage text, so the fee charged and the fee shown are tested together.
 */
import { describe, expect, it } from 'vitest'
import { checkoutTotal, goodsSum, pieces, postage, postageText } from './money'
import type { CartLine, ProductInfo } from './records'

/**
 * The defaults ship free; a row must override is_postage to owe a fee.
 */
const line = (cart_num: number | string, product: Partial<ProductInfo> = {}): CartLine => ({
  id: 1,
  cart_num,
  productInfo: { image: '', store_name: '', price: '19.90', vip_price: '15.50', is_postage: 1, ...product },
})

const FEE = { postage: '10.00', is_postage: 0 }

describe('shop money', () => {
  it.each([
    ['three pieces at 19.9, shipping free', [line(3)], 0, 59.7, '包邮'],
    ['a member pays the member price', [line(2)], 1, 31, '包邮'],
    [
      'the fee is due up to free_shipping',
      [line(2, { ...FEE, free_shipping: 2, price: '5' })],
      0,
      20,
      '￥10',
    ],
    ['above free_shipping it ships free', [line(3, { ...FEE, free_shipping: 2, price: '5' })], 0, 15, '包邮'],
    [
      'free_shipping 0: the fee at any quantity',
      [line(9, { ...FEE, free_shipping: 0, price: '1' })],
      0,
      19,
      '￥10',
    ],
    ['is_postage 1 ships free', [line(1, { postage: '10', is_postage: 1, price: '1' })], 0, 1, '包邮'],
    [
      'fees of several lines add up',
      [line(1, { ...FEE, price: '0.1' }), line(1, { postage: '0.2', is_postage: 0, price: '0.2' })],
      0,
      10.5,
      '￥10.2',
    ],
  ])('%s', (_name, lines, level, total, postageLine) => {
    // With a limit of 2 and price 5, two pieces cost 2 × 5 + 10 = 20, but three cost 15 because
    // the fee falls away.
    expect(checkoutTotal(lines, level)).toBe(total)
    expect(postageText(postage(lines))).toBe(postageLine)
  })

  it('counts pieces of numeric texts, a missing quantity as 0', () => {
    expect(pieces([line('2'), line(3), line('')])).toBe(5)
  })

  // Plain floating point gives 0.1 * 3 = 0.30000000000000004, hence the exact helpers.
  it('sums goods exactly', () => {
    expect(goodsSum([line(3, { price: '0.1' }), line(1, { price: '0.2' })])).toBe(0.5)
  })
})
