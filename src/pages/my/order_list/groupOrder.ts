// A row of the user's group-buy orders: its status caption and where its button leads.
import { courseRoute } from '@/features/course'
import { objToParam } from '@/utils/utils'

export interface GroupOrderRow {
  id: number
  order_id: string
  pink_id: number
  /** The course. */
  cart_id: number
  is_light: unknown
  image: string
  title: string
  money: string | number
  /** 1 gathering, 2 succeeded, 3 failed, 4 refunding, 5 refunded */
  pink_status: number
  stop_time: string
  mark: string
}

const CAPTIONS: Record<number, string> = {
  1: '拼团中',
  2: '拼团成功',
  3: '拼团失败',
  4: '退款中',
  5: '已退款',
}

export const statusCaption = (row: Pick<GroupOrderRow, 'pink_status'>) =>
  CAPTIONS[Number(row.pink_status)] ?? ''

/** A gathering group opens its group page, a finished one its course; refunds have no button. */
export function orderButton(row: GroupOrderRow): { label: string; route: string } | null {
  const status = Number(row.pink_status)
  if (status === 1) {
    const query = {
      pink_id: row.pink_id,
      special_id: row.cart_id,
      is_help: 0,
      orderId: row.order_id,
      oid: row.id,
    }
    return { label: '查看拼团', route: `/pages/special/pink?${objToParam(query)}` }
  }
  if (status === 2 || status === 3)
    return { label: '查看课程', route: courseRoute({ id: row.cart_id, is_light: row.is_light }) }
  return null
}
