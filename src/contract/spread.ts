// Promotion ledgers as the backend sends them: period groups of rows, amounts signed by `pm`.

export interface LedgerGroup<R> {
  /** The period's label, shown as sent. */
  time: string
  list: R[]
}

export interface CommissionRow {
  mark: string
  add_time: string
  /** 1 money in. */
  pm: number | string
  number: string
}

export interface WithdrawalRow {
  id: number
  title: string
  add_time: string
  /** 0 money out. */
  pm: number | string
  number: string
}
