// Promotion: the ledgers and the withdrawal form.
export { commissionLine, withdrawalLine, type LedgerLine } from './ledger'
export { useLedger, namedPage, LEDGER_PAGE_SIZE } from './useLedger'
export { useWithdrawForm } from './useWithdrawForm'
export { default as LedgerList } from './LedgerList.vue'
export { usePromotionPoster } from './usePromotionPoster'
export { default as PromotionPoster } from './PromotionPoster.vue'
