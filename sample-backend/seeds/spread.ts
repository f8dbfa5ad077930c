// Promotion of the sample: today's figures, commission totals and ledgers, withdrawal records and
// the withdrawal settings. The member (1002) is a promoter with commission; the learner has none.

import type { CommissionRow, LedgerGroup, WithdrawalRow } from '../../src/contract'

export interface PromotedUser {
  id: number
  uid: number
  /** The promoter who brought this user. */
  spread_uid: number
  avatar: string
  nickname: string
  phone: string
  sellout_count: number
  sellout_money: string
}

/** A group of promotable courses, under one grade. */
export interface SpreadCourseGroup {
  id: number
  name: string
  grade_id: number
  special_ids: number[]
}

export interface SpreadState {
  promoted: PromotedUser[]
  /** Phones bound to a promoter through the invitation page. */
  bindings: Array<{ phone: string; spread_uid: number }>
  today: Record<number, { income: string; order_count: number; spread_count: number }>
  totals: Record<number, { sum_spread: string; spread_one: string; spread_two: string }>
  /** uid -> level (0 one, 1 two) -> period groups, newest first. */
  commission: Record<number, Record<number, LedgerGroup<CommissionRow>[]>>
  withdrawals: Record<number, LedgerGroup<WithdrawalRow>[]>
  /** Form tokens handed out by the withdrawal form, each good for one request: token -> uid. */
  formTokens: Map<string, number>
  /** mer_id -> income already asked to be withdrawn through the form. */
  merchantWithdrawn: Record<number, string>
  nextWithdrawalId: number
}

export const SPREAD_GRADES = [
  { id: 1, name: '职场技能' },
  { id: 2, name: '兴趣生活' },
  { id: 3, name: '考证升学' },
]

/** Grade 1 has one short page (one group without courses), all grades together two pages. */
export const SPREAD_COURSE_GROUPS: SpreadCourseGroup[] = [
  { id: 1, name: '财务入门必学', grade_id: 1, special_ids: [1, 3] },
  { id: 2, name: '即将上架', grade_id: 1, special_ids: [] },
  { id: 3, name: '诗词与阅读', grade_id: 2, special_ids: [2, 12] },
  { id: 4, name: '摄影与剪辑', grade_id: 2, special_ids: [5, 10] },
  { id: 5, name: '音乐与放松', grade_id: 2, special_ids: [9, 11] },
  { id: 6, name: '职场写作', grade_id: 2, special_ids: [4] },
  { id: 7, name: '效率专栏', grade_id: 2, special_ids: [6] },
  { id: 8, name: '免费体验课', grade_id: 2, special_ids: [8] },
  { id: 9, name: '考研冲刺', grade_id: 3, special_ids: [7] },
  { id: 10, name: '会员答疑', grade_id: 3, special_ids: [13] },
  { id: 11, name: '个税与理财', grade_id: 3, special_ids: [8, 1] },
  { id: 12, name: '表格高手', grade_id: 3, special_ids: [3] },
]

const STUDENT_NAMES = [
  '王小明', '陈思远', '刘一诺', '赵雨桐', '孙浩然', '周雅琪', '吴子涵', '郑可欣', '冯嘉怡', '何俊杰',
  '马晓峰', '许诗涵', '朱文博', '胡欣然', '林梓萱', '高宇航', '罗佳琪', '梁思成', '宋雨萱', '唐一鸣',
] // prettier-ignore

/** The member (1002) brought twenty users. */
function seedPromoted(): PromotedUser[] {
  return STUDENT_NAMES.map((nickname, i) => ({
    id: 500 + i,
    uid: 3001 + i,
    spread_uid: 1002,
    avatar: `/sample/student-${(i % 4) + 1}.svg`,
    nickname,
    phone: `1${[3, 5, 8, 7][i % 4]}${String(61234567 + i * 1373).padStart(9, '0')}`,
    sellout_count: (i * 7) % 9,
    sellout_money: ((20 - i) * 12.3).toFixed(2),
  }))
}

export const EXTRACT_BANKS = [
  '中国工商银行',
  '中国建设银行',
  '中国农业银行',
  '中国银行',
  '招商银行',
  '交通银行',
]
export const EXTRACT_MIN_MONEY = 10

const BUYERS = ['王小明', '陈思远', '刘一诺', '赵雨桐', '孙浩然', '周雅琪', '吴子涵', '郑可欣']
const COURSES = [
  '零基础读懂财务报表',
  'Excel 数据透视表实战',
  '职场写作：周报与汇报',
  '摄影入门：从构图到后期',
]

const pad = (n: number) => String(n).padStart(2, '0')
const dayLabel = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const daysAgo = (n: number) => new Date(Date.now() - n * 86400_000)

/** One group a day, one or two rows each. */
function commissionGroups(days: number, level: number): LedgerGroup<CommissionRow>[] {
  return Array.from({ length: days }, (_, i) => {
    const day = daysAgo(i + 1)
    const rows = i % 3 === 0 ? 2 : 1
    return {
      time: dayLabel(day),
      list: Array.from({ length: rows }, (_, r) => {
        const buyer = BUYERS[(i + r) % BUYERS.length]
        const course = COURSES[(i + r) % COURSES.length]
        const refund = level === 0 && i === 3 && r === 1
        return {
          mark: refund
            ? `推广用户「${buyer}」退款，扣除佣金`
            : `${level === 0 ? '一级' : '二级'}推广用户「${buyer}」购买《${course}》`,
          add_time: `${dayLabel(day)} ${pad(9 + r * 5)}:${pad((i * 7) % 60)}`,
          pm: refund ? 0 : 1,
          number: level === 0 ? (refund ? '5.80' : '9.90') : '2.40',
        }
      }),
    }
  })
}

function withdrawalGroups(): LedgerGroup<WithdrawalRow>[] {
  const month = (n: number) => {
    const d = new Date()
    d.setDate(1)
    d.setMonth(d.getMonth() - n)
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
  }
  return [
    {
      time: month(0),
      list: [{ id: 3, title: '提现至银行卡', add_time: `${month(0)}-02 10:12`, pm: 0, number: '50.00' }],
    },
    {
      time: month(1),
      list: [
        { id: 2, title: '提现失败，退回佣金', add_time: `${month(1)}-18 16:40`, pm: 1, number: '30.00' },
        { id: 1, title: '提现至微信', add_time: `${month(1)}-16 09:05`, pm: 0, number: '30.00' },
      ],
    },
  ]
}

export function seedSpread(): SpreadState {
  return {
    promoted: seedPromoted(),
    bindings: [],
    today: {
      1002: { income: '12.30', order_count: 2, spread_count: 1 },
      1001: { income: '0.00', order_count: 0, spread_count: 0 },
    },
    totals: {
      1002: { sum_spread: '218.40', spread_one: '184.80', spread_two: '33.60' },
      1001: { sum_spread: '0.00', spread_one: '0.00', spread_two: '0.00' },
    },
    commission: { 1002: { 0: commissionGroups(20, 0), 1: commissionGroups(3, 1) } },
    withdrawals: { 1002: withdrawalGroups() },
    formTokens: new Map(),
    merchantWithdrawn: {},
    nextWithdrawalId: 4,
  }
}
