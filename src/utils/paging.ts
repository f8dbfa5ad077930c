import { ref, shallowRef, type Ref } from 'vue'

export interface PageReply<T> {
  rows: T[]
  /** The next page number when the reply names it; otherwise the pager counts on. */
  nextPage?: number
}

export interface PagerOptions {
  limit: number
  /** Number of the first page (1 for `page` lists, also 1 for `first` lists unless said). */
  first?: number
}

export interface Pager<T> {
  list: Ref<T[]>
  /** The page that the next load asks for. */
  page: Ref<number>
  loading: Ref<boolean>
  /** The list has ended (a reply with fewer rows than the limit). */
  finished: Ref<boolean>
  /** The last load failed; the next loadMore asks for the same page again. */
  failed: Ref<boolean>
  loadMore(): Promise<void>
  /** Empties the list and starts again at the first page; replies still out are dropped. */
  reset(): Promise<void>
  /** Empties the list and waits at the first page; replies still out are dropped. */
  clear(): void
}

/**
 * One paged list: nothing is asked while a load is out or the list has ended, the page advances
 * only after a successful load, and a reply that arrives after a reset is dropped.
 */
export function usePager<T>(
  load: (page: number, limit: number) => Promise<PageReply<T>>,
  options: PagerOptions,
): Pager<T> {
  const first = options.first ?? 1
  const list = shallowRef<T[]>([])
  const page = ref(first)
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  let generation = 0

  async function loadMore(): Promise<void> {
    if (loading.value || finished.value) return
    const mine = generation
    loading.value = true
    try {
      const reply = await load(page.value, options.limit)
      if (mine !== generation) return
      const rows = Array.isArray(reply.rows) ? reply.rows : []
      list.value = [...list.value, ...rows]
      page.value = reply.nextPage ?? page.value + 1
      finished.value = rows.length < options.limit
      failed.value = false
    } catch (e) {
      if (mine !== generation) return
      failed.value = true
      throw e
    } finally {
      if (mine === generation) loading.value = false
    }
  }

  function clear(): void {
    generation++
    list.value = []
    page.value = first
    loading.value = false
    finished.value = false
    failed.value = false
  }

  async function reset(): Promise<void> {
    clear()
    await loadMore()
  }

  return { list, page, loading, finished, failed, loadMore, reset, clear }
}
