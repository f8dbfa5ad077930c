/*
 * Checks that address validation reports the first failing field, or nothing for a complete form.
 * Each case overlays a small change on one valid form, so the fault comes from that change alone.
 */
import { describe, expect, it } from 'vitest'
import { addressFault, type AddressForm } from './addressForm'

const FULL: AddressForm = {
  realName: '林晓澈',
  phone: '13800138000',
  address: { province: '北京市', city: '北京市', district: '海淀区' },
  needsDistrict: true,
  detail: '中关村大街 27 号',
}
const noDistrict = { province: '广东省', city: '东莞市', district: '' }

describe('address form checks', () => {
  // The empty-name case breaks three fields at once to prove the name is reported first. A missing
  // district is a fault only while needsDistrict is true, which FULL sets by default.
  it.each<[string, Partial<AddressForm>, string]>([
    ['a full address', {}, ''],
    ['an empty name, first', { realName: ' ', phone: '', detail: '' }, '请输入姓名'],
    ['a short phone number', { phone: '1380013800' }, '请输入正确的手机号'],
    ['no region', { address: { province: '', city: '', district: '' } }, '请选择所在地区'],
    [
      'a city with districts but none chosen',
      { address: { ...noDistrict, city: '深圳市' } },
      '请选择所在地区',
    ],
    ['a city without districts', { address: noDistrict, needsDistrict: false }, ''],
    ['no detail', { detail: '' }, '请输入详细地址'],
  ])('%s', (_name, change, fault) => {
    expect(addressFault({ ...FULL, ...change })).toBe(fault)
  })
})
