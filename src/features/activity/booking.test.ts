/*
 * Lays each row's change over a booking that passes and pins the one message validateBooking
 * returns, including which wins when two entries are bad.
 */
import { describe, expect, it } from 'vitest'
import { validateBooking, type BookingForm } from './booking'

const good: BookingForm = {
  real_name: '林晓澈',
  mobile: '13800138000',
  recommend_user: '周岚',
  address: '珠江路 88 号',
}

describe('offline booking checks', () => {
  it.each([
    [{ real_name: '' }, '请输入姓名'],
    [{ real_name: '', mobile: '' }, '请输入姓名'],
    [{ mobile: '' }, '请输入电话'],
    [{ mobile: '12800138000' }, '电话错误'],
    [{ mobile: '1380013800' }, '电话错误'],
    [{ mobile: '12800138000', recommend_user: '' }, '电话错误'],
    [{ recommend_user: '' }, '请输入推荐人'],
    [{ address: '' }, '请输入详细地址'],
    [{}, null],
    [{ real_name: ' ', recommend_user: '  ', address: ' ' }, null],
    [{ mobile: '19900001111' }, null],
  ])('%o gives %s', (change, message) => {
    // The later spread wins, so {} leaves the passing booking and gives null.
    expect(validateBooking({ ...good, ...change })).toBe(message)
  })
})
