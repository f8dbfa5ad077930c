/*
 * Drives the course search with requests that stay open until the test answers or refuses them, so
 * typing, the debounce and late replies can be interleaved step by step. The clock is fake, and
 * toasts are captured by a mock set up before the search module loads. Results, the no-hits mark
 * and the toasts are then checked against the order of events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installHeldTransport, settle } from '@/test/heldTransport'

const toast = vi.fn()
// Vitest hoists this call above the const toast, so the factory wraps it in an arrow function that
// reads it only when a toast is shown.
vi.mock('@/platform/ui', () => ({
  toast: (title: string) => toast(title),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const { useCourseSearch } = await import('./courseSearch')

let net: ReturnType<typeof installHeldTransport>

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  net = installHeldTransport()
  toast.mockClear()
})
afterEach(() => vi.useRealTimers())

const course = (id: number) => ({ id, title: `课程${id}` })

describe('course search', () => {
  it('sends one search, 500 ms after the last key, with the trimmed text and limit 10', async () => {
    const s = useCourseSearch()
    // Keys fall at 0, 300 and 600 ms and each restarts the wait, so the search is due at 1100 ms.
    // The loop ends at 900, and the 199 ms after it stop one short.
    for (const text of ['摄', '摄影', ' 摄影 ']) {
      s.typed(text)
      vi.advanceTimersByTime(300)
    }
    vi.advanceTimersByTime(199)
    expect(net.to('/index/go_search')).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(net.to('/index/go_search').map((c) => c.data)).toEqual([{ search: '摄影', limit: 10 }])
    await net.calls[0].ok({ special: [course(5)] })
    expect(s.results.value).toEqual([course(5)])
    expect(s.noHits.value).toBe(false)
  })

  it('runs a search asked while one is out when it ends, and drops the old reply', async () => {
    const s = useCourseSearch()
    s.typed('摄影')
    vi.advanceTimersByTime(500)
    // With the first request still out, this text is only parked and marked as the newest. The
    // first reply then no longer matches the newest search, so its course is dropped and the
    // parked text is sent.
    s.typed('吉他')
    vi.advanceTimersByTime(500)
    expect(net.to('/index/go_search')).toHaveLength(1)
    await net.calls[0].ok({ special: [course(5)] })
    expect(s.results.value).toEqual([])
    const second = net.to('/index/go_search')[1]
    expect(second.data.search).toBe('吉他')
    await second.ok({ special: [course(11)] })
    expect(s.results.value).toEqual([course(11)])
    expect(toast).not.toHaveBeenCalled()
  })

  it('a tapped word goes into the box; no hits toast and mark, a failure keeps the results', async () => {
    const s = useCourseSearch()
    s.ask('Excel')
    // A tapped word is written into the box when the wait ends, not at the tap, so the clock must
    // move before the box is read.
    vi.advanceTimersByTime(500)
    expect(s.input.value).toBe('Excel')
    await net.calls[0].ok({ special: [course(3)] })
    s.ask('无此课程')
    vi.advanceTimersByTime(500)
    await net.calls[1].ok({ special: [] })
    expect(toast).toHaveBeenLastCalledWith('未查询到相关数据')
    expect(s.noHits.value).toBe(true)
    s.ask('Excel')
    vi.advanceTimersByTime(500)
    // A refusal only shows its message; the empty results and the no-hits mark are still those of
    // the search before it.
    await net.calls[2].refuse('搜索太频繁')
    expect(toast).toHaveBeenLastCalledWith('搜索太频繁')
    expect(s.results.value).toEqual([])
    expect(s.noHits.value).toBe(true)
  })

  it('the clear icon empties the box, sends nothing and keeps the results', async () => {
    const s = useCourseSearch()
    s.typed('摄影')
    vi.advanceTimersByTime(500)
    await net.calls[0].ok({ special: [course(5)] })
    // Leaves a second search waiting, so that clear has something to cancel; otherwise the count
    // of one request would prove nothing.
    s.typed('摄影课')
    s.clear()
    vi.advanceTimersByTime(1000)
    await settle()
    expect(s.input.value).toBe('')
    expect(net.to('/index/go_search')).toHaveLength(1)
    expect(s.results.value).toEqual([course(5)])
  })

  it('keeps the history until a clear succeeds', async () => {
    const s = useCourseSearch()
    s.loadWords()
    await net.to('/index/get_search_history')[0].ok([{ search: '财务报表' }])
    await net.to('/index/get_host_search')[0].ok(['摄影'])
    expect(s.history.value).toEqual([{ search: '财务报表' }])
    expect(s.hotWords.value).toEqual(['摄影'])
    // The promise is kept and awaited after the refusal, because awaiting it here would block on a
    // request that nobody has answered yet. It resolves even then, since the error is caught and
    // shown as a toast.
    const failing = s.clearHistory()
    await net.to('/index/del_search_history')[0].refuse('请登录')
    await failing
    expect(s.history.value).toHaveLength(1)
    const clearing = s.clearHistory()
    await net.to('/index/del_search_history')[1].ok(null)
    await clearing
    expect(s.history.value).toEqual([])
  })
})
