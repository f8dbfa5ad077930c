/*
 * Tests the browser in two layers. The pure functions (openTree, enter, backTo, leafAction) run
 * directly on a small fixed tree, and the composable runs in learning mode against a held
 * transport with router and toast mocked. Holding the answers lets a test look at the state
 * between sending a request and its reply, which is how the order of storing and switching tabs is
 * proved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installHeldTransport } from '@/test/heldTransport'
import type { CategoryNode } from './categoryBrowser'

/**
 * vi.mock calls are hoisted above these constants, so the factories wrap the mocks in arrows that
 * read them only when called.
 */
const navigate = vi.fn(async (_url: string) => undefined)
const switchTab = vi.fn(async (_url: string) => undefined)
vi.mock('@/platform/router', () => ({
  navigate: (url: string) => navigate(url),
  switchTab: (url: string) => switchTab(url),
}))
const toast = vi.fn()
vi.mock('@/platform/ui', () => ({ toast: (title: string) => toast(title) }))

/**
 * Imported dynamically after the mocks above have been set up, so that the constants they use
 * exist by the time the module loads.
 */
const { backTo, enter, leafAction, openTree, useCategoryBrowser } = await import('./categoryBrowser')

/**
 * The empty children array still makes a leaf, because hasChildren asks for at least one entry.
 */
const leaf = (id: number, name: string, grade_id = 3): CategoryNode => ({
  id,
  name,
  pic: '',
  grade_id,
  children: [],
})
const english = leaf(311, '考研英语')
const kaoyan: CategoryNode = {
  id: 31,
  name: '考研',
  pic: '',
  grade_id: 3,
  children: [english, leaf(312, '考研数学')],
}
const exam: CategoryNode = {
  id: 3,
  name: '考试升学',
  pic: '',
  grade_id: 0,
  children: [kaoyan, leaf(32, '国学经典')],
}
const life: CategoryNode = {
  id: 2,
  name: '兴趣生活',
  pic: '',
  grade_id: 0,
  children: [leaf(21, '摄影剪辑', 2)],
}
const TREE = [life, exam]

describe('category browser', () => {
  // "考研" exists in the tree, but on the second level. Only top-level names are matched, so it
  // gives the same empty view as an unknown name.
  it.each([
    ['', [], TREE],
    ['考试升学', [exam], exam.children],
    ['考研', [], []],
    ['没有这个', [], []],
  ])('opened with cate "%s"', (cate, path, shown) => {
    expect(openTree(TREE, cate)).toEqual({ path, shown })
  })

  it('walks down three levels and back up the trail', () => {
    const deep = enter(enter(openTree(TREE, ''), exam), kaoyan)
    expect(deep.path.map((n) => n.name)).toEqual(['考试升学', '考研'])
    expect(deep.shown).toEqual(kaoyan.children)
    expect(backTo(deep, 0)).toEqual({ path: [exam], shown: exam.children })
    const atLeafLevel = { path: [exam, kaoyan, english], shown: [] }
    // toBe checks identity: index 2 is "考研英语", which has no children, so backTo must hand back the
    // very same view object rather than an equal copy.
    expect(backTo(atLeafLevel, 2)).toBe(atLeafLevel)
  })

  it.each([
    [
      'special',
      {
        kind: 'open',
        url: '/pages/special/specialCateCourse?name=%E8%80%83%E7%A0%94%E8%8B%B1%E8%AF%AD&gradeId=3&subjectId=311&specialCate=0',
      },
    ],
    ['learning', { kind: 'learning', subjectId: 311 }],
    ['store', { kind: 'open', url: '/pages/store/goodsList?categoryId=311' }],
    ['other', null],
  ])('a leaf in mode %s', (type, action) => {
    expect(leafAction(type, english)).toEqual(action)
  })

  describe('in learning mode', () => {
    let net: ReturnType<typeof installHeldTransport>
    beforeEach(async () => {
      setActivePinia(createPinia())
      net = installHeldTransport()
      navigate.mockClear()
      switchTab.mockClear()
      toast.mockClear()
    })

    // Gives a browser opened at "考试升学". The start promise is kept and awaited only after the held
    // answer is released; awaiting it first would never finish.
    async function browser() {
      const b = useCategoryBrowser()
      const started = b.start({ type: 'learning', cate: encodeURIComponent('考试升学') })
      await net.to('/special/getSpecialSubject')[0].ok({ category_list: TREE })
      await started
      return b
    }

    it('stores the subject, then switches to the learning tab', async () => {
      const b = await browser()
      expect(b.view.value.path).toEqual([exam])
      // Not awaited yet, since tap cannot finish while the request is held. That leaves room to
      // assert that the subject was sent and no tab was switched.
      const tapped = b.tap(leaf(32, '国学经典'))
      expect(net.to('/clearance/study')[0].data).toEqual({ subject_id: 32 })
      expect(switchTab).not.toHaveBeenCalled()
      await net.to('/clearance/study')[0].ok(null)
      await tapped
      expect(switchTab).toHaveBeenCalledWith('/pages/learning/index')
    })

    it('stays on the level when storing fails', async () => {
      const b = await browser()
      const tapped = b.tap(leaf(32, '国学经典'))
      // The refusal text has to reach the toast, and tap must return before it opens the tab.
      await net.to('/clearance/study')[0].refuse('请先登录')
      await tapped
      expect(switchTab).not.toHaveBeenCalled()
      expect(toast).toHaveBeenCalledWith('请先登录')
      expect(b.view.value.path).toEqual([exam])
    })
  })
})
