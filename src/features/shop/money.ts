import { Add, Mul } from '@/utils/money'
import type { CartLine, Money } from './records'

// Shop sums, exact to the cent; shown as plain numbers without trailing zeros (20, 59.7).

const quantity = (line: CartLine) => Number(line.cart_num) || 0

/** The unit price: the member price when the user has a membership level. */
export function unitPrice(line: CartLine, level: number): Money {
  return level ? line.productInfo.vip_price : line.productInfo.price
}

/** Quantity times price, summed over the lines. */
export function goodsSum(lines: CartLine[], level = 0): number {
  return lines.reduce((sum, line) => Add(sum, Mul(quantity(line), unitPrice(line, level) || 0)), 0)
}

/** A line pays its postage unless it ships free, or its quantity is above `free_shipping`. */
function postageDue(line: CartLine): boolean {
  const p = line.productInfo
  const limit = Number(p.free_shipping) || 0
  return !Number(p.is_postage) && (limit === 0 || limit >= quantity(line))
}

export function postage(lines: CartLine[]): number {
  return lines.filter(postageDue).reduce((sum, line) => Add(sum, line.productInfo.postage || 0), 0)
}

export const postageText = (sum: number): string => (sum === 0 ? '包邮' : `￥${sum}`)

/** Goods at the user's prices plus postage, never below 0. */
export function checkoutTotal(lines: CartLine[], level: number): number {
  return Math.max(0, Add(goodsSum(lines, level), postage(lines)))
}

/** The pieces of the lines; a missing quantity counts 0. */
export const pieces = (lines: CartLine[]): number => lines.reduce((n, line) => n + quantity(line), 0)
