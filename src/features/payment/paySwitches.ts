// The user's balance and the pay methods switched on, as the payment dialog takes them. The backend
// names them two ways: GET /auth/AuthInfo in camel case; course, material and order answers as
// now_money, is_alipay and is_yue.
import { isOn } from '@/utils/flags'
import type { AnswerPayFields, AuthPayFields } from '@/contract'

export interface PaySwitches {
  nowMoney: number | string
  isWechat: boolean
  isAlipay: boolean
  isBalance: boolean
  wxpayH5: boolean
}

/** Before (or without) an answer: balance 0, no balance option. */
export const NO_PAY_SWITCHES: Readonly<PaySwitches> = Object.freeze({
  nowMoney: 0,
  isWechat: false,
  isAlipay: false,
  isBalance: false,
  wxpayH5: false,
})

type Balance = (value: unknown) => number | string

/** The balance as a number, 0 when there is none. */
export const balanceNumber: Balance = (value) => Number(value) || 0

/** The balance as the backend wrote it ("500.00"), 0 when there is none. */
export const balanceText: Balance = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : 0

/** The switches of GET /auth/AuthInfo. */
export function authPaySwitches(data?: AuthPayFields | null, balance = balanceNumber): PaySwitches {
  const d = data ?? {}
  return {
    nowMoney: balance(d.nowMoney),
    isWechat: isOn(d.isWechat),
    isAlipay: isOn(d.isAlipay),
    isBalance: isOn(d.isBalance),
    wxpayH5: isOn(d.wxpayH5),
  }
}

/** The switches a course, material or order answer carries, under its own names. */
export function answerPaySwitches(data?: AnswerPayFields | null, balance = balanceText): PaySwitches {
  const { now_money, isWechat, is_alipay, is_yue, wxpayH5 } = data ?? {}
  return authPaySwitches(
    { nowMoney: now_money, isWechat, isAlipay: is_alipay, isBalance: is_yue, wxpayH5 },
    balance,
  )
}
