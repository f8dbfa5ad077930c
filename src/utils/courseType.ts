// Course type numbers as the backend sends them (`type`, `special_type`).
export const COURSE_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: '图文',
  2: '音频',
  3: '视频',
  4: '直播',
  5: '专栏',
  6: '其他',
}

/** The name of a type, "其他" for any value the table lacks. */
export function courseTypeName(type: unknown): string {
  return COURSE_TYPE_NAMES[Number(type)] ?? '其他'
}

// Search results and course lists tag only these on the cover; live and other courses go bare.
const TAGGED = [1, 2, 3, 5]

/** The cover tag of a course row, or "" for none. */
export function courseCoverTag(type: unknown): string {
  return TAGGED.includes(Number(type)) ? courseTypeName(type) : ''
}
