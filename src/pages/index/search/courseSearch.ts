import { ref, shallowRef } from 'vue'
import { clearSearchHistory, getHotSearch, getSearchContent, getSearchHistory } from '@/api/index'
import { hideLoading, showLoading } from '@/platform/ui'
import { failureText, showMsg } from '@/utils/utils'
import { trailingDebounce } from '@/utils/trailingDebounce'
import type { CourseRowItem } from '@/features/discovery'

export const SEARCH_LIMIT = 10
export const SEARCH_WAIT = 500

/**
 * The course search: history and hot words, and searches asked as the user types or taps a word.
 * One search runs at a time; one asked meanwhile runs when it ends, and the reply of the search
 * it replaced is dropped, so the results always belong to the newest text.
 */
export function useCourseSearch() {
  const input = ref('')
  const history = shallowRef<Array<{ search: string }>>([])
  const hotWords = shallowRef<string[]>([])
  const results = shallowRef<CourseRowItem[]>([])
  const noHits = ref(false)
  let busy = false
  let newest = 0
  let waiting: string | null = null

  function loadWords(): void {
    getSearchHistory<Array<{ search: string }>>()
      .then((res) => (history.value = Array.isArray(res.data) ? res.data : []))
      .catch((e) => console.error('[search] history', e))
    getHotSearch<string[]>()
      .then((res) => (hotWords.value = Array.isArray(res.data) ? res.data : []))
      .catch((e) => console.error('[search] hot words', e))
  }

  async function search(text: string): Promise<void> {
    if (!text) return
    newest++
    if (busy) {
      waiting = text
      return
    }
    const mine = newest
    busy = true
    showLoading()
    let found: CourseRowItem[] | undefined
    let error: unknown
    try {
      const res = await getSearchContent<{ special?: CourseRowItem[] } | null>(text, SEARCH_LIMIT)
      found = Array.isArray(res.data?.special) ? res.data.special : []
    } catch (e) {
      error = e
    }
    hideLoading()
    busy = false
    if (mine === newest) {
      if (found) {
        results.value = found
        noHits.value = !found.length
        if (!found.length) showMsg('未查询到相关数据')
      } else showMsg(failureText(error))
    }
    const next = waiting
    waiting = null
    if (next !== null) await search(next)
  }

  /** Typed text and tapped words alike: the last one asked within the wait is searched. */
  const ask = trailingDebounce((text: string) => {
    if (input.value.trim() !== text) input.value = text
    void search(text)
  }, SEARCH_WAIT)

  function typed(value: string): void {
    input.value = value
    ask(value.trim())
  }

  /** The clear icon empties the box and keeps the results. */
  function clear(): void {
    input.value = ''
    ask.cancel()
  }

  async function clearHistory(): Promise<void> {
    try {
      await clearSearchHistory()
      history.value = []
    } catch (e) {
      showMsg(failureText(e))
    }
  }

  return { input, history, hotWords, results, noHits, loadWords, typed, ask, clear, clearHistory }
}
