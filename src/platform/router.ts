// The page runtime as the app sees it.
export {
  navigate,
  redirect,
  switchTab,
  relaunch,
  back,
  currentPages,
  currentFullPath,
  isTabPath,
  findRoute,
  topPage,
  type CurrentPage,
} from './runtime/router'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReachBottom,
  onPageScroll,
  onPullDownRefresh,
  onShareAppMessage,
  usePage,
} from './runtime/hooks'
export type { ShareContent } from './runtime/types'
export { hideTabBar } from './runtime/tabBar'
export { default as TabBarView } from './runtime/TabBarView.vue'
