import type { Component } from 'vue'
import type { Query } from '../query'

/** A page of the route table the app hands to the runtime. */
export interface RouteDef {
  path: string
  title: string
  tab?: boolean
  background?: string
  noScroll?: boolean
}

/** The lazy view of a route; undefined while the page is not built yet. */
export type PageLoader = (path: string) => (() => Promise<unknown>) | undefined

/** One entry of the native tab bar. */
export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

/** The native tab bar as the app declares it. */
export interface TabBarConfig {
  color: string
  selectedColor: string
  borderTop: string
  list: TabBarItem[]
}

export type PageEvent =
  'load' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'pageScroll' | 'pullDownRefresh' | 'share'

export interface PageInstance {
  id: number
  /** Route without the leading "/". */
  route: string
  /** Raw query values, as the URL carried them. */
  options: Query
  def: RouteDef
  component: Component
  hooks: Map<PageEvent, Array<(arg?: unknown) => unknown>>
}

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
}

export interface NavigationError {
  errMsg: string
}
