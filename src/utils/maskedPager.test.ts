/*
 * Runs the masked pager against scripted page replies, with the indicator and toast replaced by
 * silent spies. The cases follow the rows kept, the page numbers asked for, the failure texts
 * shown and the moment the indicator goes down.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as ui from '@/platform/ui'
import { useMaskedPager } from './maskedPager'

describe('useMaskedPager', () => {
  beforeEach(() => {
    vi.spyOn(ui, 'showLoading').mockImplementation(() => undefined)
    vi.spyOn(ui, 'hideLoading').mockImplementation(() => undefined)
    vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  })

  it('keeps the rows of a failed page, toasts the refusal and asks the same page again', async () => {
    // At limit 2 the full page [1, 2] leaves the list open, while the single row of the third
    // reply ends it.
    const fetchRows = vi
      .fn()
      .mockResolvedValueOnce([1, 2])
      .mockRejectedValueOnce({ code: 400, msg: '资料分类已下架' })
      .mockResolvedValueOnce([3])
    const pager = useMaskedPager<number>(fetchRows, { limit: 2 })
    await pager.loadMore()
    await pager.loadMore()
    expect(ui.toast).toHaveBeenCalledWith('资料分类已下架', expect.anything())
    expect(pager.list.value).toEqual([1, 2])
    await pager.loadMore()
    // The failed load does not advance the page, so 2 is asked for twice.
    expect(fetchRows.mock.calls.map((c) => c[0])).toEqual([1, 2, 2])
    expect(pager.list.value).toEqual([1, 2, 3])
    expect(pager.finished.value).toBe(true)
    // The three loads ran one after another, so each brought the count of open loads back to zero,
    // the failed one included.
    expect(vi.mocked(ui.hideLoading).mock.calls.length).toBe(3)
  })

  it('a network failure shows a short text; with toasts off nothing is shown', async () => {
    const failing = () => Promise.reject({ errMsg: 'request:fail' })
    await useMaskedPager(failing, { limit: 10 }).loadMore()
    expect(ui.toast).toHaveBeenCalledWith('网络连接失败，请稍后重试', expect.anything())
    vi.mocked(ui.toast).mockClear()
    // The failure goes to the log instead, and loadMore still resolves.
    await useMaskedPager(failing, { limit: 10, toastFailure: false }).loadMore()
    expect(ui.toast).not.toHaveBeenCalled()
  })

  it('an answer that is no list counts as no rows', async () => {
    const pager = useMaskedPager<number>(async () => null, { limit: 10 })
    await pager.loadMore()
    expect(pager.list.value).toEqual([])
    expect(pager.finished.value).toBe(true)
  })

  it('a reply naming the next page is followed, and the indicator stays up while a newer page is out', async () => {
    const answers: Array<(v: unknown) => void> = []
    // Requests for page 1 wait in `answers` until the test resolves them; other pages answer at
    // once with [3].
    const fetchPage = vi.fn((page: number) =>
      page === 1 ? new Promise((ok) => answers.push(ok)) : Promise.resolve([3]),
    )
    const pager = useMaskedPager<number>(fetchPage, { limit: 2, toastFailure: false })
    const stale = pager.loadMore()
    const fresh = pager.reset()
    // This answers the load that reset() overtook: its rows are dropped, and the count of open
    // loads falls from 2 to 1, which keeps the indicator up.
    answers[0]([9, 9])
    await stale
    expect(ui.hideLoading).not.toHaveBeenCalled()
    // The reply names page 5, so the next request skips 2 to 4.
    answers[1]({ rows: [1, 2], nextPage: 5 })
    await fresh
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(pager.list.value).toEqual([1, 2])
    await pager.loadMore()
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 1, 5])
    expect(pager.list.value).toEqual([1, 2, 3])
  })
})
