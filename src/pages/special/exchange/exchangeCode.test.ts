/*
 * Runs each typed value through cleanCode, then checks the kept text with isExchangeCode, so seven
 * digits pass once cut to six.
 */
import { describe, expect, it } from 'vitest'
import { cleanCode, isExchangeCode } from './exchangeCode'

describe('exchange code', () => {
  it.each([
    ['208816', '208816', true],
    [' 208816 ', '208816', true],
    ['20881', '20881', false],
    ['20a816', '20a816', false],
    ['', '', false],
    ['2088161', '208816', true],
  ])('%j is kept as %j', (typed, kept, valid) => {
    expect(cleanCode(typed)).toBe(kept)
    expect(isExchangeCode(cleanCode(typed))).toBe(valid)
  })
})
