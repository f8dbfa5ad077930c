// "佣金提现" on the promotion centre: the form opens only when there is commission to take out.
export type WithdrawEntry = { open: true } | { open: false; toast: string }

export function withdrawEntry(brokeragePrice: unknown): WithdrawEntry {
  const amount = Number(brokeragePrice)
  if (Number.isFinite(amount) && amount !== 0) return { open: true }
  return { open: false, toast: `可提现金额: ${Number.isFinite(amount) ? amount : 0}` }
}
