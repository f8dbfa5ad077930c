/*
 * Checks that the position shows hours when either value reaches one, the duration only for its
 * own, and that NaN reads as zero.
 */
import { describe, expect, it } from 'vitest'
import { timeTexts } from './timeText'

describe('time texts', () => {
  it.each([
    [65, 3725, '00:01:05', '01:02:05'],
    [65, 600, '01:05', '10:00'],
    [95.7, 600, '01:35', '10:00'],
    [95, 7200, '00:01:35', '02:00:00'],
    [3661, 600, '01:01:01', '10:00'],
    [0, NaN, '00:00', '00:00'],
  ])('position %s of %s reads %s / %s', (position, duration, p, d) => {
    expect(timeTexts(position, duration)).toEqual({ position: p, duration: d })
  })
})
