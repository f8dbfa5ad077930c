/*
 * Checks the small profile rules: ownership, course tags, the choice of family and the reading of
 * labels. The tables mix numbers, text and absent values, because each rule takes unknown input
 * and settles on a fallback instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { readLabels } from './labels'
import { courseTypeTag, familyByType, isProfileOwner } from './profile'

describe('isProfileOwner', () => {
  // Ids are compared as text, so "5" matches 5, but equal blanks such as 0 and 0 own nothing.
  it.each([
    [5, 5, true],
    ['5', 5, true],
    [5, 6, false],
    [0, 0, false],
    ['0', '0', false],
    ['', '', false],
    [null, undefined, false],
    [undefined, 5, false],
  ])('viewer %j, profile %j -> %s', (viewer, profile, owner) => {
    expect(isProfileOwner(viewer, profile)).toBe(owner)
  })
})

describe('courseTypeTag', () => {
  it.each([
    [{ type: 1 }, '图文'],
    [{ type: 2 }, '音频'],
    [{ type: '3' }, '视频'],
    [{ type: 4 }, '直播'],
    [{ type: 5 }, '专栏'],
    [{ type: 6 }, ''],
    [{}, ''],
    // A light course names its kind in light_type; type comes first in the order.
    [{ type: 6, light_type: 2 }, '音频'],
    [{ type: 3, light_type: 1 }, '图文'],
    [{ type: 4, light_type: 3 }, '视频'],
    [{ light_type: 4 }, ''],
  ])('%j -> %j', (row, tag) => {
    expect(courseTypeTag(row)).toBe(tag)
  })
})

describe('familyByType', () => {
  // Only 1 or "1" selects the merchant family; everything else, undefined included, falls to the
  // institution.
  it.each([
    [1, 'merchant'],
    ['1', 'merchant'],
    [2, 'institution'],
    ['2', 'institution'],
    [undefined, 'institution'],
  ])('%j -> %s', (type, family) => {
    expect(familyByType(type)).toBe(family)
  })
})

describe('readLabels', () => {
  // "not json" fails in parsing, while the object parses but is neither a list nor text; both end
  // as an empty list.
  it.each([
    ['["名师","考研"]', ['名师', '考研']],
    [['职场'], ['职场']],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    [null, []],
  ])('%j -> %j', (value, labels) => {
    expect(readLabels(value)).toEqual(labels)
  })
})
