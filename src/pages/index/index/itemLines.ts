// The texts under an item of the home-feed blocks.
import type { BlockItem } from './feedBlocks'

const num = (v: unknown) => Number(v) || 0

/** Price of a course item: free, the price, or the group price; no text for anything else. */
export function priceText(item: BlockItem): string {
  const payType = num(item.pay_type)
  if (payType === 0 || payType === 2) return '免费'
  if (payType !== 1) return ''
  return num(item.is_pink) > 0 ? `￥${item.pink_money}` : `￥${item.money}`
}

/** A course that is not light and not live counts its lessons. */
function lessonCount(item: BlockItem): string {
  return !num(item.is_light) && num(item.special_type) !== 4 ? `共${item.count}节` : ''
}

export interface ItemLines {
  price: string
  count: string
  /** learner count of a source */
  browse: string
  /** goods pictures are shown whole, not cropped */
  wholeImage: boolean
}

export type Layout = 'pagedList' | 'rowList' | 'grid'

export function itemLines(layout: Layout, blockType: number, item: BlockItem): ItemLines {
  const browse = blockType === 10 ? `${item.browse_count}次学习` : ''
  const wholeImage = layout !== 'pagedList' && blockType === 4
  const sold = `已售${item.count}件`
  if (layout === 'pagedList') {
    return { price: priceText(item), count: blockType === 0 ? lessonCount(item) : '', browse, wholeImage }
  }
  if (layout === 'rowList') {
    const count = blockType === 0 ? lessonCount(item) : blockType === 4 ? sold : ''
    return { price: priceText(item), count, browse, wholeImage }
  }
  if (blockType === 0) return { price: priceText(item), count: lessonCount(item), browse, wholeImage }
  if (blockType === 4) {
    const money = Number(item.money)
    const price = money === 0 ? '免费' : money > 0 ? `￥${item.money}` : ''
    return { price, count: sold, browse, wholeImage }
  }
  return { price: '', count: '', browse, wholeImage }
}

/** "已售" + sales + "本" of the goods block; missing sales read 0. */
export const goodsSold = (item: BlockItem) => `已售${item.sales ?? 0}本`

export interface LiveBadge {
  icon: string
  text: string
}

const LIVE_IMAGES = '/wap/first/qbtr/images/'

export function liveBadge(item: BlockItem): LiveBadge | null {
  const status = num(item.status)
  if (status === 1) return { icon: `${LIVE_IMAGES}live01.png`, text: '直播中' }
  if (status === 2) return { icon: `${LIVE_IMAGES}returnVisit.png`, text: '回放' }
  if (status === 3)
    return { icon: `${LIVE_IMAGES}live_time.png`, text: `直播时间 ${item.start_play_time ?? ''}` }
  return null
}

/** The chip texts of an item (`label`), none when it sends no list. */
export const labelsOf = (item: BlockItem): string[] =>
  Array.isArray(item.label) ? item.label.filter((t): t is string => typeof t === 'string') : []
