import type { GoodsCategory } from './records'

export const GOODS_CATE_PAGE = '/pages/store/goodsCate'
export const GOODS_LIST_PAGE = '/pages/store/goodsList'
export const GOODS_DETAIL_PAGE = '/pages/store/detail'
export const SHOPPING_CART_PAGE = '/pages/store/shoppingCart'
export const CONFIRM_ORDER_PAGE = '/pages/special/confirm_order'

export const goodsListUrl = (categoryId: number | string) => `${GOODS_LIST_PAGE}?categoryId=${categoryId}`
export const goodsDetailUrl = (id: number | string) => `${GOODS_DETAIL_PAGE}?id=${id}`
export const confirmOrderUrl = (cartId: number | string) => `${CONFIRM_ORDER_PAGE}?cartId=${cartId}`

/** The category browser over the goods tree, opened on a top-level node when one is named. */
export function goodsCateUrl(cate?: string): string {
  const base = `${GOODS_CATE_PAGE}?type=store`
  return cate ? `${base}&cate=${encodeURIComponent(cate)}` : base
}

/** The id of the entry "全部" that the shop tab adds after the top-level categories. */
export const ALL_CATEGORIES_ID = 0

/** Where a tap on the shop tab's category row leads. */
export function categoryEntryUrl(node: GoodsCategory): string {
  if (node.id === ALL_CATEGORIES_ID) return goodsCateUrl()
  return node.children?.length ? goodsCateUrl(node.name) : goodsListUrl(node.id)
}
