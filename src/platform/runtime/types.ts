import type { Component } from 'vue'
import type { Query } from '../query'
import type { RouteDef } from '@/pages'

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
