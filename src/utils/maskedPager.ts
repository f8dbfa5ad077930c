import { hideLoading, showLoading } from '@/platform/ui'
import { logFailure } from './logFailure'
import { usePager, type PageReply, type Pager } from './paging'
import { failureText, showMsg } from './utils'

/**
 * The loading indicator over page loads: up while any of them is out (a reset during a load
 * starts a second one), down when the last ends.
 */
function loadingMask(title: string, mask: boolean) {
  let out = 0
  return async <R>(load: () => Promise<R>): Promise<R> => {
    out++
    showLoading(title, mask)
    try {
      return await load()
    } finally {
      out--
      if (out === 0) hideLoading()
    }
  }
}

export interface MaskedPagerOptions<T> {
  limit: number
  /** Toast a failed page (the refusal's msg); off, a failure is only logged under `tag`. */
  toastFailure?: boolean
  tag?: string
  /** The text of the indicator, and whether it blocks taps. */
  title?: string
  mask?: boolean
  /** Reads a reply that names its rows and next page; by default a list is the rows. */
  readReply?: (data: unknown) => PageReply<T>
}

/** Rows as a list, or a reply naming the next page; anything else counts as no rows. */
function toReply<T>(answer: unknown): PageReply<T> {
  if (Array.isArray(answer)) return { rows: answer as T[] }
  if (answer && typeof answer === 'object' && Array.isArray((answer as PageReply<T>).rows))
    return answer as PageReply<T>
  return { rows: [] }
}

/** A paged list whose pages load behind the masking indicator; a failed page keeps the rows. */
export function useMaskedPager<T>(
  fetchPage: (page: number, limit: number) => Promise<unknown>,
  {
    limit,
    toastFailure = true,
    tag = 'list',
    title = '',
    mask = true,
    readReply = toReply,
  }: MaskedPagerOptions<T>,
) {
  const masked = loadingMask(title, mask)
  const pager = usePager<T>((page, size) => masked(async () => readReply(await fetchPage(page, size))), {
    limit,
  })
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

/**
 * The same indicator over a pager made elsewhere ("加载中" unless told): a failure is only logged
 * (the pager keeps it in `failed`).
 */
export function maskedPaging<T>(pager: Pager<T>, tag: string, title = '加载中', mask = true) {
  const masked = loadingMask(title, mask)
  const run = (load: () => Promise<void>) => masked(load).catch(logFailure(`${tag} page load`))
  return {
    /** The next page, unless one is out or the list has ended. */
    more(): Promise<void> {
      if (pager.loading.value || pager.finished.value) return Promise.resolve()
      return run(pager.loadMore)
    },
    /** The first page again; a reply still out for the old list is dropped. */
    restart: (): Promise<void> => run(pager.reset),
  }
}
