// Ledger entries of the gold and balance ledgers.

export interface LedgerEntry {
  title: string
  add_time: string
  pm: number | string
  number: number | string
}

/** Tabs, sent as `index`: 0 all, 1 expense, 2 income. */
export const LEDGER_TABS = ['全部', '支出', '收入'] as const

export const LEDGER_PAGE_SIZE = 20

export const isIncome = (entry: Pick<LedgerEntry, 'pm'>): boolean => Number(entry.pm) > 0

/** The amount with its sign: "+" for income, "-" for everything else (`pm` 0 included). */
export const signedAmount = (entry: Pick<LedgerEntry, 'pm' | 'number'>): string =>
  `${isIncome(entry) ? '+' : '-'}${entry.number}`
