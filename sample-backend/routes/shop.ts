import { Refusal, defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import { seedShop } from '../seeds/shop'
import { findCourse, type SpecialState } from './special'

// The shop: goods catalogue, goods detail with reviews and linked courses, and the cart.

export interface SampleCategory {
  id: number
  name: string
  pic: string
  children: SampleCategory[]
}

export interface SampleGoods {
  id: number
  store_name: string
  /** The leaf (or childless top node) the goods sit in. */
  cate_id: number
  image: string
  slider_image: string[]
  price: string
  vip_price: string
  ot_price: string
  sales: number
  stock: number
  label: string[]
  description: string
  mer_id: number
  is_postage: 0 | 1
  postage: string
  /** 0: the postage is always due; N: due up to N pieces. */
  free_shipping: number
  is_virtual: 0 | 1
  is_recommend: 0 | 1
  /** Courses that come with the goods. */
  course_ids: number[]
}

export interface SampleReview {
  id: number
  product_id: number
  star: number
  nickname: string
  avatar: string
  comment: string
  pics: string[]
  add_time: number
  merchant_reply_content: string
}

export interface SampleCartLine {
  id: number
  uid: number
  product_id: number
  cart_num: number
  /** Made by buy-now: checked out on its own, never shown in the cart. */
  is_new: boolean
}

export interface ShopState {
  categories: SampleCategory[]
  goods: SampleGoods[]
  banners: Array<{ id: number; pic: string; url: string; title: string }>
  reviews: SampleReview[]
  /** Commission a sharer earns per goods id, yuan. */
  rebates: Record<number, string>
  carts: SampleCartLine[]
  cartSeq: number
}

export const shopData = (ctx: Ctx) => ctx.state<ShopState>('shop')

const refuse = (msg: string): never => {
  throw new Refusal(fail(msg))
}

export function findGoods(ctx: Ctx, id: unknown): SampleGoods | undefined {
  return shopData(ctx).goods.find((g) => g.id === Number(id))
}

export function goodsRebate(ctx: Ctx, id: unknown): string {
  return shopData(ctx).rebates[Number(id)] ?? '0.00'
}

const listItem = (g: SampleGoods) => ({
  id: g.id,
  image: g.image,
  store_name: g.store_name,
  label: g.label,
  price: g.price,
  sales: g.sales,
})

/** The ids of a category and of everything below it. */
function categoryIds(nodes: SampleCategory[], id: number, inside = false): number[] {
  return nodes.flatMap((n) => {
    const hit = inside || n.id === id
    return [...(hit ? [n.id] : []), ...categoryIds(n.children, id, hit)]
  })
}

/** What the cart and the order pages read of the goods. */
export function productInfo(g: SampleGoods) {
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

export function cartLineView(ctx: Ctx, line: SampleCartLine) {
  const g = findGoods(ctx, line.product_id) ?? refuse('商品不存在')
  return { id: line.id, product_id: line.product_id, cart_num: line.cart_num, productInfo: productInfo(g) }
}

function addCartLine(ctx: Ctx, uid: number, productId: unknown, count: unknown, isNew: boolean) {
  const g = findGoods(ctx, productId) ?? refuse('商品不存在')
  const n = Number(count)
  if (!Number.isInteger(n) || n < 1) refuse('商品数量有误')
  if (g.stock < n) refuse('该商品库存不足')
  const state = shopData(ctx)
  const same = isNew
    ? undefined
    : state.carts.find((c) => c.uid === uid && c.product_id === g.id && !c.is_new)
  if (same) {
    same.cart_num += n
    return same
  }
  state.cartSeq += 1
  const line = { id: state.cartSeq, uid, product_id: g.id, cart_num: n, is_new: isNew }
  state.carts.push(line)
  return line
}

function linkedCourse(ctx: Ctx, id: number) {
  const c = findCourse(ctx.state<SpecialState>('special'), id)
  if (!c) return []
  const { is_light, type, light_type, image, title, label, money } = c
  return [{ id, is_light, type, light_type, image, title, label, money }]
}

/** score 4 all, 3 good, 2 middling, 1 bad. */
const SCORE_FILTER: Record<number, (star: number) => boolean> = {
  4: () => true,
  3: (s) => s >= 4,
  2: (s) => s === 3,
  1: (s) => s <= 2,
}

function reviewTime(seconds: number): string {
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ')
}

export default defineFamily<ShopState>({
  name: 'shop',
  seed: seedShop,
  routes: {
    'GET /wap/store/index_api': (ctx) => ok(shopData(ctx).banners),

    'GET /wap/store/getentitycategory': (ctx) => ok({ category_list: shopData(ctx).categories }),

    'GET /wap/store/getRecommendProductList': (ctx) =>
      ok(
        shopData(ctx)
          .goods.filter((g) => g.is_recommend)
          .map(listItem),
      ),

    'GET /wap/store/getproductlist': (ctx) => {
      const state = shopData(ctx)
      const cId = Number(ctx.query.cId) || 0
      const inCategory = cId ? new Set(categoryIds(state.categories, cId)) : null
      const keyword = String(ctx.query.keyword ?? '').trim()
      const rows = state.goods.filter(
        (g) => (!inCategory || inCategory.has(g.cate_id)) && (!keyword || g.store_name.includes(keyword)),
      )
      return ok(paginate(rows, ctx.query).map(listItem))
    },

    'GET /wap/store/detail_api': (ctx) => {
      const g = findGoods(ctx, ctx.query.id)
      if (!g) return fail('商品不存在或已下架')
      const { course_ids: _courses, is_recommend: _recommend, cate_id: _cate, ...storeInfo } = g
      return ok({
        storeInfo: { ...storeInfo, collect: false },
        isShareDisplaySwitch: true,
        site_url: `/#/pages/store/detail?id=${g.id}&spread_uid=${ctx.uid ?? 0}`,
      })
    },

    'GET /wap/auth_api/product_reply_data': (ctx) => {
      const rows = shopData(ctx).reviews.filter((r) => r.product_id === Number(ctx.query.productId))
      const count = (score: number) => rows.filter((r) => SCORE_FILTER[score](r.star)).length
      const praise = count(3)
      const average = rows.length ? rows.reduce((s, r) => s + r.star, 0) / rows.length : 5
      return ok({
        star: Math.round(average),
        positive_rate: rows.length ? String(Math.round((praise / rows.length) * 100)) : '100',
        whole: rows.length,
        praise,
        review: count(2),
        difference: count(1),
      })
    },

    'GET /wap/auth_api/product_reply_list': (ctx) => {
      const keep = SCORE_FILTER[Number(ctx.query.score)] ?? SCORE_FILTER[4]
      const rows = shopData(ctx).reviews.filter(
        (r) => r.product_id === Number(ctx.query.productId) && keep(r.star),
      )
      return ok(paginate(rows, ctx.query).map((r) => ({ ...r, add_time: reviewTime(r.add_time) })))
    },

    'GET /wap/store/getAssociatedTopics': (ctx) => {
      const g = findGoods(ctx, ctx.query.id)
      const rows = (g?.course_ids ?? []).flatMap((id) => linkedCourse(ctx, id))
      return ok(paginate(rows, { page: ctx.query.page, limit: ctx.query.list }))
    },

    'GET /wap/Auth_Api/set_cart': (ctx) => {
      const uid = requireUid(ctx)
      addCartLine(ctx, uid, ctx.query.productId, ctx.query.cartNum, false)
      return ok(null, '添加成功')
    },

    'GET /wap/auth_api/now_buy': (ctx) => {
      const uid = requireUid(ctx)
      const line = addCartLine(ctx, uid, ctx.query.productId, ctx.query.cartNum, true)
      return ok({ cartId: line.id })
    },

    'GET /wap/Auth_Api/get_cart_list': (ctx) => {
      const uid = requireUid(ctx)
      const lines = shopData(ctx).carts.filter((c) => c.uid === uid && !c.is_new)
      return ok({ valid: lines.map((l) => cartLineView(ctx, l)), invalid: [] })
    },
  },
})
