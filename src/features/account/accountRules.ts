// The rules of the login and password forms.
import { isPhone } from '@/utils/reg'

export const isSmsCode = (text: string): boolean => /^\d{6}$/.test(text)

/** At least 8 letters and digits, not all digits and not all letters. */
export const isNewPassword = (text: string): boolean =>
  /^[A-Za-z0-9]{8,}$/.test(text) && !/^\d+$/.test(text) && !/^[A-Za-z]+$/.test(text)

/** The first fault of a phone field, or "" for a good phone. */
export function phoneFault(phone: string, emptyText = '请填写手机号', invalidText = '手机号错误'): string {
  if (!phone) return emptyText
  return isPhone(phone) ? '' : invalidText
}

/** The first fault of an SMS-code field, or "". */
export function smsCodeFault(code: string): string {
  if (!code) return '请填写验证码'
  return isSmsCode(code) ? '' : '验证码错误'
}
