// A list of the user's orders of one type (1 gifts given, 3 group buys): 16 a page behind the
// masking indicator, from the page's load on, the next page at the bottom.
import { getOrderList } from '@/api/user'
import { onLoad, onReachBottom } from '@/platform/router'
import { useMaskedPager } from '@/utils/maskedPager'

export const ORDER_TYPE = { GIFT: 1, GROUP_BUY: 3 } as const

export function useOrderList<T>(type: (typeof ORDER_TYPE)[keyof typeof ORDER_TYPE]) {
  const orders = useMaskedPager<T>(
    async (page, limit) => (await getOrderList<{ list?: T[] }>({ page, limit, type })).data?.list ?? [],
    { limit: 16 },
  )
  onLoad(() => void orders.loadMore())
  onReachBottom(() => void orders.loadMore())
  return orders
}
