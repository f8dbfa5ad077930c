import { safeDecode, type Query } from '@/platform/query'

export const COURSE_LIST_PAGE = '/pages/special/search'

export interface CourseFilters {
  gradeId?: number | string
  subjectId?: number | string
  specialType?: number | string
}

/** The filtered course list with the filters given; those left out are not sent. */
export function courseListPath(filters: CourseFilters): string {
  const pairs = Object.entries(filters)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
  return pairs.length ? `${COURSE_LIST_PAGE}?${pairs.join('&')}` : COURSE_LIST_PAGE
}

/** The filters as the list sends them; an absent one is the empty text. */
export function readCourseFilters(query: Query) {
  return {
    grade_id: safeDecode(query.gradeId ?? ''),
    subject_id: safeDecode(query.subjectId ?? ''),
    special_type: safeDecode(query.specialType ?? ''),
  }
}
