import { isEmpty, isPhone } from '@/utils/reg'
import type { Region } from '@/features/shop'

export interface AddressForm {
  realName: string
  phone: string
  address: Region
  /** The chosen city has a district level (a city without one saves without a district). */
  needsDistrict: boolean
  detail: string
}

/** The first check that fails, in the form's order, or '' when the address may be saved. */
export function addressFault(form: AddressForm): string {
  if (isEmpty(form.realName)) return '请输入姓名'
  if (!isPhone(form.phone)) return '请输入正确的手机号'
  const { province, city, district } = form.address
  if (!province || !city || (form.needsDistrict && !district)) return '请选择所在地区'
  if (isEmpty(form.detail)) return '请输入详细地址'
  return ''
}
