/*
 * Holds the one registered app object, with its global data and lifecycle hooks, for pages to
 * fetch.
 */
import type { Query } from './query'

export interface LaunchOptions {
  query: Query
}

export interface AppDefinition<G extends object> {
  globalData: G
  onLaunch?: (options: LaunchOptions) => void
  onShow?: (options: LaunchOptions) => void
  onHide?: () => void
}

let running: AppDefinition<object> | null = null

/**
 * Must run before the first getApp, which throws otherwise; a later call replaces the earlier app.
 */
export function registerApp<G extends object>(app: AppDefinition<G>): AppDefinition<G> {
  running = app as AppDefinition<object>
  return app
}

/** The running App object, as pages reach it. */
export function getApp<G extends object>(): AppDefinition<G> {
  if (!running) throw new Error('the app is not registered')
  return running as AppDefinition<G>
}
