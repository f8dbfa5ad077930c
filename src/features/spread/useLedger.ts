// One ledger list for both ledger pages: 16 groups a page, the next page named by the reply.
import type { Envelope } from '@/api/request'
import { useListFoot } from '@/utils/listFoot'
import { useMaskedPages } from '@/utils/maskedPager'
import type { LedgerGroup } from '@/contract'

export const LEDGER_PAGE_SIZE = 16

interface LedgerReply<R> {
  data?: LedgerGroup<R>[]
  page?: number | string
}

export function useLedger<R>(
  fetchPage: (page: number, limit: number) => Promise<Envelope<LedgerReply<R> | null>>,
) {
  const pager = useMaskedPages<LedgerGroup<R>>(
    async (page, limit) => {
      const reply = (await fetchPage(page, limit)).data
      const next = Number(reply?.page)
      return { rows: Array.isArray(reply?.data) ? reply.data : [], nextPage: next > 0 ? next : undefined }
    },
    { limit: LEDGER_PAGE_SIZE },
  )
  return { ...pager, foot: useListFoot(pager) }
}
