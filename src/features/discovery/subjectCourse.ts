import { safeDecode, type Query } from '@/platform/query'

/** A subject as the catalogue tiles and the subject tree name it. */
export interface SubjectRef {
  id: number | string
  grade_id: number | string
  name: string
}

export const SUBJECT_COURSE_PAGE = '/pages/special/specialCateCourse'

/** The subject course page of a subject; the name is free text and travels encoded. */
export function subjectCoursePath(subject: SubjectRef): string {
  const name = encodeURIComponent(subject.name)
  return `${SUBJECT_COURSE_PAGE}?name=${name}&gradeId=${subject.grade_id}&subjectId=${subject.id}`
}

export function readSubjectQuery(query: Query) {
  return {
    name: safeDecode(query.name ?? ''),
    gradeId: safeDecode(query.gradeId ?? ''),
    subjectId: safeDecode(query.subjectId ?? ''),
  }
}
