/*
 * Checks the type name, link, price and lesson count that a course row of the user reads as.
 */
import { describe, expect, it } from 'vitest'
import { ownedCourseLink, ownedLessons, ownedPrice, ownedTypeName } from './ownedCourse'

describe('own course rows', () => {
  // `light_type` can decide the name where `types` is 1, and audio is tested before video. The
  // text '2' fails the strict comparison and falls through to 图文.
  it.each([
    [{ types: 1, light_type: 3 }, '视频'],
    [{ types: 2, light_type: 0 }, '音频'],
    [{ types: 1, light_type: 2 }, '音频'],
    [{ types: 4, light_type: 0 }, '直播'],
    [{ types: 5 }, '专栏'],
    [{ types: '2' }, '图文'],
    [{}, '图文'],
  ])('type name of %j is %s', (row, name) => {
    expect(ownedTypeName(row)).toBe(name)
  })

  it('a light type opens the light-course page by s_id', () => {
    expect(ownedCourseLink({ s_id: 10, light_type: 3 })).toBe('/pages/special/single_details?id=10')
    expect(ownedCourseLink({ s_id: 4, light_type: 0 })).toBe('/pages/special/details?id=4')
  })

  // A `pay_type` of 0 returns before `money` is read; with `is_pink` 1 the `pink_money` 19.90
  // replaces 29.00.
  it.each([
    [{ pay_type: 0, money: '29.00' }, '免费'],
    [{ pay_type: 1, money: '29.00' }, '￥29.00'],
    [{ pay_type: 1, is_pink: 1, pink_money: '19.90', money: '29.00' }, '￥19.90'],
  ])('price of %j is %s', (row, price) => {
    expect(ownedPrice(row)).toBe(price)
  })

  it('lesson count: none for live and light courses', () => {
    expect(ownedLessons({ count: 12 }, 3)).toBe('共12节')
    expect(ownedLessons({ count: 3 }, 4)).toBe('')
    expect(ownedLessons({ count: 1, is_light: 1 }, 3)).toBe('')
  })
})
