// The booking form of an offline course or study abroad and its checks, in the order the user
// meets them.
import { isPhone } from '@/utils/reg'

export interface BookingForm {
  real_name: string
  mobile: string
  recommend_user: string
  address: string
}

export const emptyBooking = (): BookingForm => ({
  real_name: '',
  mobile: '',
  recommend_user: '',
  address: '',
})

/** The first failing entry's message, or null. Entries go as typed: spaces count as filled. */
export function validateBooking(form: BookingForm): string | null {
  if (!form.real_name) return '请输入姓名'
  if (!form.mobile) return '请输入电话'
  if (!isPhone(form.mobile)) return '电话错误'
  if (!form.recommend_user) return '请输入推荐人'
  if (!form.address) return '请输入详细地址'
  return null
}
