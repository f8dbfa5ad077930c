/*
 * Decimal arithmetic on numbers or numeric texts, returned as plain numbers: add(0.1, 0.2) gives
 * 0.3.
 */
import Decimal from 'decimal.js'

type Num = number | string

function dec(v: Num): Decimal {
  // The constructor throws on text that is no number; as NaN it passes through the arithmetic
  // instead, so add('abc', 1) is NaN.
  try {
    return new Decimal(typeof v === 'string' && v.trim() === '' ? 0 : v)
  } catch {
    return new Decimal(NaN)
  }
}

export const add = (a: Num, b: Num): number => dec(a).plus(dec(b)).toNumber()
export const minus = (a: Num, b: Num): number => dec(a).minus(dec(b)).toNumber()
export const mutiply = (a: Num, b: Num): number => dec(a).times(dec(b)).toNumber()
/**
 * A zero divisor does not throw: devide(1, 0) is Infinity.
 */
export const devide = (a: Num, b: Num): number => dec(a).dividedBy(dec(b)).toNumber()
export const multiAdd = (...values: Num[]): number =>
  values.reduce<Decimal>((s, v) => s.plus(dec(v)), dec(0)).toNumber()

/** 11 digits beginning 13, 14, 15, 17 or 18. */
export const tel = (phone: Num): boolean => /^1[34578]\d{9}$/.test(String(phone))

export const $operation = { add, minus, mutiply, devide, multiAdd, tel }
