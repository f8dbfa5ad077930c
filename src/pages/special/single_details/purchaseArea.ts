// What the light-course footer offers, and where its group rows and study button lead.
import { isOn } from '@/utils/flags'
import { countdown } from '@/features/group-buy'
import { isUnlocked } from '@/features/course'
import type { CourseDetailAnswer, SpecialRecord } from '@/contract'
import { objToParam } from '@/utils/utils'

/** The footer's actions; the first three are the order kinds they buy. */
export const BUY = { GIFT: 1, SELF: 2, GROUP: 3, CLAIM: 4, STUDY: 5 } as const
export type BuyAction = (typeof BUY)[keyof typeof BUY]
export type AreaAction = BuyAction | 'try' | 'myGroup'

export interface AreaButton {
  label: string
  /** The line under the price. */
  sub?: string
  action: AreaAction
}

export type AreaCourse = Pick<
  SpecialRecord,
  | 'pay_type'
  | 'money'
  | 'member_pay_type'
  | 'member_money'
  | 'is_pink'
  | 'pink_money'
  | 'pink_number'
  | 'light_type'
  | 'profile'
>

export type AreaAnswer = Pick<CourseDetailAnswer, 'gift' | 'isPay' | 'is_member' | 'isPink'>

const AUDIO = 2

function trialButton(c: AreaCourse): AreaButton[] {
  if (!isOn(c.profile?.is_try)) return []
  return [{ label: Number(c.light_type) === AUDIO ? '试听' : '试看', action: 'try' }]
}

/** The purchase area, first match wins: a gift to claim, an unlocked course, group buying, buying. */
export function purchaseArea(answer: AreaAnswer, c: AreaCourse): AreaButton[] {
  if (isOn(answer.gift)) return [{ label: '领取课程', action: BUY.CLAIM }]
  if (isUnlocked(answer, c)) {
    const paid = Number(c.pay_type) !== 0 || Number(c.member_pay_type) !== 0
    return [{ label: paid ? '去学习' : '免费学习', action: BUY.STUDY }]
  }
  if (!isOn(c.is_pink)) return [...trialButton(c), { label: '立即购买', action: BUY.SELF }]
  const single = isOn(answer.is_member) ? c.member_money : c.money
  return [
    ...trialButton(c),
    ...(isOn(answer.isPink) ? [{ label: '查看拼团', action: 'myGroup' as const }] : []),
    { label: `￥${c.pink_money}`, sub: `${c.pink_number}人团`, action: BUY.GROUP },
    { label: `￥${single}`, sub: '单独购', action: BUY.SELF },
  ]
}

/** An open group's time left: hours (not wrapped at 24) only when there are any. */
export function groupTimeLeft(stopTime: number, nowSeconds: number): string {
  const { hour, minute, second } = countdown(stopTime, nowSeconds)
  return hour === '00' ? `${minute}:${second}` : `${hour}:${minute}:${second}`
}

export interface GroupLinkFacts {
  specialId: number
  /** The signed-in user. */
  uid: number
  isPink: unknown
  /** The page's order and the user's own group, from the detail answer. */
  orderId: string | number
  pinkId: number
}

const GROUP_PAGE = '/pages/special/pink'

/** The user's own group. */
export function ownGroupRoute(f: GroupLinkFacts): string {
  return `${GROUP_PAGE}?${objToParam({ orderId: f.orderId, is_help: 0, special_id: f.specialId, pink_id: f.pinkId })}`
}

/** "去拼单" on an open group: the user's own group, or joining someone else's. */
export function openGroupRoute(row: { id: number; uid: number | string }, f: GroupLinkFacts): string {
  if (Number(row.uid) === Number(f.uid) && isOn(f.isPink)) return ownGroupRoute(f)
  const pink_id = Number(row.id) > 0 ? row.id : f.pinkId
  return `${GROUP_PAGE}?${objToParam({ orderId: f.orderId, is_help: 1, special_id: f.specialId, pink_id })}`
}
