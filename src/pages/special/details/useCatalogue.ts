// The course's paged lists: lessons (or a column's sub-courses), a column's package and a live
// course's replays. Lesson and package pages are numbered by the reply; replays count on.
import { logFailure } from '@/utils/logFailure'
import { computed, reactive, watch, type Ref } from 'vue'
import { getColumnTask, getCourseList, getLiveRecordList } from '@/api/special'
import type { PackageRecord, ReplayRecord, SubCourseRecord, TaskRecord } from '@/contract'
import { usePager, type Pager } from '@/utils/paging'
import { loadMoreText } from '@/features/course'

export const CATALOGUE_LIMIT = 16

interface PagedReply<T> {
  list?: T[]
  page?: number
}

function byReplyPage<T>(
  load: (query: Record<string, unknown>) => Promise<{ data: PagedReply<T> }>,
  specialId: Ref<number>,
) {
  return usePager<T>(
    async (page, limit) => {
      const { data } = await load({ page, limit, special_id: specialId.value, source_id: 0 })
      return { rows: data?.list ?? [], nextPage: Number(data?.page) || page + 1 }
    },
    { limit: CATALOGUE_LIMIT },
  )
}

/** Failures are shown on the list's foot line, not as a toast. */
export function quietly<T>(pager: Pager<T>) {
  return () => pager.loadMore().catch(logFailure('special/details pager.loadMore'))
}

export function useCatalogue(specialId: Ref<number>) {
  // Lesson rows, or sub-course rows of a column (same endpoint, told apart by the course type).
  const lessons = byReplyPage<TaskRecord & SubCourseRecord>(
    (q) => getCourseList<PagedReply<TaskRecord & SubCourseRecord>>(q),
    specialId,
  )
  const packages = byReplyPage<PackageRecord>((q) => getColumnTask<PagedReply<PackageRecord>>(q), specialId)
  const replays = usePager<ReplayRecord>(
    async (page, limit) => {
      const { data } = await getLiveRecordList<{ data?: ReplayRecord[] }>(specialId.value, page, limit)
      return { rows: data?.data ?? [] }
    },
    { limit: CATALOGUE_LIMIT },
  )

  // A column shows its first sub-course open after every page load, the others closed.
  const expanded = reactive(new Set<number>())
  watch(
    () => lessons.list.value.length,
    () => {
      expanded.clear()
      if (lessons.list.value.length) expanded.add(0)
    },
  )
  function toggle(index: number) {
    if (expanded.has(index)) expanded.delete(index)
    else expanded.add(index)
  }

  const footText = (pager: Pager<unknown>) =>
    computed(() =>
      loadMoreText({
        loading: pager.loading.value,
        finished: pager.finished.value,
        failed: pager.failed.value,
      }),
    )

  return {
    lessons,
    packages,
    replays,
    expanded,
    toggle,
    lessonsText: footText(lessons as Pager<unknown>),
    packagesText: footText(packages as Pager<unknown>),
    loadLessons: quietly(lessons),
    loadPackages: quietly(packages),
    loadReplays: quietly(replays),
  }
}
