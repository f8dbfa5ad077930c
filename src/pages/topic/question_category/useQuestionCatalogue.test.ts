/*
 * Drives the paper catalogue over a transport that holds each request until the test answers or
 * refuses it. That lets a test act while a page is still out and then count the requests sent.
 * Each test gets a fresh Pinia and a fresh transport, so request indexes start at 0 again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installHeldTransport, settle } from '@/test/heldTransport'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const { useQuestionCatalogue } = await import('./useQuestionCatalogue')

let net: ReturnType<typeof installHeldTransport>
const pages = () => net.to('/topic/practiceList')
const TREE = [
  { id: 1, title: '财会考证', children: [{ id: 11, pid: 1, title: '初级会计' }] },
  { id: 2, title: '职场技能', children: [] },
]
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `试卷${i}` }))

beforeEach(() => {
  setActivePinia(createPinia())
  net = installHeldTransport()
})

/**
 * start is not awaited, because its category request stays out until the next line answers it. On
 * return the first page request has been sent but not answered.
 */
async function opened() {
  const catalogue = useQuestionCatalogue()
  void catalogue.start('1')
  await net.to('/topic/testPaperCate')[0].ok(TREE)
  await settle()
  return catalogue
}

describe('the paper catalogue', () => {
  it('ignores taps and searches while a page is out, so no rows land in another category', async () => {
    const catalogue = await opened()
    expect(pages()).toHaveLength(1)
    catalogue.onSup(1)
    catalogue.onSub(1)
    catalogue.searchText.value = '会计'
    catalogue.onSearch()
    expect(pages()).toHaveLength(1)
    await pages()[0].ok(rows(3))
    expect(catalogue.rows.value).toHaveLength(3)
    expect(catalogue.indexSup.value).toBe(0)

    catalogue.onSup(1)
    // Index 1 is the category with id 2, whose children are empty, so the subcategory sent is tid
    // 0.
    expect(pages()[1].data).toMatchObject({ pid: 2, tid: 0, search: '', page: 1 })
  })

  it('a failed page is asked for again, not skipped', async () => {
    const catalogue = await opened()
    // Fifteen rows fill a page of LIMIT, so more() still has a page to ask for.
    await pages()[0].ok(rows(15))
    void catalogue.more()
    await pages()[1].refuse('busy')
    void catalogue.more()
    expect(pages().map((p) => p.data.page)).toEqual([1, 2, 2])
  })

  it('an empty tree lists nothing and asks for no page', async () => {
    const catalogue = useQuestionCatalogue()
    void catalogue.start('2')
    await net.to('/topic/testPaperCate')[0].ok([])
    await settle()
    expect(catalogue.navSup.value).toEqual([])
    // start returns before choosing a category or restarting the pager when the tree is empty.
    expect(pages()).toHaveLength(0)
  })
})
