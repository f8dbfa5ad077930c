import { hideLoading, showLoading } from '@/platform/ui'
import { usePager } from './paging'
import { failureText, showMsg } from './utils'

export interface MaskedPagerOptions {
  limit: number
  /** Toast a failed page (the refusal's msg); off, a failure only ends the loading. */
  toastFailure?: boolean
}

/** A paged list whose pages load behind the masking indicator; a failed page keeps the rows. */
export function useMaskedPager<T>(
  fetchRows: (page: number, limit: number) => Promise<unknown>,
  { limit, toastFailure = true }: MaskedPagerOptions,
) {
  const pager = usePager<T>(
    async (page, size) => {
      showLoading()
      try {
        return { rows: (await fetchRows(page, size)) as T[] }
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
