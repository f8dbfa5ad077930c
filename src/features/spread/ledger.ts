// The promotion ledgers: each amount signed by its `pm`.
import type { CommissionRow, WithdrawalRow } from '@/contract'

/** Commission: pm 1 is money in. */
export const commissionAmount = ({ pm, number }: Pick<CommissionRow, 'pm' | 'number'>) =>
  `${Number(pm) === 1 ? '+' : '-'}${number}`

/** Withdrawal records: pm 0 is money out. */
export const withdrawalAmount = ({ pm, number }: Pick<WithdrawalRow, 'pm' | 'number'>) =>
  `${Number(pm) === 0 ? '-' : '+'}${number}`

/** What a ledger row shows. */
export interface LedgerLine {
  title: string
  add_time: string
  amount: string
}

export const commissionLine = (row: CommissionRow): LedgerLine => ({
  title: row.mark,
  add_time: row.add_time,
  amount: commissionAmount(row),
})

export const withdrawalLine = (row: WithdrawalRow): LedgerLine => ({
  title: row.title,
  add_time: row.add_time,
  amount: withdrawalAmount(row),
})
