import { getApp } from '../app'
import { parseQuery, splitUrl } from '../query'
import {
  back,
  currentFullPath,
  entryRoute,
  findRoute,
  installRoutes,
  preloadView,
  navigate,
  onStackChange,
  relaunch,
  runtimeState,
  settled,
  topPage,
} from './router'
import { emitPage } from './hooks'
import { installTabBar } from './tabBar'
import type { PageLoader, RouteDef, TabBarConfig } from './types'

export interface RuntimeSetup {
  /** Every page of the app; the first is the entry page. */
  routes: readonly RouteDef[]
  pageLoader: PageLoader
  tabBar: TabBarConfig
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

/** Opens the entry page, or the page named by the hash with the entry page beneath it. */
async function openInitialPages(): Promise<void> {
  const entry = `/${entryRoute()?.path ?? ''}`
  const hash = location.hash.replace(/^#/, '')
  const deep = hash ? findRoute(splitUrl(hash).path) : undefined
  // The linked page's view starts loading now, beside the entry page's, not after it.
  if (deep) void preloadView(deep)
  if (deep?.tab) {
    await relaunch(`/${deep.path}`)
    return
  }
  await relaunch(entry)
  if (deep && `/${deep.path}` !== entry) await navigate(hash)
}

export async function startRuntime({ routes, pageLoader, tabBar }: RuntimeSetup): Promise<void> {
  installRoutes(routes, pageLoader)
  installTabBar(tabBar)
  const app = getApp()
  const query = parseQuery(location.search)
  app.onLaunch?.({ query })
  app.onShow?.({ query })
  guardHistory()
  onStackChange(mirrorHash)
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
