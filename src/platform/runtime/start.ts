import { getApp } from '../app'
import { parseQuery, splitUrl } from '../query'
import {
  back,
  currentFullPath,
  entryRoute,
  findRoute,
  installRoutes,
  onStackChange,
  relaunchAbove,
  relaunch,
  runtimeState,
  settled,
  topPage,
} from './router'
import { emitPage } from './hooks'
import { installTabBar } from './tabBar'
import type { Query } from '../query'
import type { PageLoader, RouteDef, TabBarConfig } from './types'

export interface RuntimeSetup {
  /** Every page of the app; the first is the entry page. */
  routes: readonly RouteDef[]
  pageLoader: PageLoader
  tabBar: TabBarConfig
  /** Told the page a launch link opens (path and query) once the app has launched, before it loads. */
  beforeLinkedPage?: (path: string, query: Query) => void
}

function mirrorHash(): void {
  history.replaceState(history.state, '', `${location.pathname}${location.search}#${currentFullPath()}`)
}

// The browser history holds two entries: a base and the current page. A browser back lands on
// the base; we take it as back(1) and step forward again while pages remain to go back to.
function guardHistory(): void {
  history.replaceState({ base: true }, '', location.href)
  history.pushState({ top: true }, '', location.href)
  window.addEventListener('popstate', () => {
    if (runtimeState.stack.length > 1) {
      history.pushState({ top: true }, '', location.href)
      void back(1)
    }
  })
}

/**
 * Opens the entry page, or the page named by the hash. A linked page that is no tab page opens at
 * once above the entry page, which loads beneath it without being drawn first.
 */
async function openInitialPages(): Promise<void> {
  const entry = `/${entryRoute()?.path ?? ''}`
  const hash = location.hash.replace(/^#/, '')
  const deep = hash ? findRoute(splitUrl(hash).path) : undefined
  if (!deep || deep.tab) await relaunch(deep ? `/${deep.path}` : entry)
  else await relaunchAbove(entry, hash)
}

export async function startRuntime(setup: RuntimeSetup): Promise<void> {
  const { routes, pageLoader, tabBar } = setup
  installRoutes(routes, pageLoader)
  installTabBar(tabBar)
  const app = getApp()
  const query = parseQuery(location.search)
  app.onLaunch?.({ query })
  app.onShow?.({ query })
  guardHistory()
  onStackChange(mirrorHash)
  const link = splitUrl(location.hash.replace(/^#\/?/, ''))
  if (link.path) setup.beforeLinkedPage?.(link.path, link.query)
  await openInitialPages()
  await settled()
  mirrorHash()
  document.addEventListener('visibilitychange', () => {
    // A return to the foreground carries no launch link; the top page shows again with the app
    // (a payment in another app comes back this way).
    const page = topPage()
    if (document.visibilityState === 'visible') {
      app.onShow?.({ query: {} })
      if (page) emitPage(page, 'show')
    } else {
      app.onHide?.()
      if (page) emitPage(page, 'hide')
    }
  })
}
