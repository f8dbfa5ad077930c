import { reactive, ref } from 'vue'
import { getReplyData, getReplyList } from '@/api/store'
import type { EvaluateRow } from '@/components/EvaluateList/evaluate'
import { usePager } from '@/utils/paging'

export const REVIEW_LIMIT = 16

/** The filter chips: 4 all, 3 good, 2 middling, 1 bad. */
export const ALL_REVIEWS = 4

interface ReplySummary {
  star?: number
  positive_rate?: number | string
  whole?: number
  praise?: number
  review?: number
  difference?: number
}

/**
 * A product's review summary and its paged review rows under a score filter. A filter change
 * starts again from the first page; a page still out for the old filter is dropped.
 */
export function useGoodsReviews(productId: () => number) {
  const score = ref(ALL_REVIEWS)
  const summary = reactive({
    rate: 5,
    positive_rate: '0' as number | string,
    whole: 0,
    praise: 0,
    review: 0,
    difference: 0,
  })

  const pager = usePager<EvaluateRow>(
    async (page, limit) => {
      const res = await getReplyList<EvaluateRow[] | null>({
        productId: productId(),
        score: score.value,
        page,
        limit,
      })
      return { rows: Array.isArray(res.data) ? res.data : [] }
    },
    { limit: REVIEW_LIMIT },
  )

  async function loadSummary(): Promise<void> {
    try {
      const { data } = await getReplyData<ReplySummary | null>(productId())
      summary.rate = Number(data?.star ?? 5)
      summary.positive_rate = data?.positive_rate ?? '0'
      summary.whole = Number(data?.whole) || 0
      summary.praise = Number(data?.praise) || 0
      summary.review = Number(data?.review) || 0
      summary.difference = Number(data?.difference) || 0
    } catch (e) {
      console.error('[store/detail] review summary', e)
    }
  }

  /** A failed page is asked again at the next bottom. */
  function loadMore(): void {
    pager.loadMore().catch((e) => console.error('[store/detail] review page', e))
  }

  function filter(next: number): void {
    if (next === score.value) return
    score.value = next
    pager.reset().catch((e) => console.error('[store/detail] review page', e))
  }

  return { score, summary, pager, loadSummary, loadMore, filter }
}
