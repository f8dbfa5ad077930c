import { reactive, shallowRef } from 'vue'
import { getUnifiedList, getUnifiedListMa } from '@/api/index'
import { safeDecode, type Query } from '@/platform/query'
import { useMaskedPager } from '@/utils/maskedPager'
import { useListFoot } from '@/utils/listFoot'
import type { UnifiedRow } from './rows'

export const UNIFIED_LIMIT = 10

export interface BannerRecord {
  id: number | string
  url: string
  pic: string
}

export interface SubjectTab {
  id: number
  title: string
}

interface HeadAnswer {
  type?: number | string
  recommend_id?: number | string
  typesetting?: number | string
  swiperlist?: BannerRecord[]
  Recommendlist?: Array<{ id: number | string; title: string }>
}

interface PageAnswer {
  list?: UnifiedRow[]
  page?: number | string
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

/** The more-link query of a home block: values arrive encoded. */
export function readBlockQuery(query: Query) {
  return {
    type: safeDecode(query.type ?? ''),
    title: safeDecode(query.title ?? ''),
    recommend_id: safeDecode(query.recommend_id ?? ''),
  }
}

/**
 * The full list behind a home block: a head request names the layout, banners and subject tabs;
 * pages follow the page number each reply names; a tab change starts again from the first page.
 */
export function useUnifiedList() {
  const where = reactive({
    type: '' as number | string,
    recommend_id: '' as number | string,
    typesetting: 0 as number | string,
    subject_id: 0,
  })
  const banners = shallowRef<BannerRecord[]>([])
  const tabs = shallowRef<SubjectTab[]>([])

  const pager = useMaskedPager<UnifiedRow>(
    async (page, limit) => {
      const { type, recommend_id, typesetting, subject_id } = where
      const res = await getUnifiedList<PageAnswer | null>({
        type,
        recommend_id,
        page,
        limit,
        typesetting,
        subject_id,
      })
      const next = Number(res.data?.page)
      return { rows: listOf<UnifiedRow>(res.data?.list), nextPage: next > 0 ? next : undefined }
    },
    { limit: UNIFIED_LIMIT, toastFailure: false, tag: 'unified_list', title: '加载中' },
  )

  async function start(block: { type: string; recommend_id: string }): Promise<void> {
    where.type = block.type
    where.recommend_id = block.recommend_id
    let head: HeadAnswer
    try {
      head = (await getUnifiedListMa<HeadAnswer | null>(block)).data ?? {}
    } catch (e) {
      console.error('[unified_list] head request failed', e)
      return
    }
    where.type = head.type ?? where.type
    where.recommend_id = head.recommend_id ?? where.recommend_id
    where.typesetting = head.typesetting ?? 0
    banners.value = listOf(head.swiperlist)
    const subjects = listOf<{ id: number | string; title: string }>(head.Recommendlist)
    // "推荐" (all subjects) leads the tabs whenever the block has subjects at all.
    tabs.value = subjects.length
      ? [{ id: 0, title: '推荐' }, ...subjects.map((t) => ({ id: Number(t.id), title: t.title }))]
      : []
    await pager.loadMore()
  }

  function selectTab(id: number): Promise<void> {
    if (id === where.subject_id) return Promise.resolve()
    where.subject_id = id
    return pager.reset()
  }

  /** Under the rows: a spinner while a page loads, else what reaching the bottom will do. */
  const foot = useListFoot(pager, {
    end: '我是有底线的',
    more: '上拉加载更多',
    retry: '加载更多',
    spinner: true,
  })

  return {
    where,
    banners,
    tabs,
    rows: pager.list,
    foot,
    start,
    loadMore: pager.loadMore,
    selectTab,
  }
}
