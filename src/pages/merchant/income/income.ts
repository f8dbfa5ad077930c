// The income ledger's tabs and what each asks for.

export interface FlowEntry {
  title?: string
  add_time?: string
  /** true money in, false money out. */
  pm?: boolean
  number?: string | number
}

export interface FlowGroup {
  time?: string
  list?: FlowEntry[]
}

const ALL_TABS = [
  { id: 1, title: '余额' },
  { id: 2, title: '提现' },
  { id: 3, title: '金币' },
]

/** An institution (`type` 2) has no gold-coin ledger. */
export function incomeTabs(type: unknown): Array<{ id: number; title: string }> {
  return String(type) === '2' ? ALL_TABS.slice(0, 2) : ALL_TABS
}

export function incomeQuery(tab: number): { category: string; is_extract: number } {
  return { category: tab === 3 ? 'gold_num' : 'now_money', is_extract: tab === 2 ? 1 : 0 }
}
