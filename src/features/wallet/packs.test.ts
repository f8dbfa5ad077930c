/*
 * Checks the recharge arithmetic and the rules for switching between a pack and a typed amount.
 * The functions are pure, so each case passes in a whole choice and compares what comes back.
 */
import { describe, expect, it } from 'vitest'
import {
  CUSTOM,
  amountToPay,
  blurCustom,
  coinEquivalent,
  focusCustom,
  goldRate,
  packPriceText,
  rechargeError,
} from './packs'

describe('pack prices', () => {
  // 100 / 3 = 33.333… rounds down and 200 / 3 = 66.666… rounds up; text and payment must agree on
  // the same cents.
  it.each([
    [55, 10, '5.50', 5.5],
    [100, 3, '33.33', 33.33],
    [200, 3, '66.67', 66.67],
    [1000, 10, '100.00', 100],
  ])('%i coins at rate %i show %s and pay %d', (coins, rate, text, paid) => {
    expect(packPriceText(coins, rate)).toBe(text)
    expect(amountToPay({ coinChecked: 0, moneyInput: 0 }, [coins], rate)).toBe(paid)
  })

  // An empty string converts to 0, which is not above 0, so it gets the default like a missing
  // rate.
  it.each([
    [undefined, 10],
    [0, 10],
    ['', 10],
    ['3', 3],
    [-2, 10],
  ])('rate %j is %i', (given, rate) => {
    expect(goldRate(given)).toBe(rate)
  })

  it('the custom amount is paid as typed and its coins are exact', () => {
    expect(amountToPay({ coinChecked: CUSTOM, moneyInput: '0.01' }, [55], 10)).toBe(0.01)
    // Plain floating point gives 0.30000000000000004 for 0.1 * 3; the decimal product does not.
    expect(coinEquivalent('0.1', 3)).toBe(0.3)
    expect(coinEquivalent('', 10)).toBe(0)
  })
})

describe('the custom amount', () => {
  it.each([
    ['0.01', null],
    ['50', null],
    ['0', '请输入正确值'],
    ['', '请输入正确值'],
    ['-5', '请输入正确值'],
    ['1.234', '请输入正确值'],
    ['abc', '请输入正确值'],
  ])('%j → %j', (moneyInput, error) => {
    expect(rechargeError({ coinChecked: CUSTOM, moneyInput })).toBe(error)
  })

  it('a chosen pack needs no custom amount', () => {
    // Index 2 is not CUSTOM, so the empty input is never looked at.
    expect(rechargeError({ coinChecked: 2, moneyInput: '' })).toBeNull()
  })

  it('focus chooses the field and empties a typed amount, keeping a 0', () => {
    expect(focusCustom({ coinChecked: 1, moneyInput: 50 })).toEqual({ coinChecked: CUSTOM, moneyInput: '' })
    expect(focusCustom({ coinChecked: 0, moneyInput: 0 })).toEqual({ coinChecked: CUSTOM, moneyInput: 0 })
  })

  it('leaving it empty or at 0 chooses the first pack; an amount stays', () => {
    expect(blurCustom({ coinChecked: CUSTOM, moneyInput: '' })).toEqual({ coinChecked: 0, moneyInput: 0 })
    expect(blurCustom({ coinChecked: CUSTOM, moneyInput: '0' })).toEqual({ coinChecked: 0, moneyInput: 0 })
    expect(blurCustom({ coinChecked: CUSTOM, moneyInput: '12' })).toEqual({
      coinChecked: CUSTOM,
      moneyInput: '12',
    })
  })
})
