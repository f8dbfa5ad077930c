import { ref, shallowRef } from 'vue'
import { getCategory, getNewsList } from '@/api/article'
import { hideLoading, showLoading } from '@/platform/ui'
import { useMaskedPager } from '@/utils/maskedPager'
import { useListFoot } from '@/utils/listFoot'

export const NEWS_LIMIT = 15

export interface ArticleCategory {
  id: number
  title: string
}

export interface ArticleRow {
  id: number
  title: string
  label?: string[]
  visit?: number
  image_input?: string
}

export const articlePath = (id: number | string) => `/pages/article/news_detail?id=${id}`

/**
 * The news list: the categories first, then pages of the chosen category's articles. A page that
 * fails is asked for again; a reply for a category left meanwhile is dropped.
 */
export function useNewsList() {
  const categories = shallowRef<ArticleCategory[]>([])
  const selected = ref(0)
  const pager = useMaskedPager<ArticleRow>(
    async (page, limit) => {
      const cid = categories.value[selected.value]?.id ?? 0
      const res = await getNewsList<ArticleRow[] | null>({ page, limit, cid })
      return { rows: Array.isArray(res.data) ? res.data : [] }
    },
    { limit: NEWS_LIMIT, toastFailure: false, tag: 'news_list', title: '加载中' },
  )

  async function start(): Promise<void> {
    showLoading('加载中')
    try {
      const res = await getCategory<ArticleCategory[] | null>()
      categories.value = Array.isArray(res.data) ? res.data : []
    } catch (e) {
      console.error('[news_list] categories', e)
      return
    } finally {
      hideLoading()
    }
    await pager.loadMore()
  }

  function select(index: number): Promise<void> {
    selected.value = index
    return pager.reset()
  }

  /** The end line; the no-data picture once a load has ended and brought nothing. */
  const foot = useListFoot(pager, { end: '没有更多了~', emptyOnFailure: true })

  return {
    categories,
    selected,
    rows: pager.list,
    finished: pager.finished,
    foot,
    start,
    select,
    loadMore: pager.loadMore,
  }
}
