import { defineStore, type Ctx } from '../core'
import { productSnapshot, seedShop, type SampleGoods } from '../seeds/shop'

// The shop's data: goods, reviews, carts, addresses and goods orders. Other families read the
// goods and their rebate through the helpers here.

export const shopData = defineStore('shop', seedShop)

export function findGoods(ctx: Ctx, id: unknown): SampleGoods | undefined {
  return shopData(ctx).goods.find((g) => g.id === Number(id))
}

export function goodsRebate(ctx: Ctx, id: unknown): string {
  return shopData(ctx).rebates[Number(id)] ?? '0.00'
}

/** What the cart and the order pages read of the goods. */
export const productInfo = productSnapshot
