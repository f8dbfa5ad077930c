import { findRoute } from '@/platform/router'
import { splitUrl } from '@/platform/query'

export const HOME_TAB = '/pages/index/index'

export type LoginExit = { kind: 'back' } | { kind: 'home' } | { kind: 'redirect'; url: string }

/**
 * Where the login page goes once logged in. A return address opens only a page of the route
 * table that a redirect can reach; any other (another site, a script, an unknown path, a tab)
 * lands on the home tab. Without one the page goes back, or home when nothing lies beneath.
 */
export function loginExit(returnUrl: string, stackDepth: number): LoginExit {
  if (!returnUrl) return stackDepth > 1 ? { kind: 'back' } : { kind: 'home' }
  const route = findRoute(splitUrl(returnUrl).path)
  if (!route || route.tab) return { kind: 'home' }
  const at = returnUrl.indexOf('?')
  return { kind: 'redirect', url: `/${route.path}${at < 0 ? '' : returnUrl.slice(at)}` }
}
