/*
 * Pins the three cart rules, with the edge cases that an empty cart is not fully ticked and that
 * tick order does not matter to "全选".
 */
import { describe, expect, it } from 'vitest'
import { allTicked, toggleTick, typedQuantity } from './cartRules'

describe('cart rules', () => {
  it('keeps ticks in tick order and unticks', () => {
    // reduce also passes the index and the array; toggleTick takes two parameters and ignores
    // them.
    const ticked = [7, 3, 5].reduce(toggleTick, [] as number[])
    expect(ticked).toEqual([7, 3, 5])
    expect(toggleTick(ticked, 3)).toEqual([7, 5])
  })

  it.each([
    [[3, 5, 7], [7, 3, 5], true],
    [[3, 5, 7], [7, 3], false],
    [[], [], false],
  ])('lines %j ticked %j: all ticked %s', (lines, ticked, all) => {
    expect(allTicked(lines, ticked)).toBe(all)
  })

  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['0', null],
    ['-2', null],
    ['', null],
    ['1.5', null],
    ['abc', null],
  ])('typed "%s" gives %s', (text, n) => {
    expect(typedQuantity(text)).toBe(n)
  })
})
