import type Decimal from 'decimal.js'
import { defineStore, type Ctx } from '../core'
import { seedOrders, type SampleOrder } from '../seeds/orders'

export const ordersData = defineStore('orders', seedOrders)

/** What a kind of order buys: its price for this user, and what paying it grants. */
export interface OrderKind {
  price(ctx: Ctx, uid: number, body: Record<string, unknown>): Decimal
  grant(ctx: Ctx, order: SampleOrder): void
  /** The number the order goes by, when the kind pays for a record that has one already. */
  orderId?(ctx: Ctx, body: Record<string, unknown>): string | undefined
  /** The field of the pay answer that carries the order id (recharges answer `order_id`). */
  answerIdField?: 'orderId' | 'order_id'
}

const kinds = new Map<number, OrderKind>()

/** Other families add the kinds of order they sell. */
export function defineOrderKind(kind: number, rules: OrderKind): void {
  kinds.set(kind, rules)
}

export function orderKind(kind: number): OrderKind | undefined {
  return kinds.get(kind)
}
