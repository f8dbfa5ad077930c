/*
 * Checks the caption and button target for each group-buy status, using one base row whose
 * distinct ids show which field lands in which parameter: cart_id 11 becomes special_id or id, and
 * id 4 becomes oid.
 */
import { describe, expect, it } from 'vitest'
import { orderButton, statusCaption, type GroupOrderRow } from './groupOrder'

const row: GroupOrderRow = {
  id: 4,
  order_id: 'wx9',
  pink_id: 2,
  cart_id: 11,
  is_light: 0,
  image: '',
  title: '',
  money: '49.90',
  pink_status: 1,
  stop_time: '',
  mark: '',
}

describe('a group-buy order row', () => {
  it.each([
    [1, '拼团中', '/pages/special/pink?pink_id=2&special_id=11&is_help=0&orderId=wx9&oid=4'],
    [2, '拼团成功', '/pages/special/details?id=11'],
    [3, '拼团失败', '/pages/special/details?id=11'],
    [4, '退款中', null],
    [5, '已退款', null],
  ])('status %i', (pink_status, caption, route) => {
    expect(statusCaption({ pink_status })).toBe(caption)
    // Refund statuses return no button at all, so the missing route is folded to null for the
    // comparison.
    expect(orderButton({ ...row, pink_status })?.route ?? null).toBe(route)
  })

  it('a light course opens its light page', () => {
    expect(orderButton({ ...row, pink_status: 2, is_light: 1 })?.route).toBe(
      '/pages/special/single_details?id=11',
    )
  })
})
