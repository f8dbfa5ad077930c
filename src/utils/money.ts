// Exact sums of money texts for $util; kept apart so that decimal.js loads only with them.
import Decimal from 'decimal.js'

const money = (v: number | string) => new Decimal(v === '' ? 0 : v)
export const Add = (a: number | string, b: number | string): number => money(a).plus(money(b)).toNumber()
export const Sub = (a: number | string, b: number | string): number => money(a).minus(money(b)).toNumber()
export const Mul = (a: number | string, b: number | string): number => money(a).times(money(b)).toNumber()
