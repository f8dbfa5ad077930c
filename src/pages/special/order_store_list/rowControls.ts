export type RowControl = 'more' | 'cancel' | 'pay' | 'express' | 'take' | 'review'

/** The controls of an order row, left to right, by the order's `_type`. */
export function rowControls(type: number): RowControl[] {
  if (type === 0) return ['more', 'cancel', 'pay']
  if (type === 2) return ['more', 'express', 'take']
  if (type === 3) return ['more', 'express', 'review']
  return ['more', 'express']
}

export const CONTROL_TEXT: Record<RowControl, string> = {
  more: '更多',
  cancel: '取消订单',
  pay: '去付款',
  express: '查看物流',
  take: '确认收货',
  review: '评价',
}

/** The tabs; a query `type` of 1 (after a paid checkout) marks none of them. */
export const ORDER_TABS = [
  { type: 9, name: '全部订单' },
  { type: 0, name: '待付款' },
  { type: 2, name: '待收货' },
  { type: 3, name: '待评价' },
] as const

/** A tab is marked when its type equals the current one, given as text or as a number. */
export const isMarked = (tab: number, current: number | string): boolean => String(tab) === String(current)
