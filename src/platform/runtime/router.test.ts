/*
 * Drives the page router through a mounted AppShell and checks the stack together with the order
 * of page events. PageHost is replaced by a small host whose child registers the four lifecycle
 * hooks and writes each call to the shared `events` list. Each test starts with the index tab as
 * the only page and an empty list. Many tests empty the list again midway, so that an expectation
 * covers just the step before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'

const events: string[] = []

vi.mock('./PageHost.vue', async () => {
  const { defineComponent: define, h: hh, provide } = await import('vue')
  const hooks = await import('./hooks')
  return {
    default: define({
      props: { page: { type: Object, required: true }, visible: Boolean, withTabBar: Boolean },
      setup(props) {
        const page = props.page as import('./types').PageInstance
        provide(hooks.PAGE_KEY, page)
        // The hooks need a child component, since inject() reads what ancestors provide and not
        // what the same component has just provided.
        const Recorder = define({
          setup() {
            for (const e of ['load', 'show', 'hide', 'unload'] as const) {
              const on = {
                load: hooks.onLoad,
                show: hooks.onShow,
                hide: hooks.onHide,
                unload: hooks.onUnload,
              }[e]
              // The second path segment names the page: 'pages/a/a' showing is recorded as
              // "a:show".
              on(() => events.push(`${page.route.split('/')[1]}:${e}`))
            }
            return () => null
          },
        })
        return () => hh('section', { 'data-route': page.route, hidden: !props.visible }, [hh(Recorder)])
      },
    }),
  }
})

const router = await import('./router')
/**
 * The mocked host never draws these views; they exist because the router awaits the loader and
 * takes the module's default export.
 */
const make = (name: string) =>
  defineComponent({
    setup() {
      return () => h('div', { class: 'view' }, name)
    },
  })
router.installRoutes(
  [
    { path: 'pages/index/index', title: '首页', tab: true },
    { path: 'pages/mine/index', title: '我的', tab: true },
    { path: 'pages/a/a', title: 'A' },
    { path: 'pages/b/b', title: 'B' },
    { path: 'pages/c/c', title: 'C' },
  ],
  (path) => async () => ({ default: make(path) }),
)
const { default: AppShell } = await import('./AppShell.vue')

let wrapper: VueWrapper
const routesOf = () => router.currentPages().map((p) => p.route.split('/')[1])

beforeEach(async () => {
  // This clears the stack, the kept tabs and the queue but leaves the route table, so
  // installRoutes need run only once.
  router.resetRuntime()
  // The shell must be mounted before the relaunch: the router waits a single tick before it emits
  // load and show, and by then the page has to have registered its hooks.
  wrapper = mount(AppShell)
  await router.relaunch('/pages/index/index')
  // Drops the load and show of the index page that the relaunch has just recorded.
  events.length = 0
})
afterEach(() => wrapper.unmount())

