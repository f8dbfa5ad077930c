import { hideLoading, showLoading } from '@/platform/ui'
import type { Pager } from './paging'

/**
 * Page loads of a pager behind the loading indicator "加载中", masking unless `mask` is off. A
 * failure is only logged (the pager keeps it in `failed`); the indicator stays while a newer load
 * is still out.
 */
export function maskedPaging<T>(pager: Pager<T>, tag: string, title = '加载中', mask = true) {
  async function masked(load: () => Promise<void>): Promise<void> {
    showLoading(title, mask)
    try {
      await load()
    } catch (e) {
      console.error(`[${tag}] page load failed`, e)
    } finally {
      if (!pager.loading.value) hideLoading()
    }
  }

  return {
    /** The next page, unless one is out or the list has ended. */
    more(): Promise<void> {
      if (pager.loading.value || pager.finished.value) return Promise.resolve()
      return masked(pager.loadMore)
    },
    /** The first page again; a reply still out for the old list is dropped. */
    restart: (): Promise<void> => masked(pager.reset),
  }
}
