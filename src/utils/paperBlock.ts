// What the two paper blocks of the home feed share.
import { checkLogin } from './utils'
import { openPage } from './navigation'

export interface PaperItem {
  id?: number | string
  title?: string
  image?: string
  item_number?: number | string
  answer?: number | string
  count?: number | string
  pay_type?: number | string
  money?: number | string
}

export interface PaperBlock {
  title?: string
  typesetting?: number | string
  list?: PaperItem[]
}

/** A paid paper shows its price, any other "免费". */
export function paperPrice(item: PaperItem): string {
  return Number(item.pay_type) ? `￥${item.money}` : '免费'
}

/** Behind the login gate (logged out: the login page). */
export function openPaper(url: string): Promise<void> {
  return checkLogin(() => openPage(url), true)
}

/**
 * People who answered: home items carry it as `count` (practice block, exam strip) or `answer`
 * (other exam layouts); whichever the backend left out, the other stands in.
 */
export function answeredCount(item: PaperItem, preferCount: boolean): number | string {
  const [first, second] = preferCount ? [item.count, item.answer] : [item.answer, item.count]
  return first ?? second ?? 0
}
