import { checkLogin } from '@/utils/utils'
import { jumpNoLogin, openInAppUrl, openPage, openTab } from '@/utils/navigation'
import type { Action } from './feedBlocks'

function open({ op, url }: Action): unknown {
  if (url === null) return undefined
  if (op === 'switchTab') return openTab(url)
  if (op === 'link') return openInAppUrl(url)
  return openPage(url)
}

/** Carries out what a tap on a block's link or item was decided to do. */
export async function runAction(action: Action | null): Promise<void> {
  if (!action) return
  if (action.gate === 'login') return checkLogin(() => open(action), true)
  if (action.gate === 'loginRequired') {
    if (action.url !== null) await jumpNoLogin(action.url)
    return
  }
  await open(action)
}
