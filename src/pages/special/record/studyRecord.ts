// How a studied course reads in the study record.
import { isOn } from '@/utils/flags'
import { COURSE_TYPE } from '@/contract'
import COURSE_TYPE_NAMES from '@/utils/constants'

export interface StudyRecordRow {
  id: number
  is_light?: number | string
  type: number | string
  image: string
  title: string
  label?: string[]
  is_pink?: number | string
  pink_money?: number | string
  /** Text; "0.00" when free. */
  money?: number | string
  /** Lessons. */
  count?: number | string
}

/** The group price of a group-buy course, "免费" for a money of "0.00", else the price. */
export function recordPrice(c: Pick<StudyRecordRow, 'is_pink' | 'pink_money' | 'money'>): string {
  if (isOn(c.is_pink)) return `¥${c.pink_money}`
  return c.money === '0.00' ? '免费' : `¥${c.money}`
}

/** "共n节", except for light and live courses. */
export function lessonCountText(c: Pick<StudyRecordRow, 'is_light' | 'type' | 'count'>): string {
  if (isOn(c.is_light) || Number(c.type) === COURSE_TYPE.LIVE) return ''
  return `共${c.count ?? 0}节`
}

/** The course type name on the cover; none for a type outside the table. */
export const recordTypeName = (c: Pick<StudyRecordRow, 'type'>): string =>
  COURSE_TYPE_NAMES[Number(c.type)] ?? ''

export const firstLabels = (c: Pick<StudyRecordRow, 'label'>): string[] =>
  Array.isArray(c.label) ? c.label.slice(0, 2) : []
