// A list of the user's orders of one type (1 gifts given, 3 group buys): 16 a page behind the
// masking indicator, from the page's load on, the next page at the bottom.
import { getOrderList } from '@/api/user'
import { onLoad, onReachBottom } from '@/platform/router'
import { useMaskedPager } from '@/utils/maskedPager'

export const ORDER_TYPE = { GIFT: 1, GROUP_BUY: 3 } as const

export function useOrderList<T>(type: (typeof ORDER_TYPE)[keyof typeof ORDER_TYPE]) {
  // The reply names the next page number; a reply without one counts on.
  const orders = useMaskedPager<T>(
    async (page, limit) => {
      const { data } = await getOrderList<{ list?: T[]; page?: number | string }>({ page, limit, type })
      const next = Number(data?.page)
      return { rows: data?.list ?? [], nextPage: next > 0 ? next : undefined }
    },
    { limit: 16 },
  )
  onLoad(() => void orders.loadMore())
  onReachBottom(() => void orders.loadMore())
  return orders
}
