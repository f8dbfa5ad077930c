import type { SampleLecturer } from './special'

// Lecturers and institutions beyond the two of the course catalogue, who owns which, who follows
// whom, and each owner's back office and income ledgers.

export interface FlowEntry {
  title: string
  add_time: string
  pm: boolean
  number: string
}

export interface FlowGroup {
  time: string
  list: FlowEntry[]
}

export interface MerchantInfo {
  mer_id: number
  url: string
  account: string
  shares: { special: number; store: number; event: number; data: number; gold: number }
}

export interface MerchantState {
  /** Listed lecturers that teach no catalogue course. */
  lecturers: SampleLecturer[]
  /** Learners and lessons shown in the list rows, by merchant. */
  stats: Record<number, { study: number; curriculum: number }>
  /** uid -> the merchant that user runs. */
  owners: Record<number, number>
  follows: Array<{ uid: number; mer_id: number }>
  info: MerchantInfo[]
  income: Record<number, { total: string; today: string; extract: string }>
  /** mer_id -> ledger name ("now_money", "now_money:extract", "gold_num") -> groups, newest first. */
  ledgers: Record<number, Record<string, FlowGroup[]>>
}

const NAMES = [
  '顾言舟',
  '林知夏',
  '程砚秋',
  '苏予安',
  '白景行',
  '方若溪',
  '陆怀瑾',
  '温以宁',
  '唐映雪',
  '韩书远',
  '叶清和',
]
const SUBJECTS = ['考研英语', '公文写作', '数据分析', '手机摄影', '职场沟通', '演讲表达']

function ledger(prefix: string, months: string[], per: number, pm: boolean): FlowGroup[] {
  return months.map((time, g) => ({
    time,
    list: Array.from({ length: per }, (_, i) => ({
      title: pm ? `${prefix}（订单${g + 1}${i + 1}）` : prefix,
      add_time: `${time.replace('年', '-').replace('月', '')}-${String(28 - i).padStart(2, '0')} 10:${String(10 + i)}`,
      pm,
      number: pm ? `${(12.5 * (i + 1)).toFixed(2)}` : `${(100 * (i + 1)).toFixed(2)}`,
    })),
  }))
}

const MONTHS = Array.from({ length: 12 }, (_, i) => `2026年${String(12 - i).padStart(2, '0')}月`)

export function seedMerchant(): MerchantState {
  return {
    lecturers: NAMES.map((name, i) => ({
      id: 3 + i,
      mer_id: 3 + i,
      lecturer_head: `/sample/lecturer-${(i % 2) + 1}.svg`,
      lecturer_name: name,
      explain: `${SUBJECTS[i % SUBJECTS.length]}讲师`,
      introduction: `<p>${name}，专注${SUBJECTS[i % SUBJECTS.length]}教学多年。</p>`,
      // The first one lists no fields of study.
      label: i === 0 ? [] : [SUBJECTS[i % SUBJECTS.length]],
      entry_type: 1,
    })),
    stats: Object.fromEntries(
      Array.from({ length: 13 }, (_, i) => [i + 1, { study: 120 * (i + 1), curriculum: 6 + i }]),
    ),
    owners: { 1002: 2 },
    follows: [
      { uid: 1002, mer_id: 1 },
      { uid: 1002, mer_id: 3 },
    ],
    info: [
      {
        mer_id: 2,
        url: 'https://admin.chelan.example.cn/merchant',
        account: '13900139000',
        shares: { special: 70, store: 80, event: 75, data: 70, gold: 60 },
      },
      {
        mer_id: 1,
        url: 'https://admin.chelan.example.cn/merchant',
        account: '13700137000',
        shares: { special: 60, store: 70, event: 65, data: 60, gold: 50 },
      },
    ],
    income: {
      1: { total: '3260.00', today: '45.00', extract: '1500.00' },
      2: { total: '18640.50', today: '326.80', extract: '9000.00' },
    },
    ledgers: {
      2: {
        now_money: ledger('课程销售收益', MONTHS, 3, true),
        'now_money:extract': ledger('提现到微信', MONTHS.slice(0, 3), 2, false),
        gold_num: ledger('直播打赏', MONTHS.slice(0, 2), 2, true),
      },
    },
  }
}
