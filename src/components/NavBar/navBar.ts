import { back, currentPages, switchTab } from '@/platform/router'

export const TITLE_MAX = 10
export const DEFAULT_BACK_ICON = '/static/icon/arrow-dark.png'

/** Titles longer than ten characters are cut to ten and end in "...". */
export function navTitle(title: string | null | undefined): string {
  const text = title ?? ''
  return text.length > TITLE_MAX ? `${text.slice(0, TITLE_MAX)}...` : text
}

/** Back one page; a page alone on the stack has nowhere to go back to, so it goes home. */
export function handleBack(): Promise<void> {
  const go = currentPages().length > 1 ? back(1) : switchTab('/pages/index/index')
  return go.catch((e) => console.error('[NavBar] back failed', e))
}
