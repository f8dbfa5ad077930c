import { defineStore, type Ctx } from '../core'
import { seedWallet, type LedgerRow } from '../seeds/wallet'

// The coin and balance ledgers that other families write to: every balance payment and every
// recharge leaves a row.

export const walletData = defineStore('wallet', seedWallet)

export type Ledger = 'gold' | 'balance'

export function addLedgerRow(
  ctx: Ctx,
  ledger: Ledger,
  row: { uid: number; title: string; pm: 0 | 1; number: string },
): void {
  const state = walletData(ctx)
  state.seq += 1
  const entry: LedgerRow = { id: state.seq, add_time: Math.floor(Date.now() / 1000), ...row }
  state[ledger].unshift(entry)
}
