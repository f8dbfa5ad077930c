// Activity records as the backend sends them, and the rules the activity pages share.
import dayjs from 'dayjs'

export interface AddressParts {
  province?: string
  city?: string
  district?: string
  detail?: string
}

/** One row of the activity list. */
export interface ActivityListItem extends AddressParts {
  id: number
  image: string
  title: string
  baoming: string
  start: string
  end_time: number | string
}

/** The activity of the detail answer; its times are ready texts. */
export interface ActivityRecord extends AddressParts {
  id: number
  image: string
  title: string
  price: string | number
  member_price: string | number
  count: number
  number: number
  signup_start_time: string
  signup_end_time: string
  start_time: string
  end_time: string
  statu: number
  qrcode_img: string
  mer_id: number
}

/** One row of the user's sign-ups. */
export interface SignUpRow extends AddressParts {
  order_id: string
  status: number
  image: string
  title: string
  pay_price: string | number
  upUnmber: number
}

/** A sign-up order; the activity inside carries its times as Unix seconds. */
export interface SignUpOrder {
  id: number
  order_id: string
  status: number
  write_off_code: string
  code: string
  number: number
  add_time: number
  pay_time: string
  pay_price: string | number
  user_info: string
  activity: AddressParts & {
    id: number
    image: string
    title: string
    price: string | number
    statu: number
    start_time: number
    end_time: number
  }
}

export interface SignUpAnswer {
  event_name: string
  event_value: string
}

export const SIGN_UP_STATE: Record<number, string> = { 0: '待核销', 1: '已核销' }

export function addressText(a: AddressParts): string {
  return `${a.province ?? ''}${a.city ?? ''}${a.district ?? ''}${a.detail ?? ''}`
}

/** Unix seconds come below 10^12; milliseconds above. */
export function toMilliseconds(time: number | string): number {
  const t = Number(time) || 0
  return t < 1e12 ? t * 1000 : t
}

/** The list's corner label: the activity has not ended yet. */
export function isRunning(endTime: number | string, nowMs: number): boolean {
  return toMilliseconds(endTime) > nowMs
}

/** "2024-06-01 09:05" in local time; an empty or zero time gives "--". */
export function formatTime(seconds: number | string | null | undefined): string {
  const t = Number(seconds)
  if (!t) return '--'
  return dayjs(t * 1000).format('YYYY-MM-DD HH:mm')
}

/** The form's answers stored in a sign-up; text that is not a JSON list gives none. */
export function parseAnswers(userInfo: unknown): SignUpAnswer[] {
  if (typeof userInfo !== 'string' || !userInfo) return []
  try {
    const list: unknown = JSON.parse(userInfo)
    if (!Array.isArray(list)) return []
    return list
      .filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null)
      .map((a) => ({ event_name: String(a.event_name ?? ''), event_value: String(a.event_value ?? '') }))
  } catch {
    return []
  }
}

/** How often the voucher and the staff's confirmation ask whether a sign-up was redeemed. */
export const WRITE_OFF_POLL_INTERVAL = 60000
