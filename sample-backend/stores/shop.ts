import { defineStore, type Ctx } from '../core'
import { seedShop, type ProductSnapshot, type SampleGoods } from '../seeds/shop'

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
export function productInfo(g: SampleGoods): ProductSnapshot {
  return {
    id: g.id,
    image: g.image,
    store_name: g.store_name,
    label: g.label,
    price: g.price,
    vip_price: g.vip_price,
    postage: g.postage,
    is_postage: g.is_postage,
    free_shipping: g.free_shipping,
    stock: g.stock,
    is_virtual: g.is_virtual,
  }
}
