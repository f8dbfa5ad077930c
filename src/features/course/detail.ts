// The course detail page's own rules: what its link carries, which tabs it shows, the texts of its
// lists and the query a lesson opens with.
import { isOn } from '@/utils/flags'
import { safeDecode } from '@/platform/query'
import type { CourseDetailAnswer, PackageRecord } from '@/contract'
import { objToParam } from '@/utils/utils'

export interface DetailLaunch {
  special_id: number
  gift: number
  gift_order_id: string | number
  gift_uid: string | number
  spread_uid: string | number
}

/** The course id and the gift link of the (merged) query; a bare spread_uid is not read here. */
export function readLaunch(query: Record<string, unknown>): DetailLaunch {
  const text = (v: unknown) => safeDecode(String(v ?? ''))
  const launch: DetailLaunch = {
    special_id: Number(text(query.id)) || 0,
    gift: 0,
    gift_order_id: 0,
    gift_uid: 0,
    spread_uid: 0,
  }
  if (query.goid !== undefined) {
    const giver = query.guid === undefined ? 0 : text(query.guid)
    Object.assign(launch, { gift: 1, gift_order_id: text(query.goid), gift_uid: giver, spread_uid: giver })
  }
  return launch
}

export const TAB = { CATALOGUE: 1, DETAIL: 2, PRACTICE: 3, EXAM: 4, EVALUATE: 5, PACKAGE: 6 } as const

export interface Tab {
  value: number
  label: string
}

export interface TabFacts {
  courseType: number
  hasPractice: boolean
  hasExam: boolean
  commentSwitch: boolean
  /** Number of evaluations, shown in the evaluation tab. */
  whole: number
}

/** Live courses show no paper or evaluation tab; the paper tabs go just before "详情". */
export function courseTabs(facts: TabFacts): Tab[] {
  if (facts.courseType === 4)
    return [
      { value: TAB.CATALOGUE, label: '回放目录' },
      { value: TAB.DETAIL, label: '直播介绍' },
    ]
  const tabs: Tab[] = [{ value: TAB.CATALOGUE, label: '目录' }]
  if (facts.courseType === 5) tabs.push({ value: TAB.PACKAGE, label: '套餐' })
  if (facts.hasPractice) tabs.push({ value: TAB.PRACTICE, label: '练习' })
  if (facts.hasExam) tabs.push({ value: TAB.EXAM, label: '考试' })
  tabs.push({ value: TAB.DETAIL, label: '详情' })
  if (facts.commentSwitch) tabs.push({ value: TAB.EVALUATE, label: `评价(${facts.whole})` })
  return tabs
}

/** The line under a paged list. */
export function loadMoreText(state: { loading: boolean; finished: boolean; failed: boolean }): string {
  if (state.finished) return '我也是有底线的'
  if (state.loading || state.failed) return '加载更多'
  return '上拉加载更多'
}

/** The price area of a package row; "去学习" unless the column is paid and the row still locked. */
export function packagePrice(row: PackageRecord, columnPayType: number, isMember: boolean): string {
  if (!(Number(columnPayType) && Number(row.pay_status) === 1)) return '去学习'
  if (!isMember) return `￥${row.money}`
  if (Number(row.member_pay_type) !== 1) return '去学习'
  return `￥${row.member_money === '0.00' ? row.money : row.member_money}`
}

type PaySwitches = Pick<CourseDetailAnswer, 'isWechat' | 'is_alipay' | 'is_yue' | 'wxpayH5' | 'now_money'>

/**
 * The query a lesson page opens with. The membership link and the template ids are addresses and
 * lists, so they are encoded to survive the trip through the query.
 */
export function lessonQuery(
  row: { id: number; special_id: number; watch?: { viewing_time?: number } | null },
  answer: PaySwitches,
  memberLink: string,
  templateIds: string,
): string {
  const flag = (v: unknown) => (isOn(v) ? 'true' : 'false')
  return objToParam({
    id: row.id,
    specialId: row.special_id,
    viewing_time: Number(row.watch?.viewing_time) || 0,
    isWechat: flag(answer.isWechat),
    is_alipay: flag(answer.is_alipay),
    is_yue: flag(answer.is_yue),
    wxpayH5: flag(answer.wxpayH5),
    memberLink: encodeURIComponent(memberLink),
    now_money: answer.now_money ?? 0,
    templateIds: encodeURIComponent(templateIds),
  })
}
