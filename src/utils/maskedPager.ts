import { hideLoading, showLoading } from '@/platform/ui'
import { logFailure } from './logFailure'
import { usePager, type PageReply } from './paging'
import { failureText, showMsg } from './utils'

export interface MaskedPagerOptions {
  limit: number
  /** Toast a failed page (the refusal's msg); off, a failure is only logged under `tag`. */
  toastFailure?: boolean
  tag?: string
  /** The text of the masking indicator. */
  title?: string
}

/** Rows as a list, or a reply naming the next page; anything else counts as no rows. */
function toReply<T>(answer: unknown): PageReply<T> {
  if (Array.isArray(answer)) return { rows: answer as T[] }
  if (answer && typeof answer === 'object' && Array.isArray((answer as PageReply<T>).rows))
    return answer as PageReply<T>
  return { rows: [] }
}

/**
 * A paged list whose pages load behind the masking indicator; a failed page keeps the rows. The
 * indicator stays up while any page is still out (a reset during a load starts a second one).
 */
export function useMaskedPager<T>(
  fetchPage: (page: number, limit: number) => Promise<unknown>,
  { limit, toastFailure = true, tag = 'list', title = '' }: MaskedPagerOptions,
) {
  let out = 0
  const pager = usePager<T>(
    async (page, size) => {
      out++
      showLoading(title)
      try {
        return toReply<T>(await fetchPage(page, size))
      } finally {
        out--
        if (out === 0) hideLoading()
      }
    },
    { limit },
  )
  const settle = (run: Promise<void>) =>
    run.catch((e) => {
      if (toastFailure) showMsg(failureText(e))
      else logFailure(tag)(e)
    })
  return {
    ...pager,
    loadMore: () => settle(pager.loadMore()),
    reset: () => settle(pager.reset()),
  }
}
