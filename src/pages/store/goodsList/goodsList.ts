import { ref } from 'vue'
import { getGoodsList } from '@/api/store'
import type { GoodsItem } from '@/features/shop'
import { useListFoot } from '@/utils/listFoot'
import { usePager } from '@/utils/paging'
import { trailingDebounce } from '@/utils/trailingDebounce'

export const GOODS_LIST_LIMIT = 10
export const GOODS_SEARCH_WAIT = 500

/**
 * The goods of a category with the text search. The search restarts from the first page once
 * typing rests; a page still out for the old text is dropped.
 */
export function useGoodsList() {
  const input = ref('')
  let categoryId = ''
  let keyword = ''

  const pager = usePager<GoodsItem>(
    async (page, limit) => {
      const res = await getGoodsList<GoodsItem[] | null>({ cId: categoryId, page, limit, keyword })
      return { rows: Array.isArray(res.data) ? res.data : [] }
    },
    { limit: GOODS_LIST_LIMIT },
  )

  function loadMore(): void {
    pager.loadMore().catch((e) => console.error('[store/goodsList] page load failed', e))
  }

  function start(category: string): void {
    categoryId = category
    loadMore()
  }

  const restart = trailingDebounce((text: string) => {
    keyword = text
    pager.reset().catch((e) => console.error('[store/goodsList] page load failed', e))
  }, GOODS_SEARCH_WAIT)

  /** The text is trimmed as it is typed; clearing it keeps the rows until the next change. */
  function typed(value: string): void {
    const text = value.trim()
    input.value = text
    restart(text)
  }

  function clear(): void {
    input.value = ''
  }

  const foot = useListFoot(pager, { end: '已全部加载完', more: '上拉加载更多' })

  return { input, rows: pager.list, foot, start, loadMore, typed, clear }
}
