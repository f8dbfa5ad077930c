// Promotion of the sample: today's figures, commission totals and ledgers, withdrawal records and
// the withdrawal settings. The member (1002) is a promoter with commission; the learner has none.

export interface CommissionRow {
  mark: string
  add_time: string
  pm: 0 | 1
  number: string
}

export interface WithdrawalRow {
  id: number
  title: string
  add_time: string
  pm: 0 | 1
  number: string
}

export interface LedgerGroup<R> {
  time: string
  list: R[]
}

export interface SpreadState {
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
