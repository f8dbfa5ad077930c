/*
 * Follows useNewsList from its category request to the article pages, with each reply held back
 * until the test gives it. That control shows which page and cid are asked for, what a late reply
 * does and when the list counts as finished or empty. opened brings a list to the point where its
 * first page request is waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installHeldTransport } from '@/test/heldTransport'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const { useNewsList } = await import('./newsList')

let net: ReturnType<typeof installHeldTransport>

beforeEach(() => {
  setActivePinia(createPinia())
  net = installHeldTransport()
})

const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `文章${i}` }))
/**
 * The article requests so far, oldest first, read anew at each call.
 */
const pages = () => net.to('/article/get_unifiend_list')
const CATEGORIES = [
  { id: 1, title: '行业资讯' },
  { id: 2, title: '平台公告' },
]

async function opened(categories: unknown = CATEGORIES) {
  const news = useNewsList()
  // Not awaited, because start ends after the first page is answered, and the tests do that later.
  void news.start()
  await net.to('/article/getArticleCate')[0].ok(categories)
  return news
}

describe('news list', () => {
  it('a full page of 15 asks for page 2, and an empty one ends the list', async () => {
    const news = await opened()
    expect(pages()[0].data).toEqual({ page: 1, limit: 15, cid: 1 })
    await pages()[0].ok(rows(15))
    expect(news.finished.value).toBe(false)
    void news.loadMore()
    expect(pages()[1].data.page).toBe(2)
    await pages()[1].ok([])
    expect(news.finished.value).toBe(true)
    expect(news.rows.value).toHaveLength(15)
    expect(news.foot.value.kind).not.toBe('empty')
  })

  it('asks a failed page again instead of skipping it', async () => {
    const news = await opened()
    await pages()[0].refuse('busy')
    void news.loadMore()
    // The refused load did not move the page number on, so the next request is for page 1 again.
    expect(pages()[1].data.page).toBe(1)
  })

  it('a category tap starts again at page 1 and drops the reply of the category left', async () => {
    const news = await opened()
    // The argument is an index, so 1 picks the second category and the request carries its id, 2.
    void news.select(1)
    expect(pages()[1].data).toEqual({ page: 1, limit: 15, cid: 2 })
    // The first category's full page arrives after the tap and must leave the rows empty.
    await pages()[0].ok(rows(15))
    expect(news.rows.value).toEqual([])
    await pages()[1].ok(rows(4, 101))
    expect(news.rows.value.map((r) => r.id)).toEqual([101, 102, 103, 104])
    // Four rows are fewer than the limit of 15, so no further page is expected.
    expect(news.finished.value).toBe(true)
  })

  it('asks with cid 0 without categories; an empty category shows the no-data picture', async () => {
    const news = await opened([])
    expect(pages()[0].data.cid).toBe(0)
    // While the first page is still open the list has no rows either, but it must not yet show as
    // empty.
    expect(news.foot.value.kind).not.toBe('empty')
    await pages()[0].ok([])
    expect(news.foot.value).toEqual({ kind: 'empty' })
  })

  it('stays empty when the categories fail', async () => {
    const news = useNewsList()
    const started = news.start()
    await net.to('/article/getArticleCate')[0].refuse('维护中')
    await started
    // start returns after the failed categories, so no article page is requested and the foot
    // stays off the no-data picture.
    expect(pages()).toHaveLength(0)
    expect(news.foot.value.kind).not.toBe('empty')
  })
})
