import { ref } from 'vue'
import { getUserOrderList } from '@/api/auth'
import type { GoodsOrder } from '@/features/shop'
import { hideLoading, showLoading } from '@/platform/ui'
import { usePager } from '@/utils/paging'
import { failureText, showMsg } from '@/utils/utils'

export const ORDER_LIMIT = 8

/**
 * The goods orders of one type, paged by `first` from 0 behind the masking indicator. A failed
 * page toasts and is asked again at the next bottom; a reset drops a reply still out.
 */
export function useOrderList(initialType: number | string) {
  const type = ref<number | string>(initialType)
  const pager = usePager<GoodsOrder>(
    async (first, limit) => {
      const res = await getUserOrderList<GoodsOrder[] | null>({ first, limit, type: type.value })
      return { rows: Array.isArray(res.data) ? res.data : [] }
    },
    { limit: ORDER_LIMIT, first: 0 },
  )

  async function masked(run: () => Promise<void>): Promise<void> {
    showLoading()
    try {
      await run()
    } catch (e) {
      showMsg(failureText(e))
    } finally {
      if (!pager.loading.value) hideLoading()
    }
  }

  const more = () =>
    pager.loading.value || pager.finished.value ? Promise.resolve() : masked(pager.loadMore)
  const restart = () => masked(pager.reset)

  /** A tab tap: ignored while a page loads; another type starts again from the first page. */
  function choose(next: number): void {
    if (pager.loading.value || String(next) === String(type.value)) return
    type.value = next
    void restart()
  }

  /** Receipt confirmed: the row offers what a received order offers, without a reload. */
  function markReceived(uni: string): void {
    pager.list.value = pager.list.value.map((o) =>
      o.order_id === uni ? { ...o, _status: { ...o._status, _type: 3 } } : o,
    )
  }

  return { type, pager, more, restart, choose, markReceived }
}
