/*
 * Checks the texts drawn under home-feed items with plain tables of inputs and expected results,
 * needing no store or network. The price rule is pinned on its own first, then as one part of the
 * full set of lines that a layout and block type yield. The live badge and the sales text of goods
 * follow as separate small rules. Cases that need a different course spread the shared one into a
 * copy, so no case changes another's input.
 */
import { describe, expect, it } from 'vitest'
import type { BlockItem } from './feedBlocks'
import { goodsSold, itemLines, liveBadge, priceText, type Layout } from './itemLines'

describe('priceText', () => {
  // A pay_type of 1 and of '1' must read alike, since the value is turned into a number first.
  // With pay_type 1, is_pink then picks pink_money '5' over money '9.9'.
  it.each([
    [{ pay_type: 0, money: '9.9' }, '免费'],
    [{ pay_type: 2, money: '9.9' }, '免费'],
    [{ pay_type: 1, is_pink: 0, money: '9.9', pink_money: '5' }, '￥9.9'],
    [{ pay_type: '1', is_pink: 1, money: '9.9', pink_money: '5' }, '￥5'],
    [{ pay_type: 3, money: '9.9' }, ''],
  ])('%j -> %j', (item, text) => {
    expect(priceText(item)).toBe(text)
  })
})

describe('itemLines', () => {
  // Meets every condition for a lesson count (is_light 0, special_type not 4), so count 12 reads
  // 共12节 in block type 0. In type 4 the same 12 reads as pieces sold.
  const course = {
    pay_type: 1,
    is_pink: 0,
    money: '19.9',
    count: 12,
    is_light: 0,
    special_type: 3,
    browse_count: 40,
  }
  // Rows name just the fields that differ from this blank set. The merged whole is compared, so a
  // text that turns up where none is expected fails the case as well.
  const none = { price: '', count: '', browse: '', wholeImage: false }
  // The grid has its own rules: block type 4 takes its price from money alone, so '0' reads 免费
  // although pay_type is 1, and types 2 and 10 show no price where the other layouts do.
  it.each<[Layout, number, BlockItem, object]>([
    ['pagedList', 0, course, { price: '￥19.9', count: '共12节' }],
    ['pagedList', 0, { ...course, is_light: 1 }, { price: '￥19.9' }],
    ['pagedList', 0, { ...course, special_type: 4 }, { price: '￥19.9' }],
    ['pagedList', 2, course, { price: '￥19.9' }],
    ['pagedList', 10, course, { price: '￥19.9', browse: '40次学习' }],
    ['rowList', 0, course, { price: '￥19.9', count: '共12节' }],
    ['rowList', 4, course, { price: '￥19.9', count: '已售12件', wholeImage: true }],
    ['rowList', 10, course, { price: '￥19.9', browse: '40次学习' }],
    ['grid', 0, course, { price: '￥19.9', count: '共12节' }],
    ['grid', 2, course, {}],
    ['grid', 4, { ...course, money: '0' }, { price: '免费', count: '已售12件', wholeImage: true }],
    ['grid', 4, course, { price: '￥19.9', count: '已售12件', wholeImage: true }],
    ['grid', 10, course, { browse: '40次学习' }],
  ])('%s of block type %i', (layout, type, item, lines) => {
    expect(itemLines(layout, type, item)).toEqual({ ...none, ...lines })
  })
})

describe('small lines', () => {
  it.each([
    [1, { icon: '/wap/first/qbtr/images/live01.png', text: '直播中' }],
    [2, { icon: '/wap/first/qbtr/images/returnVisit.png', text: '回放' }],
    [3, { icon: '/wap/first/qbtr/images/live_time.png', text: '直播时间 今晚 20:00' }],
    [4, null],
  ])('live status %i', (status, badge) => {
    expect(liveBadge({ status, start_play_time: '今晚 20:00' })).toEqual(badge)
  })

  it('goods without sales have sold 0', () => {
    expect(goodsSold({})).toBe('已售0本')
    expect(goodsSold({ sales: 12 })).toBe('已售12本')
  })
})
