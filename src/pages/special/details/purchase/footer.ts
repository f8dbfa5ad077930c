// What the course detail footer shows: its variants, their entries and buy buttons, and where the
// study button leads.
import { isOn } from '@/utils/flags'
import {
  COURSE_TYPE,
  LESSON_TYPE,
  type SpecialRecord,
  type SubCourseRecord,
  type TaskRecord,
} from '@/contract'
import { buyButtonPrice, lightContentRoute } from '@/features/course'
import { objToParam } from '@/utils/utils'

/** Footer actions; the first three are the order kinds they buy. */
export const ACTION = { GIFT: 1, SELF: 2, GROUP: 3, CLAIM: 4, STUDY: 5, LIVE: 6, MY_GROUP: 7 } as const
export type FooterAction = (typeof ACTION)[keyof typeof ACTION]

export interface FooterButton {
  label: string
  /** The group size under the group price. */
  sub?: string
  action: FooterAction
}

export type VariantName = 'not-owned' | 'owned' | 'group' | 'gift'

export interface FooterVariant {
  name: VariantName
  /** "送朋友" is offered. */
  gift: boolean
  buttons: FooterButton[]
}

export type FooterCourse = Pick<
  SpecialRecord,
  | 'type'
  | 'pay_type'
  | 'money'
  | 'member_pay_type'
  | 'member_money'
  | 'is_pink'
  | 'pink_money'
  | 'pink_number'
>

export interface FooterFacts {
  isPay: unknown
  gift: unknown
  isPink: unknown
  isMember: boolean
  unlocked: boolean
  special: FooterCourse
}

const COLUMN = 5

/** "送朋友" of the first two variants: a paid live course, or any course with a price. */
function offersGift(c: FooterCourse): boolean {
  return (Number(c.pay_type) === 1 && Number(c.type) === COURSE_TYPE.LIVE) || Number(c.money) > 0
}

function buyButtons(facts: FooterFacts): FooterButton[] {
  const c = facts.special
  const buttons: FooterButton[] = []
  if (isOn(c.is_pink) && (!facts.isMember || Number(c.member_pay_type) === 1))
    buttons.push({ label: `￥${c.pink_money}`, sub: `${c.pink_number}人团`, action: ACTION.GROUP })
  const live = Number(c.type) === COURSE_TYPE.LIVE
  if (Number(c.pay_type) === 0 || facts.unlocked)
    buttons.push(
      live ? { label: '进入直播间', action: ACTION.LIVE } : { label: '免费学习', action: ACTION.STUDY },
    )
  const price = buyButtonPrice(c, facts.isMember)
  if (price !== null) buttons.push({ label: `￥${price}`, action: ACTION.SELF })
  return buttons
}

/** The variants shown, top first; a group member on a gift link sees both of theirs. */
export function footerVariants(facts: FooterFacts): FooterVariant[] {
  const live = Number(facts.special.type) === COURSE_TYPE.LIVE
  const [isPay, gift, isPink] = [isOn(facts.isPay), isOn(facts.gift), isOn(facts.isPink)]
  const variants: FooterVariant[] = []
  if (!gift && !isPink) {
    variants.push(
      isPay
        ? {
            name: 'owned',
            gift: offersGift(facts.special),
            buttons: [
              live ? { label: '进入直播间', action: ACTION.LIVE } : { label: '去学习', action: ACTION.STUDY },
            ],
          }
        : { name: 'not-owned', gift: offersGift(facts.special), buttons: buyButtons(facts) },
    )
  }
  if (isPink)
    variants.push({
      name: 'group',
      gift: true,
      buttons: [{ label: '查看拼课详情', action: ACTION.MY_GROUP }],
    })
  if (gift)
    variants.push({ name: 'gift', gift: false, buttons: [{ label: '领取课程', action: ACTION.CLAIM }] })
  return variants
}

type StudyRow = Pick<TaskRecord, 'id' | 'type' | 'special_id' | 'watch' | 'is_light' | 'light_type'>

/** The first lesson: the first row, or in a column the first lesson of the first sub-course. */
export function firstLesson(
  rows: Array<Partial<TaskRecord> & Partial<SubCourseRecord>>,
  courseType: number,
): StudyRow | null {
  const first = Number(courseType) === COLUMN ? rows[0]?.special_task?.[0] : rows[0]
  return (first as StudyRow | undefined) ?? null
}

/** Where "去学习" / "免费学习" leads for a lesson row. */
export function studyRoute(row: StudyRow): string {
  if (isOn(row.is_light)) return lightContentRoute(Number(row.light_type), row.id)
  const page =
    Number(row.type) === LESSON_TYPE.TEXT ? '/pages/special/task_text_info' : '/pages/special/task_info'
  const viewing_time = Number(row.watch?.viewing_time) || 0
  return `${page}?${objToParam({ id: row.id, specialId: row.special_id, viewing_time })}`
}
