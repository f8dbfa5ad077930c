// The lesson list a player page shows beside the lesson being played.
import type { TaskRecord } from '@/contract'
import { catalogueRows } from '@/features/course'
import { logFailure } from '@/utils/logFailure'
import { usePager } from '@/utils/paging'

/** Pages of the course's lessons; a failed page is logged and asked again at the next bottom. */
export function useLessonCatalogue(
  fetchPage: (page: number, limit: number) => Promise<{ data: unknown }>,
  limit: number,
  tag: string,
) {
  const pager = usePager<TaskRecord>(
    async (page, size) => ({ rows: catalogueRows((await fetchPage(page, size)).data) }),
    { limit },
  )
  return {
    ...pager,
    loadMore: () => pager.loadMore().catch(logFailure(tag)),
    reset: () => pager.reset().catch(logFailure(tag)),
  }
}
