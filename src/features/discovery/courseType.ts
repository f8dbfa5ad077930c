import COURSE_TYPE_NAMES from '@/utils/constants'

/** The name of a course type (`type`, `special_type`), "其他" for any value the table lacks. */
export function courseTypeName(type: unknown): string {
  return COURSE_TYPE_NAMES[Number(type)] ?? '其他'
}

// Search results and course lists tag only these on the cover; live and other courses go bare.
const TAGGED = [1, 2, 3, 5]

/** The cover tag of a course row, or "" for none. */
export function courseCoverTag(type: unknown): string {
  return TAGGED.includes(Number(type)) ? courseTypeName(type) : ''
}
