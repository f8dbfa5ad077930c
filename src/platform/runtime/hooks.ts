import { getCurrentScope, inject, onScopeDispose, type InjectionKey } from 'vue'
import type { Query } from '../query'
import type { PageEvent, PageInstance, ShareContent } from './types'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function register(event: PageEvent, fn: (arg: any) => unknown): void {
  const page = inject(PAGE_KEY, null)
  if (!page) throw new Error(`page hook "${event}" used outside a page`)
  const hook = fn as (arg?: unknown) => unknown
  page.hooks.set(event, [...(page.hooks.get(event) ?? []), hook])
  // A component under v-if stops hearing the page once it unmounts; the page itself registers
  // in its own scope, which ends only after its unload has been delivered.
  if (getCurrentScope())
    onScopeDispose(() =>
      page.hooks.set(
        event,
        (page.hooks.get(event) ?? []).filter((h) => h !== hook),
      ),
    )
}

// Each hook is called in setup of a page or of any component inside one.
export const onLoad = (fn: (query: Query) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onShareAppMessage = (fn: () => ShareContent) => register('share', fn)

/** The page this component lives in. */
export function usePage(): PageInstance {
  const page = inject(PAGE_KEY, null)
  if (!page) throw new Error('usePage used outside a page')
  return page
}

export function emitPage(page: PageInstance, event: PageEvent, arg?: unknown): unknown[] {
  return (page.hooks.get(event) ?? []).map((fn) => {
    try {
      return fn(arg)
    } catch (e) {
      console.error(`[page ${page.route}] ${event} hook failed`, e)
      return undefined
    }
  })
}
