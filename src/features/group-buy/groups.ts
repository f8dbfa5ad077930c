// The open groups of a course: their countdowns and the group page each one leads to.
import { isOn } from '@/utils/flags'
import { objToParam } from '@/utils/utils'

export interface OpenGroup {
  /** The group (pinkId). */
  id: number
  /** Its leader. */
  uid: number | string
  order_id: string | number
  avatar: string
  nickname: string
  /** People still missing. */
  num: number
  /** Unix seconds. */
  stop_time: number
}

export interface Countdown {
  hour: string
  minute: string
  second: string
}

const two = (n: number) => (n <= 9 ? `0${n}` : String(n))

/** Time left until stop_time; hours run on past 24, an ended group reads 00:00:00. */
export function countdown(stopTime: number, nowSeconds: number): Countdown {
  const left = Number(stopTime) - nowSeconds
  if (!(left > 0)) return { hour: '00', minute: '00', second: '00' }
  const hours = Math.floor(left / 3600)
  const minutes = Math.floor(left / 60) - hours * 60
  const seconds = Math.floor(left - hours * 3600 - minutes * 60)
  return { hour: two(hours), minute: two(minutes), second: two(seconds) }
}

export interface GroupAnswer {
  uid?: number | string
  isPink?: unknown
  pinkId?: number
  pinkOrderId?: string | number
  oid?: string | number
}

const GROUP_PAGE = '/pages/special/pink'

/** "去拼单" on an open group: the user's own group, or joining (helping) someone else's. */
export function openGroupRoute(row: OpenGroup, answer: GroupAnswer, specialId: number): string {
  const pinkId = answer.pinkId ?? 0
  const own = Number(row.uid) === Number(answer.uid) && isOn(answer.isPink)
  const query = own
    ? { orderId: row.order_id, pink_id: pinkId, special_id: specialId, is_help: 0, oid: 0 }
    : { orderId: row.order_id, pink_id: row.id > 0 ? row.id : pinkId, special_id: specialId, is_help: 1 }
  return `${GROUP_PAGE}?${objToParam(query)}`
}

/** "查看拼课详情": the user's own group. */
export function myGroupRoute(answer: GroupAnswer, specialId: number): string {
  const query = {
    orderId: answer.pinkOrderId ?? '',
    pink_id: answer.pinkId ?? 0,
    special_id: specialId,
    is_help: 0,
    oid: answer.oid ?? '',
  }
  return `${GROUP_PAGE}?${objToParam(query)}`
}
