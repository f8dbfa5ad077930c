import { reactive } from 'vue'
import type { TabBarConfig } from './types'

/** The native tab bar the app declared at start; a page with its own hides it for the rest of the run. */
export const nativeTabBar = reactive({
  hidden: false,
  config: { color: '', selectedColor: '', borderTop: '', list: [] } as TabBarConfig,
})

export function installTabBar(config: TabBarConfig): void {
  nativeTabBar.config = config
}

export function hideTabBar(): void {
  nativeTabBar.hidden = true
}
