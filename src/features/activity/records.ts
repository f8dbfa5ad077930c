// The rules the activity pages share.
import dayjs from 'dayjs'
import type { AddressParts, SignUpAnswer } from '@/contract'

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
