import { ref } from 'vue'
import { getSpecialList } from '@/api/special'
import { usePager } from '@/utils/paging'
import { trailingDebounce } from '@/utils/trailingDebounce'
import { useListFoot } from '@/utils/listFoot'
import type { CourseRowItem, readCourseFilters } from '@/features/discovery'

export const COURSE_LIST_LIMIT = 10
export const COURSE_SEARCH_WAIT = 500

/**
 * The filtered course list with its text search. A new text starts again from the first page
 * once typing rests; a page still out for the old text is dropped, never shown under the new one.
 */
export function useCourseList(filters: ReturnType<typeof readCourseFilters>) {
  const input = ref('')
  let search = ''

  const pager = usePager<CourseRowItem>(
    async (page, limit) => {
      const res = await getSpecialList<CourseRowItem[] | null>({ ...filters, page, limit, search })
      return { rows: Array.isArray(res.data) ? res.data : [] }
    },
    { limit: COURSE_LIST_LIMIT },
  )

  function loadMore(): void {
    pager.loadMore().catch((e) => console.error('[special/search] page load failed', e))
  }

  const restart = trailingDebounce((text: string) => {
    search = text
    pager.reset().catch((e) => console.error('[special/search] page load failed', e))
  }, COURSE_SEARCH_WAIT)

  function typed(value: string): void {
    input.value = value
    restart(value.trim())
  }

  const foot = useListFoot(pager, { end: '已全部加载完', more: '上拉加载更多' })

  return { input, rows: pager.list, foot, loadMore, typed }
}
