// What the learning-centre tab makes of its record.

export interface LearningExam {
  name?: string
  date?: string
  distance_exam_day?: number | string
  gradeId?: number | string
  subjectId?: number | string
  grade_id?: number | string
  subject_id?: number | string
}

export interface LearningRecord {
  banner?: Array<{ pic?: string; title?: string; url?: string }>
  exam?: LearningExam
  exam_list?: Array<{ id: number | string; name?: string }>
  user_study?: { days?: number | string; rank?: number | string }
  user_recite?: { points?: number | string; rank?: number | string }
  user_brush_questions?: { accuracy?: string; rank?: number | string }
  user_clock_in?: { list?: Array<{ name?: string }>; progress?: number | string }
  recite?: Array<{ id: number | string; image?: string; name?: string }>
  brush_questions?: Array<{ id: number | string; image?: string; name?: string }>
  [key: string]: unknown
}

export type CourseWidget = 'square' | 'offline'

/** The course sections, in this order. */
export const indexMenu = [
  { menuName: '录播课', key: 'video', widget: 'square', specialType: 3 },
  { menuName: '直播课', key: 'live', widget: 'square', specialType: 4 },
  { menuName: '线下课堂', key: 'offline_courses', widget: 'offline' },
] as const

export interface CourseSection {
  menuName: string
  key: string
  widget: CourseWidget
  /** Where "更多 >" leads. */
  more: string
  list: Array<{ id: number | string } & Record<string, unknown>>
}

const text = (value: unknown) => encodeURIComponent(String(value ?? ''))

/**
 * The sections whose field holds courses, with their "更多 >" links: the course searches read the
 * subject as `grade_id` / `subject_id`, the offline classes as `gradeId` / `subjectId`.
 */
export function courseSections(record: LearningRecord): CourseSection[] {
  const exam = record.exam ?? {}
  return indexMenu.flatMap((menu) => {
    const list = record[menu.key]
    if (!Array.isArray(list) || !list.length) return []
    const more =
      menu.widget === 'offline'
        ? `/pages/activity/activity_list?gradeId=${text(exam.gradeId)}&subjectId=${text(exam.subjectId)}`
        : `/pages/special/search?gradeId=${text(exam.grade_id)}&subjectId=${text(exam.subject_id)}&specialType=${menu.specialType}`
    return [{ menuName: menu.menuName, key: menu.key, widget: menu.widget, more, list }]
  })
}

export interface DrillSection {
  title: string
  sets: Array<{ id: number | string; image?: string; name?: string }>
  /** The page a set opens. */
  page: string
}

/** The recitation and brush-up sections that have sets. */
export function drillSections(record: LearningRecord): DrillSection[] {
  return [
    { title: '背诵过关', sets: record.recite ?? [], page: '/pages/learningCenter/recite' },
    { title: '刷题过关', sets: record.brush_questions ?? [], page: '/pages/learningCenter/brushQuestion' },
  ].filter((section) => Array.isArray(section.sets) && section.sets.length > 0)
}

/** The chosen exam's name, else the first paper's. */
export function examName(record: LearningRecord): string {
  return record.exam?.name || record.exam_list?.[0]?.name || ''
}

export const hasClockedInToday = (record: LearningRecord) => Boolean(record.user_clock_in?.list?.length)

export function clockRecordUrl(record: LearningRecord): string {
  const days = text(record.user_study?.days)
  return `/pages/learningCenter/clockRecord?clockDays=${days}&todayClock=${hasClockedInToday(record)}`
}
