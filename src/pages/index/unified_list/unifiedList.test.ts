/*
 * Drives the full list of a home block with requests that the test answers by hand. Starting asks
 * for the head first, and its answer supplies the parameters of the page requests and the tabs.
 * Further pages are then loaded or tabs changed, and the rows, the foot line and the number of
 * requests show how each reply was taken.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installHeldTransport } from '@/test/heldTransport'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const { readBlockQuery, useUnifiedList } = await import('./unifiedList')

let net: ReturnType<typeof installHeldTransport>

beforeEach(() => {
  setActivePinia(createPinia())
  net = installHeldTransport()
})

/**
 * The first id can be set so that a second page continues the first, as in rows(3, 11) for ids 11
 * to 13.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `课${i}` }))
const pages = () => net.to('/index/get_unifiend_list')

/**
 * Returns once the head is answered, with the first page request still open. The start promise is
 * handed back unawaited, because it can't be relied on to finish before the test answers that
 * page.
 */
async function opened(head: Record<string, unknown> = {}) {
  const list = useUnifiedList()
  const started = list.start({ type: '0', recommend_id: '1' })
  await net.to('/index/unified_list_ma')[0].ok({ type: 0, recommend_id: 1, typesetting: 2, ...head })
  return { list, started }
}

describe('full list of a home block', () => {
  it('reads the encoded more-link query', () => {
    expect(
      readBlockQuery({ type: '0', title: encodeURIComponent('精品 & 好课'), recommend_id: '3' }),
    ).toEqual({
      type: '0',
      title: '精品 & 好课',
      recommend_id: '3',
    })
    // A percent sign followed by other text is no valid escape and makes decodeURIComponent throw,
    // so such a title must come through as it was given.
    expect(readBlockQuery({ title: '100%好课' }).title).toBe('100%好课')
  })

  it('asks with the head answer, follows the page each reply names and ends on a short page', async () => {
    const { list } = await opened({ Recommendlist: [{ id: 11, title: '办公软件' }] })
    // Type and recommend_id are the numbers of the head answer, not the strings passed to start;
    // subject_id is 0 until another tab is chosen.
    expect(pages()[0].data).toEqual({
      type: 0,
      recommend_id: 1,
      page: 1,
      limit: 10,
      typesetting: 2,
      subject_id: 0,
    })
    expect(list.tabs.value.map((t) => t.title)).toEqual(['推荐', '办公软件'])
    // Ten rows fill the limit of 10, so more are expected. The reply names page 5, and that is
    // asked for next although page 1 came before.
    await pages()[0].ok({ list: rows(10), page: 5 })
    expect(list.foot.value).toEqual({ kind: 'line', text: '上拉加载更多' })
    void list.loadMore()
    expect(pages()[1].data.page).toBe(5)
    // Three rows are fewer than the limit, which ends the list: the next loadMore sends nothing
    // even though this reply names page 6.
    await pages()[1].ok({ list: rows(3, 11), page: 6 })
    expect(list.rows.value).toHaveLength(13)
    expect(list.foot.value).toEqual({ kind: 'line', text: '我是有底线的' })
    void list.loadMore()
    expect(pages()).toHaveLength(2)
  })

  it('a failed page shows "加载更多" and is asked for again', async () => {
    const { list } = await opened()
    await pages()[0].ok({ list: rows(10), page: 2 })
    void list.loadMore()
    await pages()[1].refuse('busy')
    expect(list.foot.value).toEqual({ kind: 'line', text: '加载更多' })
    void list.loadMore()
    // The failed request doesn't move the page on, so the retry asks for page 2 again and no rows
    // are skipped.
    expect(pages()[2].data.page).toBe(2)
  })

  it('a tab change starts again at page 1 and the old tab reply never lands', async () => {
    const { list } = await opened({ Recommendlist: [{ id: 11, title: '办公软件' }] })
    void list.selectTab(11)
    expect(pages()[1].data).toMatchObject({ page: 1, subject_id: 11 })
    // The reply of the tab that was left arrives late; if it were taken, its ten rows would appear
    // under the new tab.
    await pages()[0].ok({ list: rows(10), page: 2 })
    expect(list.rows.value).toEqual([])
    await pages()[1].ok({ list: rows(2, 50), page: 2 })
    expect(list.rows.value.map((r) => r.id)).toEqual([50, 51])
    // Choosing the tab that is already open sends no request.
    void list.selectTab(11)
    expect(pages()).toHaveLength(2)
  })

  it('loads nothing more when the head request fails', async () => {
    const list = useUnifiedList()
    const started = list.start({ type: '0', recommend_id: '1' })
    await net.to('/index/unified_list_ma')[0].refuse('不存在')
    // The start promise resolves although the head was refused, so a caller sees the failure only
    // in the missing tabs and rows.
    await started
    expect(pages()).toHaveLength(0)
    expect(list.tabs.value).toEqual([])
  })
})
