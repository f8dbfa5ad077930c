/*
 * Checks the pure functions behind a block's full list: the price text, what a row shows in each
 * layout, and the page it opens. Cases spread their changes over one base course, so a row of a
 * table names only what matters to it.
 */
import { describe, expect, it } from 'vitest'
import { rowLink, rowPrice, rowView, type UnifiedRow } from './rows'

/**
 * Has three labels so that the cut to two is visible, and is neither light nor of type 4, so its
 * lessons are shown unless a case changes that.
 */
const course: UnifiedRow = {
  id: 5,
  type: 3,
  label: ['入门', '摄影', '后期'],
  is_pink: 0,
  pink_money: '0.00',
  money: '99.90',
  is_light: 0,
  count: 6,
}

describe('rows of the full list', () => {
  // The flag is the strict group rule: -1 is free when anything up to 0 counts, but reads ¥-1 when
  // only exactly 0 does. Amounts are compared as numbers yet printed as sent, so '99.90' keeps its
  // last zero.
  it.each([
    ['paid', {}, false, '¥99.90'],
    ['free', { money: '0.00' }, false, '免费'],
    ['group price', { is_pink: 1, pink_money: '19.90' }, false, '¥19.90'],
    ['group price 0', { is_pink: 1, pink_money: 0 }, true, '免费'],
    ['group price below 0 in the lists', { is_pink: 1, pink_money: -1 }, false, '免费'],
    ['group price below 0 in the small list', { is_pink: 1, pink_money: -1 }, true, '¥-1'],
  ])('price: %s', (_, change, strict, text) => {
    expect(rowPrice({ ...course, ...change }, strict)).toBe(text)
  })

  // Layout 3 shows prices for any list type and uses the strict group rule, while layouts 1 and 2
  // need list type 0. Layout 1 prints the bare 6节 without looking at is_light or type.
  it.each([
    // list type, layout, row change, price, lessons
    [0, 2, {}, '¥99.90', '共6节'],
    [0, 2, { is_light: 1 }, '¥99.90', null],
    [0, 2, { type: 4 }, '¥99.90', null],
    [1, 2, {}, null, null],
    [0, 1, {}, '¥99.90', '6节'],
    [0, 1, { is_light: 1, type: 4 }, '¥99.90', '6节'],
    [1, 1, {}, null, null],
    [1, 3, { is_pink: 1, pink_money: -1 }, '¥-1', '共6节'],
    [5, 3, { type: 4 }, '¥99.90', null],
  ])('list type %s in layout %s %o: price %s, lessons %s', (listType, layout, change, price, lessons) => {
    const view = rowView(listType, layout, { ...course, ...change })
    expect(view).toMatchObject({ imageOnly: false, labels: ['入门', '摄影'], price, lessons })
  })

  it('layout 4 is pictures only and an unknown layout draws nothing', () => {
    expect(rowView(0, 4, course)?.imageOnly).toBe(true)
    expect(rowView(0, 0, course)).toBeNull()
    expect(rowView(0, 7, course)).toBeNull()
  })

  // Zero, a missing type and 6 all share the fallback name.
  it.each([
    [1, '图文'],
    [5, '专栏'],
    [6, '其他'],
    [0, '其他'],
    [undefined, '其他'],
  ])('type %s is named %s', (type, name) => {
    expect(rowView(0, 2, { ...course, type })?.typeName).toBe(name)
  })

  // List type 1 decides before the row is looked at, as number or string; for other lists is_light
  // picks between the two course pages.
  it('articles open the article page, courses by the course rule', () => {
    expect(rowLink(1, { id: 7 })).toBe('/pages/article/news_detail?id=7')
    expect(rowLink('1', { id: 7 })).toBe('/pages/article/news_detail?id=7')
    expect(rowLink(0, { id: 9, is_light: 1 })).toBe('/pages/special/single_details?id=9')
    expect(rowLink(8, { id: 5, is_light: 0 })).toBe('/pages/special/details?id=5')
  })
})
