/*
 * Checks the sign put before a ledger amount: a `pm` above 0, number or text, gives "+".
 */
import { describe, expect, it } from 'vitest'
import { signedAmount } from './ledger'

describe('ledger amounts', () => {
  it.each([
    [1, '12.50', '+12.50'],
    ['1', 5, '+5'],
    [0, '39.90', '-39.90'],
    [-1, '3', '-3'],
  ])('pm %j, number %j → %s', (pm, number, text) => {
    expect(signedAmount({ pm, number })).toBe(text)
  })
})
