// Device information as the phone platform reports it, read from the browser.
export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SystemInfo {
  /** px */
  statusBarHeight: number
  /** px: the phone column, not the whole window, when the window is wider */
  windowWidth: number
  windowHeight: number
  safeAreaInsets: SafeAreaInsets
  platform: 'ios' | 'android' | 'web'
}

function platformOf(userAgent: string): SystemInfo['platform'] {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'web'
}

const px = (value: string): number => parseFloat(value) || 0

/** The safe-area insets and the column width only exist as CSS values: a hidden probe reads them. */
function probe(): { insets: SafeAreaInsets; columnWidth: number } {
  const el = document.createElement('div')
  el.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;height:0;width:var(--app-width);' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
  document.body.appendChild(el)
  const style = getComputedStyle(el)
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  }
  const columnWidth = px(style.width)
  el.remove()
  return { insets, columnWidth }
}

export function readSystemInfo(): SystemInfo {
  if (typeof document === 'undefined' || !document.body) {
    return {
      statusBarHeight: 0,
      windowWidth: 0,
      windowHeight: 0,
      safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
      platform: 'web',
    }
  }
  const { insets, columnWidth } = probe()
  return {
    statusBarHeight: insets.top,
    windowWidth: columnWidth > 0 ? Math.min(columnWidth, window.innerWidth) : window.innerWidth,
    windowHeight: window.innerHeight,
    safeAreaInsets: insets,
    platform: platformOf(navigator.userAgent),
  }
}
