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
