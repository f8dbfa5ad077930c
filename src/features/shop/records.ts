// The shop's records as the backend sends them; money arrives as a number or a text.

export type Money = number | string

/** A row of the goods list and of the recommended goods. */
export interface GoodsItem {
  id: number
  image: string
  store_name: string
  label?: string[]
  price: Money
  sales?: number
}

/** The goods detail record. */
export interface StoreInfo {
  id: number
  store_name: string
  image: string
  slider_image?: string[]
  price: Money
  vip_price: Money
  collect?: boolean | number
  sales?: number
  stock?: number
  description?: string
  mer_id?: number
}

/** A node of the goods category tree. */
export interface GoodsCategory {
  id: number
  name: string
  pic: string
  children?: GoodsCategory[]
}

/** The product as a cart line (and a goods order line) holds it. */
export interface ProductInfo {
  image: string
  store_name: string
  label?: string[]
  price: Money
  vip_price: Money
  postage?: Money
  is_postage?: number | boolean
  /** 0: the postage is always due; N: due while the quantity is at most N. */
  free_shipping?: number | string
  stock?: number | string
  is_virtual?: number | string
}

/** One cart line. */
export interface CartLine {
  id: number
  cart_num: number | string
  productInfo: ProductInfo
}

/** A delivery address. */
export interface AddressInfo {
  id: number
  real_name: string
  phone: string
  province: string
  city: string
  district: string
  detail: string
  is_default: number | boolean
}

/** A line of a goods order. */
export interface OrderLine {
  unique: string
  cart_num: number | string
  /** The unit price paid. */
  truePrice: Money
  productInfo: Pick<ProductInfo, 'image' | 'store_name' | 'price'>
}

/** The order's state as the backend computes it. */
export interface OrderStatus {
  /** 0 unpaid, 2 shipped, 3 received and waiting for a review; above 0 paid, above 1 shipped. */
  _type: number
  _title: string
  _msg: string
  _payType?: string
}

/** A goods order. */
export interface GoodsOrder {
  id: number
  order_id: string
  _status: OrderStatus
  refund_status: number
  refund_reason?: string
  refund_reason_time?: string
  refund_application_time?: string
  status: number
  delivery_name?: string
  delivery_id?: string
  real_name?: string
  user_phone?: string
  user_address?: string
  /** A list on the order page; list rows send a map from each line's unique to the line. */
  cartInfo: OrderLine[] | Record<string, OrderLine>
  total_num: number
  total_price: Money
  total_postage: Money
  pay_price: Money
  add_time: string
  pay_time?: string
  delivery_time?: string
}
