// Opening pages named by links the backend sends.
import { findRoute, navigate, switchTab } from '@/platform/router'
import { splitUrl } from '@/platform/query'
import { useAppStore } from '@/store/modules/app'

export const HOME_TAB = '/pages/index/index'
export const LOGIN_PAGE = '/pages/login/index'

function logFailure(url: string) {
  return (e: unknown) => console.error(`[navigation] could not open ${url}`, e)
}

/**
 * Opens a link from the backend: an in-app page is pushed (a tab page is switched to); anything
 * else, an outside address included, falls back to the home tab.
 */
export function openInAppUrl(url: unknown): Promise<void> {
  const text = typeof url === 'string' ? url.trim() : ''
  const def = text ? findRoute(splitUrl(text).path) : undefined
  if (!def) return switchTab(HOME_TAB).catch(logFailure(HOME_TAB))
  if (def.tab) return switchTab(`/${def.path}`).catch(logFailure(text))
  const target = text.startsWith('/') ? text : `/${text}`
  return navigate(target).catch(logFailure(target))
}

export function openPage(url: string): Promise<void> {
  return navigate(url).catch(logFailure(url))
}

export function openTab(url: string): Promise<void> {
  return switchTab(url).catch(logFailure(url))
}

/** Logged in: opens the page; logged out: the login page, with no return address. */
export function jumpNoLogin(url: string): Promise<void> {
  return openPage(useAppStore().isLogin ? url : LOGIN_PAGE)
}