describe('page stack', () => {
  it('navigate pushes with load and show, hiding the page below', async () => {
    await router.navigate('/pages/a/a?id=5&t=%E4%B8%AD')
    expect(routesOf()).toEqual(['index', 'a'])
    // Values stay percent-encoded, as parseQuery splits the text without decoding it.
    expect(router.currentPages()[1].options).toEqual({ id: '5', t: '%E4%B8%AD' })
    expect(events).toEqual(['index:hide', 'a:load', 'a:show'])
  })

  it('redirect replaces the top page', async () => {
    await router.navigate('/pages/a/a')
    events.length = 0
    await router.redirect('/pages/b/b')
    expect(routesOf()).toEqual(['index', 'b'])
    // The index page gets no show, because it stays covered throughout.
    expect(events).toEqual(['a:unload', 'b:load', 'b:show'])
  })

  it.each([
    ['navigate', '/pages/mine/index', /tabbar/],
    ['redirect', '/pages/index/index', /tabbar/],
    ['navigate', '/pages/nope/nope', /not found/],
    ['redirect', '/pages/nope/nope', /not found/],
  ] as const)('%s to %s fails', async (op, url, message) => {
    await expect(router[op](url)).rejects.toMatchObject({ errMsg: expect.stringMatching(message) })
    // The target is checked before any page is created or hidden, so a refused call leaves the
    // stack as it was.
    expect(routesOf()).toEqual(['index'])
  })

  it('back shows the uncovered page again and clamps to the root', async () => {
    await router.navigate('/pages/a/a')
    await router.navigate('/pages/b/b')
    events.length = 0
    await router.back(1)
    expect(events).toEqual(['b:unload', 'a:show'])
    await router.navigate('/pages/c/c')
    events.length = 0
    // The stack is index, a, c, so 10 is cut to 3 - 1 = 2 pages, closed from the top down.
    await router.back(10)
    expect(routesOf()).toEqual(['index'])
    expect(events).toEqual(['c:unload', 'a:unload', 'index:show'])
    // With one page left the count is 1 - 1 = 0, and back() returns without emitting anything.
    await router.back(1)
    expect(routesOf()).toEqual(['index'])
  })

  it('switchTab closes the pushed pages and loads a tab page only once', async () => {
    await router.navigate('/pages/a/a')
    events.length = 0
    await router.switchTab('/pages/mine/index')
    expect(routesOf()).toEqual(['mine'])
    // The index tab gets no event here: it was hidden when page a covered it, and it stays among
    // the kept tabs.
    expect(events).toEqual(['a:unload', 'mine:load', 'mine:show'])
    events.length = 0
    await router.switchTab('/pages/index/index')
    await router.switchTab('/pages/mine/index')
    // Both tabs now exist, so each switch emits only a hide and a show.
    expect(events).toEqual(['mine:hide', 'index:show', 'index:hide', 'mine:show'])
    await expect(router.switchTab('/pages/a/a')).rejects.toMatchObject({ errMsg: /tabbar/ })
  })

  it('relaunch closes everything, tab pages included', async () => {
    await router.navigate('/pages/a/a')
    events.length = 0
    await router.relaunch('/pages/b/b')
    expect(routesOf()).toEqual(['b'])
    // The index tab is both in the stack and among the kept tabs; the router filters out the
    // second mention, so it unloads once.
    expect(events).toEqual(['a:unload', 'index:unload', 'b:load', 'b:show'])
  })

  it('only the top page is visible; pages below keep their place', async () => {
    await router.navigate('/pages/a/a')
    await wrapper.vm.$nextTick()
    // A covered page stays mounted and only carries the `hidden` attribute, which is why two
    // sections exist but one counts as shown.
    const shown = wrapper.findAll('section').filter((s) => s.attributes('hidden') === undefined)
    expect(shown.map((s) => s.attributes('data-route'))).toEqual(['pages/a/a'])
    expect(wrapper.findAll('section')).toHaveLength(2)
    expect(router.currentFullPath()).toBe('/pages/a/a')
  })
})

describe('relaunch above a tab page', () => {
  it('loads the tab page first, covered, and shows it only when the page above closes', async () => {
    await router.navigate('/pages/a/a')
    events.length = 0
    await router.relaunchAbove('/pages/index/index', '/pages/b/b?id=5')
    expect(routesOf()).toEqual(['index', 'b'])
    expect(router.currentFullPath()).toBe('/pages/b/b?id=5')
    // The old index instance unloads and a new one loads, but without a show, since page b covers
    // it from the start.
    expect(events).toEqual(['a:unload', 'index:unload', 'index:load', 'b:load', 'b:show'])
    await wrapper.vm.$nextTick()
    const shown = wrapper.findAll('section').filter((s) => s.attributes('hidden') === undefined)
    expect(shown.map((s) => s.attributes('data-route'))).toEqual(['pages/b/b'])
    events.length = 0
    await router.back(1)
    expect(events).toEqual(['b:unload', 'index:show'])
    // The tab is already the only page, so this call returns early and adds no second show.
    await router.switchTab('/pages/index/index')
    expect(events).toEqual(['b:unload', 'index:show'])
  })

  it.each([
    ['a tab page above', '/pages/index/index', '/pages/mine/index'],
    ['a page beneath that is no tab page', '/pages/a/a', '/pages/b/b'],
  ] as const)('refuses %s', async (_name, below, above) => {
    await expect(router.relaunchAbove(below, above)).rejects.toMatchObject({ errMsg: /tabbar/ })
    // Both addresses are checked before any page is unloaded, so the index page survives a
    // refusal.
    expect(routesOf()).toEqual(['index'])
  })
})
