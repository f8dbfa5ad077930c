import { hideLoading, showLoading } from '@/platform/ui'
import { usePager, type PageReply } from './paging'
import { failureText, showMsg } from './utils'

export interface MaskedPagerOptions {
  limit: number
  /** Toast a failed page (the refusal's msg); off, a failure only ends the loading. */
  toastFailure?: boolean
}

/** A paged list whose pages load behind the masking indicator; a failed page keeps the rows. */
export function useMaskedPager<T>(
  fetchRows: (page: number, limit: number) => Promise<unknown>,
  options: MaskedPagerOptions,
) {
  return useMaskedPages<T>(async (page, size) => ({ rows: (await fetchRows(page, size)) as T[] }), options)
}

/** As useMaskedPager, for replies that name the next page. */
export function useMaskedPages<T>(
  fetchPage: (page: number, limit: number) => Promise<PageReply<T>>,
  { limit, toastFailure = true }: MaskedPagerOptions,
) {
  const pager = usePager<T>(
    async (page, size) => {
      showLoading()
      try {
        return await fetchPage(page, size)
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
