// Favourite rows: courses and materials come from one list (a course row carries `is_light`),
// lecturers from the follow list with their tags as JSON text.
import type { PageReply } from '@/utils/paging'
import type { OwnedCourseRow } from './ownedCourse'

export const FAVOURITE_TAB = { COURSES: 0, MATERIALS: 1, LECTURERS: 2 } as const
export type FavouriteTab = (typeof FAVOURITE_TAB)[keyof typeof FAVOURITE_TAB]

/** The tab bar's order: materials, lecturers, courses. */
export const FAVOURITE_TABS: ReadonlyArray<{ tab: FavouriteTab; name: string }> = [
  { tab: FAVOURITE_TAB.MATERIALS, name: '资料' },
  { tab: FAVOURITE_TAB.LECTURERS, name: '老师' },
  { tab: FAVOURITE_TAB.COURSES, name: '课程' },
]

export interface FavouriteMaterialRow {
  id: number | string
  image?: string
  title?: string
  pay_type?: number | string
  money?: number | string
  ficti?: number | string
  sales?: number | string
}

export type FavouriteRow = (OwnedCourseRow & { is_light: number | string }) | FavouriteMaterialRow

export interface FollowedLecturer {
  id: number | string
  mer_id: number | string
  lecturer_head?: string
  lecturer_name?: string
  label?: unknown
  explain?: string
  /** The tags read from `label`. */
  tags: string[]
}

/** The opening tab: materials for a `type` of 1 (number or text), courses for anything else. */
export const openingTab = (type: unknown): FavouriteTab =>
  String(type) === '1' ? FAVOURITE_TAB.MATERIALS : FAVOURITE_TAB.COURSES

export const isCourseRow = (row: FavouriteRow): row is OwnedCourseRow & { is_light: number | string } =>
  'is_light' in row

export function favouriteLink(row: FavouriteRow): string {
  if (!isCourseRow(row)) return `/pages/special/data_details?id=${row.id}`
  const page = Number(row.is_light) ? 'single_details' : 'details'
  return `/pages/special/${page}?id=${row.s_id}`
}

export const downloads = (row: FavouriteMaterialRow): number =>
  (Number(row.ficti) || 0) + (Number(row.sales) || 0)

/** The `{list, page}` replies of my courses and the course/material favourites. */
export function listReply<T>(data: unknown): PageReply<T> {
  const d = (data ?? {}) as { list?: unknown; page?: unknown }
  const next = Number(d.page)
  return { rows: Array.isArray(d.list) ? (d.list as T[]) : [], nextPage: next > 0 ? next : undefined }
}
