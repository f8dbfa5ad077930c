/*
 * Checks which button texts each order type shows, in order, and which tab is marked.
 */
import { describe, expect, it } from 'vitest'
import { CONTROL_TEXT, isMarked, rowControls } from './rowControls'

describe('order row controls', () => {
  it.each([
    [0, ['更多', '取消订单', '去付款']],
    [1, ['更多', '查看物流']],
    [2, ['更多', '查看物流', '确认收货']],
    [3, ['更多', '查看物流', '评价']],
    [4, ['更多', '查看物流']],
    [-2, ['更多', '查看物流']],
  ])('_type %i shows %j', (type, texts) => {
    expect(rowControls(type).map((c) => CONTROL_TEXT[c])).toEqual(texts)
  })

  // Compared as text, an empty current type doesn't mark tab 0; as numbers, '' would equal 0.
  it.each([
    [2, '2', true],
    [2, 2, true],
    [9, '1', false],
    [0, '', false],
  ])('tab %s with current %j marked: %s', (tab, current, marked) => {
    expect(isMarked(tab, current)).toBe(marked)
  })
})
