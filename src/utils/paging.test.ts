/*
 * These tests drive the pager with stubbed load functions and read both the page numbers it asked
 * for and the state it exposes. Replies that settle at once cover paging on and ending;
 * hand-settled promises hold a load open, so that a second call, a failure or a reset can fall in
 * between.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePager, type PageReply } from './paging'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, ko) => ((resolve = ok), (reject = ko)))
  return { promise, resolve, reject }
}

/**
 * Consecutive numbers from `from`: rows(2) gives [0, 1].
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

describe('usePager', () => {
  // With limit 2, page 1 brings 2 rows and the list goes on; page 2 brings 1, which is fewer than
  // 2 and sets `finished`, so the third call returns before reaching `load`.
  it('counts pages on and ends on a short page; nothing is asked after the end', async () => {
    const load = vi.fn(async (page: number): Promise<PageReply<number>> => ({
      rows: rows(page === 1 ? 2 : 1),
    }))
    const pager = usePager(load, { limit: 2 })
    await pager.loadMore()
    await pager.loadMore()
    await pager.loadMore()
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2])
    expect(pager.list.value).toEqual([0, 1, 0])
    expect(pager.finished.value).toBe(true)
  })

  it('follows the page the reply names', async () => {
    const load = vi.fn(async (_page: number): Promise<PageReply<number>> => ({ rows: rows(2), nextPage: 5 }))
    const pager = usePager(load, { limit: 2 })
    await pager.loadMore()
    await pager.loadMore()
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 5])
  })

  it('asks nothing while a load is out, and retries the same page after a failure', async () => {
    const first = deferred<PageReply<number>>()
    const load = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ rows: rows(2) })
    const pager = usePager<number>(load, { limit: 2 })
    const out = pager.loadMore()
    // `loading` is set before the first await, so this call already finds it true and returns
    // without asking.
    void pager.loadMore()
    first.reject({ msg: 'x' })
    await expect(out).rejects.toEqual({ msg: 'x' })
    expect(pager.failed.value).toBe(true)
    expect(pager.page.value).toBe(1)
    await pager.loadMore()
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 1])
    expect(pager.page.value).toBe(2)
  })

  it('drops a reply that arrives after a reset', async () => {
    const stale = deferred<PageReply<string>>()
    const load = vi
      .fn()
      .mockReturnValueOnce(stale.promise)
      .mockResolvedValue({ rows: ['new'] })
    const pager = usePager<string>(load, { limit: 10, first: 1 })
    const out = pager.loadMore()
    // The reset raises the generation, so the first load no longer matches when its reply comes
    // and its rows are discarded.
    await pager.reset()
    stale.resolve({ rows: ['old'] })
    await out
    expect(pager.list.value).toEqual(['new'])
    expect(pager.finished.value).toBe(true)
  })
})
