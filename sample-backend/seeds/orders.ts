export interface SampleOrder {
  order_id: string
  uid: number
  special_id: number
  pay_type_num: number
  pinkId: number
  link_pay_uid: number
  pay_price: string
  /** The order body as sent, for kinds that keep more than the fields above. */
  request: Record<string, unknown>
  payType: string
  paid: boolean
  add_time: number
}

export interface SampleCertificate {
  id: number
  uid: number
  special_id: number
  add_time: number
}

export interface OrdersState {
  orders: SampleOrder[]
  seq: number
  certificates: SampleCertificate[]
}

export function seedOrders(): OrdersState {
  // The learner was issued a certificate for the photography course before.
  return { orders: [], seq: 0, certificates: [{ id: 1, uid: 1001, special_id: 5, add_time: 1717171200 }] }
}
