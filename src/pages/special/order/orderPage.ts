import type { GoodsOrder } from '@/features/shop'
import { Add, Sub } from '@/utils/money'

export type FooterControls = 'unpaid' | 'delete' | 'take' | 'none'

/** The footer beside "更多": the first row of the table that holds. */
export function orderFooter(
  order: Pick<GoodsOrder, '_status' | 'refund_status' | 'pay_price'>,
): FooterControls {
  const type = order._status._type
  if (type === 0) return 'unpaid'
  if (Number(order.refund_status) === 2 || (type === 3 && Number(order.pay_price) === 0)) return 'delete'
  if (type === 2) return 'take'
  return 'none'
}

export type RefundBanner = 'refused' | 'underWay' | 'refunded' | 'state'

/** Which section heads the page: a refused refund, a refund under way, refunded, or the state. */
export function refundBanner(order: Pick<GoodsOrder, 'refund_status' | 'refund_reason'>): RefundBanner {
  const status = Number(order.refund_status)
  if (status === 1) return 'underWay'
  if (status === 2) return 'refunded'
  return order.refund_reason ? 'refused' : 'state'
}

/** What the buyer saved: goods and delivery minus what was paid, never below 0. */
export function discountAmount(
  order: Pick<GoodsOrder, 'total_price' | 'total_postage' | 'pay_price'>,
): number {
  const due = Add(order.total_price || 0, order.total_postage || 0)
  return Math.max(0, Sub(due, Number(order.pay_price) || 0))
}
