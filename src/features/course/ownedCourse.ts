// How the user's own course rows read (my courses, course favourites): type name on the cover,
// the page a row opens, its price line and its lesson count.

export interface OwnedCourseRow {
  id: number | string
  /** The course id the row opens. */
  s_id: number | string
  /** Course type on my courses; favourites send it as `type`. */
  types?: number | string
  type?: number | string
  light_type?: number | string
  image?: string
  title?: string
  label?: string[]
  pay_type?: number | string
  is_pink?: number | string
  pink_money?: number | string
  money?: number | string
  is_light?: number | string
  count?: number | string
}

// Numbers only: a text "2" is not the audio type.
const is = (value: unknown, n: number) => value === n

/** First match wins: audio, video, live, column, else text-and-picture. */
export function ownedTypeName(row: Pick<OwnedCourseRow, 'types' | 'light_type'>): string {
  if (is(row.types, 2) || is(row.light_type, 2)) return '音频'
  if (is(row.types, 3) || is(row.light_type, 3)) return '视频'
  if (is(row.types, 4)) return '直播'
  if (is(row.types, 5)) return '专栏'
  return '图文'
}

const on = (flag: unknown) => Boolean(Number(flag))

/** My courses: a row with a light type opens the light-course page. */
export const ownedCourseLink = (row: Pick<OwnedCourseRow, 'light_type' | 's_id'>): string =>
  `/pages/special/${on(row.light_type) ? 'single_details' : 'details'}?id=${row.s_id}`

/** "￥" + the group price or the price for a paid course, "免费" otherwise. */
export function ownedPrice(
  row: Pick<OwnedCourseRow, 'pay_type' | 'is_pink' | 'pink_money' | 'money'>,
): string {
  if (!on(row.pay_type)) return '免费'
  return `￥${on(row.is_pink) ? row.pink_money : row.money}`
}

/** "共N节", except for light and live courses (`type` is the course type). */
export function ownedLessons(row: Pick<OwnedCourseRow, 'is_light' | 'count'>, type: unknown): string {
  if (on(row.is_light) || Number(type) === 4) return ''
  return `共${row.count ?? 0}节`
}

export const firstTwoLabels = (row: Pick<OwnedCourseRow, 'label'>): string[] =>
  Array.isArray(row.label) ? row.label.slice(0, 2) : []
