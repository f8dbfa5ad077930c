import { isOn } from '@/utils/flags'
// A row of the gifts given: claimed gifts lead to their claim details, the others to the gift page.

export interface GiftRow {
  order_id: string
  is_draw: unknown
  gift_user?: { nickname?: string }
  image: string
  title: string
  money: string | number
}

export function giftRowPath(row: Pick<GiftRow, 'order_id' | 'is_draw'>): string {
  const page = isOn(row.is_draw) ? 'gift_receive' : 'gift_special'
  return `/pages/special/${page}?orderId=${row.order_id}`
}
