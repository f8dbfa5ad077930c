/*
 * Pins how backend flags read as on or off, including padded text, NaN and values of other kinds,
 * which read as off.
 */
import { describe, expect, it } from 'vitest'
import { isOn } from './flags'

describe('isOn', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
    ['2', true],
    [0, false],
    ['0', false],
    [' 0 ', false],
    ['', false],
    ['false', false],
    [false, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [[], false],
    [{}, false],
  ])('%j reads as %s', (flag, on) => {
    expect(isOn(flag)).toBe(on)
  })
})
