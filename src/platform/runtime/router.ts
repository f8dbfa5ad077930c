import { markRaw, nextTick, shallowReactive, type Component } from 'vue'
import { splitUrl, stringifyQuery, type Query } from '../query'
import { emitPage } from './hooks'
import PlaceholderPage from './PlaceholderPage.vue'
import type { NavigationError, PageInstance, PageLoader, RouteDef } from './types'

/** What is rendered: the live stack (top last) and the tab pages kept since first visit. */
export const runtimeState = shallowReactive({
  stack: [] as PageInstance[],
  tabs: [] as PageInstance[],
})

let routeByPath = new Map<string, RouteDef>()
let pageLoader: PageLoader = () => undefined
let nextId = 1
let queue: Promise<unknown> = Promise.resolve()
let afterChange: (() => void) | null = null

/** The app's route table, handed over when the runtime starts. */
export function installRoutes(routes: readonly RouteDef[], loader: PageLoader): void {
  routeByPath = new Map(routes.map((r) => [r.path, r]))
  pageLoader = loader
}

/** The first route of the table: the entry page. */
export function entryRoute(): RouteDef | undefined {
  return routeByPath.values().next().value
}

export function findRoute(path: string): RouteDef | undefined {
  return routeByPath.get(path.replace(/^\/+/, ''))
}

export function isTabPath(path: string): boolean {
  return findRoute(path)?.tab === true
}

/** Called after every stack change (the hash mirror uses it). */
export function onStackChange(fn: (() => void) | null): void {
  afterChange = fn
}

function fail(op: string, message: string): NavigationError {
  return { errMsg: `${op}:fail ${message}` }
}

// Operations run one after another so that a page loading lazily cannot interleave with another.
function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op)
  queue = run.catch(() => undefined)
  return run
}

async function resolveView(def: RouteDef): Promise<Component> {
  const loader = pageLoader(def.path)
  if (!loader) return PlaceholderPage
  const mod = (await loader()) as { default: Component }
  return mod.default
}

async function createPage(def: RouteDef, options: Query): Promise<PageInstance> {
  const component = await resolveView(def)
  return {
    id: nextId++,
    route: def.path,
    options,
    def,
    component: markRaw(component),
    hooks: new Map(),
  }
}

function top(): PageInstance | undefined {
  return runtimeState.stack[runtimeState.stack.length - 1]
}

function setStack(stack: PageInstance[]): void {
  runtimeState.stack = stack
}

/** Renders a new page, then delivers load and show once its setup has registered the hooks. */
async function enter(page: PageInstance): Promise<void> {
  await nextTick()
  emitPage(page, 'load', page.options)
  emitPage(page, 'show')
}

function leave(pages: PageInstance[]): void {
  for (const p of pages) emitPage(p, 'unload')
}

function changed(): void {
  afterChange?.()
}

function target(op: string, url: string, allowTab: boolean): { def: RouteDef; options: Query } {
  const { path, query } = splitUrl(url)
  const def = findRoute(path)
  if (!def) throw fail(op, `page "${path}" is not found`)
  if (def.tab && !allowTab) throw fail(op, `can not ${op} a tabbar page`)
  return { def, options: query }
}

export function navigate(url: string): Promise<void> {
  return serial(async () => {
    const { def, options } = target('navigateTo', url, false)
    const page = await createPage(def, options)
    const prev = top()
    if (prev) emitPage(prev, 'hide')
    setStack([...runtimeState.stack, page])
    await enter(page)
    changed()
  })
}

export function redirect(url: string): Promise<void> {
  return serial(async () => {
    const { def, options } = target('redirectTo', url, false)
    const page = await createPage(def, options)
    const prev = top()
    // A tab page is kept alive, only hidden.
    if (prev && prev.def.tab) emitPage(prev, 'hide')
    else if (prev) leave([prev])
    setStack([...runtimeState.stack.slice(0, -1), page])
    await enter(page)
    changed()
  })
}

async function showTab(def: RouteDef): Promise<void> {
  let tab = runtimeState.tabs.find((t) => t.route === def.path)
  const created = !tab
  if (!tab) {
    tab = await createPage(def, {})
    runtimeState.tabs = [...runtimeState.tabs, tab]
  }
  setStack([tab])
  if (created) await enter(tab)
  else emitPage(tab, 'show')
}

export function switchTab(url: string): Promise<void> {
  return serial(async () => {
    const { path } = splitUrl(url)
    const def = findRoute(path)
    if (!def || !def.tab) throw fail('switchTab', `page "${path}" is not a tabbar page`)
    const current = top()
    if (current?.route === def.path && runtimeState.stack.length === 1) return
    const closing = runtimeState.stack.filter((p) => !p.def.tab)
    if (current && current.def.tab) emitPage(current, 'hide')
    leave(closing.reverse())
    await showTab(def)
    changed()
  })
}

export function relaunch(url: string): Promise<void> {
  return serial(async () => {
    const { def, options } = target('reLaunch', url, true)
    leave([...runtimeState.stack].reverse())
    leave(runtimeState.tabs.filter((t) => !runtimeState.stack.includes(t)))
    runtimeState.tabs = []
    setStack([])
    if (def.tab) await showTab(def)
    else {
      const page = await createPage(def, options)
      setStack([page])
      await enter(page)
    }
    changed()
  })
}

/**
 * Relaunches on a page with a tab page beneath it, covered (a link into the app opens this way).
 * The tab page loads first and shows only when the page above it closes.
 */
export function relaunchAbove(tabUrl: string, url: string): Promise<void> {
  return serial(async () => {
    const below = target('reLaunch', tabUrl, true)
    const above = target('reLaunch', url, false)
    if (!below.def.tab) throw fail('reLaunch', `page "${below.def.path}" is not a tabbar page`)
    leave([...runtimeState.stack].reverse())
    leave(runtimeState.tabs.filter((t) => !runtimeState.stack.includes(t)))
    runtimeState.tabs = []
    setStack([])
    const [tab, page] = await Promise.all([createPage(below.def, {}), createPage(above.def, above.options)])
    runtimeState.tabs = [tab]
    setStack([tab, page])
    await nextTick()
    emitPage(tab, 'load', tab.options)
    emitPage(page, 'load', page.options)
    emitPage(page, 'show')
    changed()
  })
}

/** Closes `delta` pages (at least one page always stays). */
export function back(delta = 1): Promise<void> {
  return serial(async () => {
    const stack = runtimeState.stack
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    if (count <= 0) return
    const closing = stack.slice(stack.length - count).reverse()
    setStack(stack.slice(0, stack.length - count))
    leave(closing)
    const uncovered = top()
    if (uncovered) emitPage(uncovered, 'show')
    changed()
  })
}

export interface CurrentPage {
  route: string
  options: Query
}

/** The live pages, bottom first: each page's route (no leading "/") and raw query. */
export function currentPages(): CurrentPage[] {
  return runtimeState.stack.map((p) => ({ route: p.route, options: p.options }))
}

/** "/pages/x/y?query" of the top page. */
export function currentFullPath(): string {
  const page = top()
  if (!page) return '/'
  const query = stringifyQuery(page.options)
  return `/${page.route}${query ? `?${query}` : ''}`
}

export function topPage(): PageInstance | undefined {
  return top()
}

/** Waits for every queued navigation (tests and start-up use it). */
export function settled(): Promise<void> {
  return queue.then(() => undefined)
}

/** Back to a blank runtime; only tests need this. */
export function resetRuntime(): void {
  runtimeState.stack = []
  runtimeState.tabs = []
  queue = Promise.resolve()
  afterChange = null
}
