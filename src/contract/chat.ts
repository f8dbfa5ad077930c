// Customer-service chat records as the backend sends them (history rows and socket frames).

export interface ChatProduct {
  image?: string
  price?: string | number
  store_name?: string
}

export interface ChatMessage {
  id: number
  uid: number
  avatar: string
  msn: string
  msn_type: number
  /** Unix seconds. */
  add_time: number
  /** 1 when an agent sent it. */
  is_kefu_send: number
  kefu_info?: { nickname?: string } | null
  productInfo?: ChatProduct | null
  orderInfo?: { order_id?: string; cartInfo?: { productInfo?: ChatProduct }[] } | null
}

/** `msn_type` of an agent's notice that names who serves the user. */
export const MSN_NOTICE = 24
