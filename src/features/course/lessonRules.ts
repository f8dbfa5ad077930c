// The lesson detail answer and the catalogue as the lesson pages read them.
import type { Query } from '@/platform/query'
import type { TaskRecord } from '@/contract'

/** The rows of a lesson list answer; an answer whose data is a bare list counts as none. */
export function catalogueRows(data: unknown): TaskRecord[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return []
  const list = (data as { list?: unknown }).list
  return Array.isArray(list) ? (list as TaskRecord[]) : []
}

/** The pay switches a course page hands on to its lesson pages, passed along as they came. */
const PAY_SWITCH_KEYS = [
  'isWechat',
  'is_alipay',
  'is_yue',
  'wxpayH5',
  'memberLink',
  'now_money',
  'templateIds',
]

export function lessonUrl(page: string, lessonId: number, specialId: number, options: Query = {}): string {
  const switches = PAY_SWITCH_KEYS.filter((k) => k in options).map((k) => `&${k}=${options[k]}`)
  return `${page}?id=${lessonId}&specialId=${specialId}${switches.join('')}`
}

/** A pay switch in a query: the text "true" turns it on. */
export const switchOn = (value: string | undefined): boolean => value === 'true'

/** The neighbour of the current lesson among the loaded rows, or why there is none. */
export function neighbour(
  rows: Array<Pick<TaskRecord, 'id'>>,
  currentId: number,
  step: 1 | -1,
): { index: number } | { edge: '已经是最后一个' | '已经是第一个' } {
  // A lesson not among the loaded rows counts as the first.
  const at = Math.max(
    0,
    rows.findIndex((r) => Number(r.id) === currentId),
  )
  const index = at + step
  if (step === 1 && index >= rows.length) return { edge: '已经是最后一个' }
  if (step === -1 && index < 0) return { edge: '已经是第一个' }
  return { index }
}
