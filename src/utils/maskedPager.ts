import { hideLoading, showLoading } from '@/platform/ui'
import { usePager, type PageReply } from './paging'
import { failureText, showMsg } from './utils'

export interface MaskedPagerOptions<T> {
  limit: number
  /** Toast a failed page (the refusal's msg); off, a failure only ends the loading. */
  toastFailure?: boolean
  /** Reads a reply that names its rows and next page; by default the reply is the rows. */
  readReply?: (data: unknown) => PageReply<T>
}

/** A paged list whose pages load behind the masking indicator; a failed page keeps the rows. */
export function useMaskedPager<T>(
  fetchRows: (page: number, limit: number) => Promise<unknown>,
  { limit, toastFailure = true, readReply }: MaskedPagerOptions<T>,
) {
  const pager = usePager<T>(
    async (page, size) => {
      showLoading()
      try {
        const data = await fetchRows(page, size)
        return readReply ? readReply(data) : { rows: data as T[] }
      } finally {
        hideLoading()
      }
    },
    { limit },
  )
  const settle = (run: Promise<void>) =>
    run.catch((e) => {
      if (toastFailure) showMsg(failureText(e))
    })
  return {
    ...pager,
    loadMore: () => settle(pager.loadMore()),
    reset: () => settle(pager.reset()),
  }
}
