/*
 * Pins down how login state, member level and stored switch values turn into the personal centre's
 * captions, badge and visible sections. The functions are pure, so each table row is one call, and
 * numbers are tried as text too.
 */
import { describe, expect, it } from 'vitest'
import { isMemberSwitchOn, memberBlock, memberLine, showsGoodsOrders } from './centreView'

describe('membership block', () => {
  // The title needs a login and a non-zero level, while the button needs a login and exactly level
  // 1. So level 2 shows the expiry date but still reads 立即激活.
  it.each([
    ['logged out', false, 0, '', '会员可享多项课程特权', '立即激活'],
    ['logged out, a stale level', false, 1, '2027-01-01', '会员可享多项课程特权', '立即激活'],
    ['not a member', true, 0, '', '会员可享多项课程特权', '立即激活'],
    ['level 1', true, 1, '2027-06-30', '有效期至2027-06-30', '立即查看'],
    ['level "1" as text', true, '1', '2027-06-30', '有效期至2027-06-30', '立即查看'],
    ['level 2', true, 2, '2027-06-30', '有效期至2027-06-30', '立即激活'],
  ])('%s', (_case, isLogin, level, overdueTime, title, button) => {
    expect(memberBlock({ isLogin, level, overdueTime })).toEqual({ title, button })
  })

  it.each([
    [0, 'not a member', false, '尚未开通会员'],
    [undefined, 'no level', false, '尚未开通会员'],
    [1, 'a member', true, 'vip会员'],
    [2, 'another level', true, 'vip会员'],
  ])('member line for level %s (%s)', (level, _case, badge, text) => {
    expect(memberLine(level)).toEqual({ badge, text })
  })
})

describe('switches', () => {
  // Matching is numeric: 'yes' becomes NaN, which never equals 1, so it reads as off.
  it.each([
    [1, true],
    ['1', true],
    ['', false],
    ['0', false],
    [0, false],
    [null, false],
    ['yes', false],
  ])('openMember %j is on: %s', (stored, on) => {
    expect(isMemberSwitchOn(stored)).toBe(on)
  })

  // Compared as text, so 1 and '1' match and undefined does not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('store_switch %j shows the goods orders: %s', (value, shown) => {
    expect(showsGoodsOrders(value)).toBe(shown)
  })
})
