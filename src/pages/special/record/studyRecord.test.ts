/*
 * Checks how the fields of a study record row turn into text, including missing and unlisted
 * values.
 */
import { describe, expect, it } from 'vitest'
import { recordTypeName, firstLabels, lessonCountText, recordPrice } from './studyRecord'

describe('study record rows', () => {
  it.each([
    [
      'a group-buy course shows its group price',
      { is_pink: 1, pink_money: '39.90', money: '49.90' },
      '¥39.90',
    ],
    ['money "0.00" is free', { is_pink: 0, money: '0.00' }, '免费'],
    ['a paid course', { is_pink: 0, money: '99.90' }, '¥99.90'],
    ['a number 0 is not the text "0.00"', { money: 0 }, '¥0'],
  ])('%s', (_, c, text) => {
    // Free is an exact match on the text "0.00", so the number 0 is priced as ¥0.
    expect(recordPrice(c)).toBe(text)
  })

  it.each([
    [{ is_light: 0, type: 3, count: 20 }, '共20节'],
    [{ is_light: 1, type: 1, count: 1 }, ''],
    [{ is_light: 0, type: 4, count: 5 }, ''],
  ])('lesson count of %o: "%s"', (c, text) => {
    // The light flag is tested before the type, so a light course has no count even with type 1.
    expect(lessonCountText(c)).toBe(text)
  })

  it('names the type and keeps two labels', () => {
    expect(recordTypeName({ type: 2 })).toBe('音频')
    expect(recordTypeName({ type: 9 })).toBe('')
    expect(firstLabels({ label: ['a', 'b', 'c'] })).toEqual(['a', 'b'])
    expect(firstLabels({})).toEqual([])
  })
})
