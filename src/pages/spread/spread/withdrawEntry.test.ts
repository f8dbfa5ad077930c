/*
 * Checks that a non-zero numeric price, as text or number, opens the form, while zero, empty,
 * missing or non-numeric input gives the toast with amount 0.
 */
import { describe, expect, it } from 'vitest'
import { withdrawEntry } from './withdrawEntry'

describe('withdrawEntry', () => {
  it.each([
    ['12.50', { open: true }],
    [3, { open: true }],
    ['0.00', { open: false, toast: '可提现金额: 0' }],
    [0, { open: false, toast: '可提现金额: 0' }],
    ['', { open: false, toast: '可提现金额: 0' }],
    [undefined, { open: false, toast: '可提现金额: 0' }],
    ['abc', { open: false, toast: '可提现金额: 0' }],
  ])('%o -> %o', (price, entry) => {
    expect(withdrawEntry(price)).toEqual(entry)
  })
})
