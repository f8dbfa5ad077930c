import { courseRoute } from '@/features/course'
import { courseListPath } from './courseListQuery'
import { subjectCoursePath, type SubjectRef } from './subjectCourse'

// The ready-made sections of the catalogue tab and of a subject's course page.

export type CardWidget = 'line' | 'square' | 'offline'

export interface Section {
  key: string
  title: string
  widget: CardWidget
  /** The key of a card's course id (the user's own courses carry it under `s_id`). */
  idKey?: 'id' | 's_id'
}

export const CATALOGUE_SECTIONS: readonly Section[] = [
  { key: 'my_course', title: '我的课程', widget: 'line', idKey: 's_id' },
  { key: 'hot_course', title: '热门课程', widget: 'square', idKey: 'id' },
  { key: 'offline_courses', title: '线下课堂', widget: 'offline' },
]

export const SUBJECT_SECTIONS: readonly Section[] = [
  { key: 'video_list', title: '录播课程', widget: 'square', idKey: 'id' },
  { key: 'hot_course', title: '热门课程', widget: 'square', idKey: 'id' },
  { key: 'offline_courses', title: '线下课堂', widget: 'offline' },
]

/** A card's record as the backend sends it; each card widget reads its own fields. */
export type CardRecord = { id: number | string } & Record<string, unknown>

export interface ShownSection extends Section {
  list: CardRecord[]
}

/** The sections whose key holds a non-empty list, in table order. */
export function shownSections(sections: readonly Section[], data: unknown): ShownSection[] {
  const record = (data ?? {}) as Record<string, unknown>
  return sections.flatMap((s) => {
    const list = record[s.key]
    return Array.isArray(list) && list.length ? [{ ...s, list: list as CardRecord[] }] : []
  })
}

/** The course page a card of a section opens (by the course rule, with the section's id key). */
export function cardRoute(section: Section, card: object): string {
  return courseRoute(card as Record<string, unknown>, section.idKey ?? 'id')
}

const ACTIVITY_LIST = '/pages/activity/activity_list'

/** "更多 >" of the catalogue tab: all activities, or every course. */
export function catalogueMoreLink(section: Section): string {
  return section.widget === 'offline' ? ACTIVITY_LIST : courseListPath({ specialType: 0 })
}

/** "加载更多" of a subject page: that subject's activities or courses (of any type). */
export function subjectMoreLink(section: Section, gradeId: string, subjectId: string): string {
  if (section.widget === 'offline')
    return `${ACTIVITY_LIST}?gradeId=${encodeURIComponent(gradeId)}&subjectId=${encodeURIComponent(subjectId)}`
  return courseListPath({ gradeId, subjectId })
}

/** A tile of the catalogue grid: a subject, or the closing "全部分类". */
export interface CatalogueTile extends SubjectRef {
  pic: string
  all?: boolean
}

export const ALL_CATEGORIES_PIC = '/static/frontend/more.png'

/** The subjects with "全部分类" after them, which is there even when there are none. */
export function catalogueTiles(categories: unknown): CatalogueTile[] {
  const subjects = Array.isArray(categories) ? (categories as CatalogueTile[]) : []
  return [...subjects, { id: 0, grade_id: 0, name: '全部分类', pic: ALL_CATEGORIES_PIC, all: true }]
}

export function tileLink(tile: CatalogueTile): string {
  return tile.all ? '/pages/store/goodsCate?type=special' : subjectCoursePath(tile)
}
