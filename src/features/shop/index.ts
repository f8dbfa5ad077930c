// The shop's public face: records, page addresses, money rules, cart and order actions, the
// order widgets and the region picker that forms outside the shop place too.
export type {
  AddressInfo,
  CartLine,
  GoodsCategory,
  GoodsItem,
  GoodsOrder,
  Money,
  OrderLine,
  OrderStatus,
  ProductInfo,
  StoreInfo,
} from './records'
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
export { GOODS_PAYMENT } from './payment'
export { checkoutTotal, goodsSum, pieces, postage, postageText, unitPrice } from './money'
export { default as AddressPicker } from './AddressPicker.vue'
export { default as QuantityStepper } from './QuantityStepper.vue'
export { default as CartLineCard } from './CartLineCard.vue'
export type { RegionChoice } from './AddressPicker.vue'
export {
  ADDRESS_LIST_PAGE,
  EDIT_ADDRESS_PAGE,
  addressLine,
  choiceHasDistrict,
  regionOf,
  type Region,
} from './address'
export { default as CarrierBlock } from './CarrierBlock.vue'
export { default as OrderGoods } from './OrderGoods.vue'
export { default as OrderMoreBox } from './OrderMoreBox.vue'
export { default as PictureTiles } from './PictureTiles.vue'
export {
  ORDER_LIST_PAGE,
  ORDER_PAY_KIND,
  copyText,
  invoiceRequestUrl,
  orderLines,
  orderPageUrl,
  orderTemplateId,
  removeOrder,
  takeOrder,
} from './orders'
