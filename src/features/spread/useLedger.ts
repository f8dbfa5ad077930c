// One ledger list for both ledger pages: 16 groups a page, the next page named by the reply.
import type { Envelope } from '@/api/request'
import type { LedgerGroup } from '@/contract'
import { useListFoot } from '@/utils/listFoot'
import { useMaskedPager } from '@/utils/maskedPager'
import type { PageReply } from '@/utils/paging'

export const LEDGER_PAGE_SIZE = 16

/** The promotion lists' reply: `data` holds the rows, `page` the page to ask for next. */
export function namedPage<T>(data: unknown): PageReply<T> {
  const reply = data as { data?: unknown; page?: unknown } | null
  const next = Number(reply?.page)
  return {
    rows: Array.isArray(reply?.data) ? (reply.data as T[]) : [],
    nextPage: next > 0 ? next : undefined,
  }
}

export function useLedger<R>(fetchPage: (page: number, limit: number) => Promise<Envelope<unknown>>) {
  const pager = useMaskedPager<LedgerGroup<R>>(async (page, limit) => (await fetchPage(page, limit)).data, {
    limit: LEDGER_PAGE_SIZE,
    readReply: namedPage,
  })
  return { ...pager, foot: useListFoot(pager) }
}
