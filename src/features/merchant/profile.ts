// The public profile of a lecturer or an institution: who owns it, its tabs and how their rows
// are tagged. The two profile pages differ only in their family and in the tabs they offer.

export type MerchantFamily = 'merchant' | 'institution'

const blank = (v: unknown): boolean => v === undefined || v === null || v === '' || String(v) === '0'

/** The viewer owns the profile when both merchant ids are the same real id (0 or empty never is). */
export function isProfileOwner(viewerMerId: unknown, profileMerId: unknown): boolean {
  return !blank(viewerMerId) && String(viewerMerId) === String(profileMerId)
}

/** The type tag of a course row; a light course's `light_type` counts like `type`. */
export function courseTypeTag(row: { type?: unknown; light_type?: unknown }): string {
  const type = Number(row.type)
  const light = Number(row.light_type)
  if (type === 1 || light === 1) return '图文'
  if (type === 2 || light === 2) return '音频'
  if (type === 3 || light === 3) return '视频'
  if (type === 4) return '直播'
  if (type === 5) return '专栏'
  return ''
}

/** Which list a tab shows; "intro" needs no request. */
export type ProfileTabKind = 'intro' | 'course' | 'material' | 'event' | 'goods' | 'practice' | 'exam'

export interface ProfileTab {
  value: number
  name: string
  kind: ProfileTabKind
}

export const INSTITUTION_TABS: readonly ProfileTab[] = [
  { value: 1, name: '简介', kind: 'intro' },
  { value: 2, name: '专题', kind: 'course' },
  { value: 3, name: '资料', kind: 'material' },
  { value: 4, name: '活动', kind: 'event' },
  { value: 5, name: '商品', kind: 'goods' },
  { value: 6, name: '练习', kind: 'practice' },
  { value: 7, name: '考试', kind: 'exam' },
]

export const LECTURER_TABS: readonly ProfileTab[] = [
  { value: 1, name: '个人简介', kind: 'intro' },
  { value: 2, name: '课程专栏', kind: 'course' },
]

/** The page a row of a list tab opens (a course row follows the course's own rule). */
export const TAB_ROW_PAGES: Record<Exclude<ProfileTabKind, 'intro' | 'course'>, string> = {
  material: '/pages/special/data_details',
  event: '/pages/activity/index',
  goods: '/pages/store/detail',
  practice: '/pages/topic/problem_index',
  exam: '/pages/special/question_index',
}

/** The info and income pages choose their family by `type`: 1 (or "1") the lecturer's. */
export const familyByType = (type: unknown): MerchantFamily =>
  String(type) === '1' ? 'merchant' : 'institution'
