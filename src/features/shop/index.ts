// The shop's public face: records, page addresses and the cart action several pages use.
export type { GoodsCategory, GoodsItem, Money, StoreInfo } from './records'
export {
  ALL_CATEGORIES_ID,
  CONFIRM_ORDER_PAGE,
  SHOPPING_CART_PAGE,
  categoryEntryUrl,
  confirmOrderUrl,
  goodsCateUrl,
  goodsDetailUrl,
  goodsListUrl,
} from './catalogue'
export { addToCart } from './cart'
