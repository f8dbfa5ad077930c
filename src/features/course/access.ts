// What a user may open of a course, what each order kind costs, and where course links lead.
// Every course page, card and list applies these; the backend still decides ownership and prices.
import type { CourseDetailAnswer, PaperRecord, SpecialRecord, TaskRecord } from '@/contract'
import { isOn } from '@/utils/flags'

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

type AccessAnswer = Pick<CourseDetailAnswer, 'isPay' | 'is_member'>
type AccessCourse = Pick<SpecialRecord, 'member_pay_type'>

/** Owned, or free for members and the user is one. */
export function isUnlocked(answer: AccessAnswer, special: AccessCourse): boolean {
  return isOn(answer.isPay) || (num(special.member_pay_type) === 0 && isOn(answer.is_member))
}

type LessonFlags = Pick<TaskRecord, 'is_free' | 'is_try'>

/** A row opens when free, when it has a trial, or when the course is unlocked (pay_status aside). */
export function lessonOpens(task: LessonFlags, unlocked: boolean): boolean {
  return num(task.is_free) === 0 || num(task.is_try) === 1 || unlocked
}

/** "试看": a paid lesson with a trial in a course that is not unlocked. */
export function showsTrial(task: LessonFlags, unlocked: boolean): boolean {
  return !unlocked && num(task.is_free) === 1 && num(task.is_try) === 1
}

export type StatusMark = { icon: 'iconsuozi' | 'iconziyuan2' } | { text: '免费' }

export function statusMark(task: Pick<TaskRecord, 'is_free' | 'pay_status'>): StatusMark {
  if (num(task.is_free) !== 1) return { text: '免费' }
  return { icon: num(task.pay_status) === 1 ? 'iconsuozi' : 'iconziyuan2' }
}

/** "已学习" / "未学习", shown only to a logged-in user of an unlocked course. */
export function progressMark(task: Pick<TaskRecord, 'watch'>, isLogin: boolean, unlocked: boolean) {
  if (!isLogin || !unlocked) return null
  return num(task.watch?.percentage) > 0 ? '已学习' : '未学习'
}

/** A paper opens when the row or the course is paid for; membership does not count. */
export function paperOpens(paper: Pick<PaperRecord, 'is_pay'>, coursePaid: unknown): boolean {
  return isOn(paper.is_pay) || isOn(coursePaid)
}

/** Practice papers open the practice entry, every other paper the exam entry. */
export function paperRoute(paper: Pick<PaperRecord, 'id' | 'type'>): string {
  const page = num(paper.type) === 1 ? '/pages/topic/problem_index' : '/pages/special/question_index'
  return `${page}?id=${paper.id}`
}

/** Share of a practice paper done, in whole percent; a paper without questions counts as 0. */
export function practiceRate(paper: Pick<PaperRecord, 'done' | 'item_number'>): number {
  const items = num(paper.item_number)
  return items > 0 ? Math.floor((num(paper.done) * 100) / items) : 0
}

/** Why a course cannot be given, or null when it can. */
export function giftRefusal(special: Pick<SpecialRecord, 'pay_type' | 'member_pay_type'>, isMember: boolean) {
  if (num(special.pay_type) === 0) return '免费的不可以赠送哦'
  if (isMember && num(special.member_pay_type) === 0) return '会员价免费的不可以赠送哦'
  return null
}

/** 1 a gift, 2 for oneself, 3 a group purchase. */
export type CourseOrderKind = 1 | 2 | 3

type PricedCourse = Pick<SpecialRecord, 'money' | 'member_pay_type' | 'member_money' | 'pink_money'>

/**
 * The amount the payment dialog shows for an order kind. The normal page charges a member nothing
 * for a member-free course; the light page never offers that case, so it takes member_money as is.
 */
export function orderAmount(
  kind: CourseOrderKind,
  special: PricedCourse,
  isMember: boolean,
  page: 'normal' | 'light' = 'normal',
): number {
  if (kind === 1) return num(special.money)
  if (kind === 3) return num(special.pink_money)
  if (!isMember) return num(special.money)
  if (page === 'light' || num(special.member_pay_type) === 1) return num(special.member_money)
  return 0
}

/** Where a paid gift or group order goes next (its gift page, its group); null for the others. */
export function paidOrderRoute(kind: number, orderId: string): string | null {
  if (kind === 1) return `/pages/special/gift_special?orderId=${orderId}`
  if (kind === 3) return `/pages/special/pink?orderId=${orderId}`
  return null
}

/** The price on a buy button, or null where a study button takes its place. */
export function buyButtonPrice(
  special: Pick<SpecialRecord, 'pay_type' | 'money' | 'member_pay_type' | 'member_money'>,
  isMember: boolean,
): string | null {
  if (isMember) return num(special.member_pay_type) === 1 ? String(special.member_money) : null
  return num(special.pay_type) === 1 ? String(special.money) : null
}

/** Days, hours (each left out when 0) and minutes, each rounded down. */
export function validityDuration(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  const days = Math.floor(s / 86400)
  const hours = Math.floor((s % 86400) / 3600)
  const minutes = Math.floor((s % 3600) / 60)
  return `${days ? `${days}天` : ''}${hours ? `${hours}小时` : ''}${minutes}分钟`
}

/**
 * The validity line. `value` is the validity answer (-1 not bought, 0 for ever, else seconds
 * left); `days` is the course's validity in days.
 */
export function validityText(value: number, days: number): string {
  if (value > 0) return `课程有效期剩余${validityDuration(value)}，过期后需重新购买哦！`
  if (value === -1 && num(days) !== 0) return `课程有效期为${days}天，过期后需重新购买哦！`
  return '课程永久有效哦！'
}

/** A course's page: the light page when is_light is set; rows may carry the id under another key. */
export function courseRoute(item: Record<string, unknown>, idKey = 'id'): string {
  const page = isOn(item.is_light) ? 'single_details' : 'details'
  return `/pages/special/${page}?id=${item[idKey]}`
}

/**
 * The page a catalogue row opens: the light page for a row that stands for a light course, the
 * text lesson page for text (course or lesson), the player otherwise.
 */
export function lessonPage(row: Pick<TaskRecord, 'type' | 'is_light'>, courseType: number): string {
  if (isOn(row.is_light)) return '/pages/special/single_details'
  if (num(courseType) === 1 || num(row.type) === 1) return '/pages/special/task_text_info'
  return '/pages/special/task_info'
}

/** The content page of a light course; `trial` ("1" the trial part only) goes to the text page. */
export function lightContentRoute(lightType: number, id: number, trial?: '0' | '1'): string {
  if (num(lightType) !== 1) return `/pages/special/single_con_detail?id=${id}`
  return `/pages/special/single_text_detail?${trial === undefined ? '' : `try=${trial}&`}id=${id}`
}

/** The live room, for the live itself or one of its replays. */
export function liveRoomRoute(streamName: string, recordId: string | number): string {
  return `/pages/live/index?stream_name=${encodeURIComponent(streamName)}&record_id=${encodeURIComponent(String(recordId))}`
}

/** Rows are numbered 01 to 09, then 10, 11 and on. */
export function rowNumber(index: number): string {
  const n = index + 1
  return n < 10 ? `0${n}` : String(n)
}
