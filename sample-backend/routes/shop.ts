import Decimal from 'decimal.js'
import { Refusal, defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import type {
  PriceCheck,
  SampleAddress,
  SampleCartLine,
  SampleCategory,
  SampleGoods,
  SampleGoodsOrder,
} from '../seeds/shop'
import { defineOrderKind } from '../stores/orders'
import { findGoods, productInfo, shopData } from '../stores/shop'
import { findCourse, specialData } from '../stores/special'
import { findUser } from '../stores/users'

// The shop: goods catalogue, goods detail with reviews and linked courses, the cart, checkout
// (order kind 40: the lines become a goods order), delivery addresses and goods orders.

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

const refuse = (msg: string): never => {
  throw new Refusal(fail(msg))
}

function cartLineView(ctx: Ctx, line: SampleCartLine) {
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
  const c = findCourse(specialData(ctx), id)
  if (!c) return []
  const { is_light, type, light_type, image, title, label, money } = c
  return [{ id, is_light, type, light_type, image, title, label, money }]
}

const levelOf = (ctx: Ctx, uid: number) => findUser(ctx, uid)?.level ?? 0
const now = () => Math.floor(Date.now() / 1000)

function ownLines(ctx: Ctx, uid: number, cartId: unknown): SampleCartLine[] {
  const ids = String(cartId ?? '')
    .split(',')
    .map(Number)
    .filter(Boolean)
  const lines = ids.map((id) => shopData(ctx).carts.find((c) => c.id === id && c.uid === uid))
  if (!lines.length || lines.some((l) => !l)) refuse('请提交购买的商品')
  return lines as SampleCartLine[]
}

function issueKey(ctx: Ctx, check: PriceCheck): string {
  const key = `ok${Date.now().toString(36)}${Object.keys(shopData(ctx).priceChecks).length}`
  shopData(ctx).priceChecks[key] = check
  return key
}

/** Goods at the user's prices plus the postage still due, as the checkout computes it. */
function priceOf(ctx: Ctx, uid: number, check: PriceCheck) {
  const member = levelOf(ctx, uid) > 0
  let goods = new Decimal(0)
  let postage = new Decimal(0)
  let vipSaving = new Decimal(0)
  check.cartIds.forEach((id, i) => {
    const line = ownLines(ctx, uid, id)[0]
    const g = findGoods(ctx, line.product_id) ?? refuse('商品不存在')
    const n = check.nums[i]
    if (g.stock < n) refuse(`${g.store_name}库存不足`)
    goods = goods.plus(new Decimal(member ? g.vip_price : g.price).times(n))
    vipSaving = vipSaving.plus(new Decimal(g.price).minus(g.vip_price).times(n))
    if (!g.is_postage && (g.free_shipping === 0 || g.free_shipping >= n)) postage = postage.plus(g.postage)
  })
  return { goods, postage, total: goods.plus(postage), vipSaving: member ? vipSaving : new Decimal(0) }
}

function ownAddress(ctx: Ctx, uid: number, id: unknown): SampleAddress {
  return shopData(ctx).addresses.find((a) => a.id === Number(id) && a.uid === uid) ?? refuse('请选择收货地址')
}

/** Checkout makes the goods order unpaid and empties those cart lines; paying marks it paid. */
function makeGoodsOrder(ctx: Ctx, uid: number, body: Record<string, unknown>): SampleGoodsOrder {
  const state = shopData(ctx)
  const check = state.priceChecks[String(body.key ?? '')]
  if (!check || check.uid !== uid) refuse('订单已过期，请刷新')
  const address = ownAddress(ctx, uid, body.special_id)
  const price = priceOf(ctx, uid, check)
  const member = levelOf(ctx, uid) > 0
  const lines = check.cartIds.map((id, i) => {
    const g = findGoods(ctx, ownLines(ctx, uid, id)[0].product_id) as SampleGoods
    return {
      unique: `u${id}x${now().toString(36)}`,
      product_id: g.id,
      cart_num: check.nums[i],
      truePrice: member ? g.vip_price : g.price,
      productInfo: productInfo(g),
    }
  })
  state.orderSeq += 1
  const order: SampleGoodsOrder = {
    id: 500 + state.orderSeq,
    order_id: `gd${Date.now()}${String(state.orderSeq).padStart(3, '0')}`,
    uid,
    lines,
    total_num: check.nums.reduce((a, b) => a + b, 0),
    total_price: price.goods.toFixed(2),
    total_postage: price.postage.toFixed(2),
    pay_price: price.total.toFixed(2),
    paid: false,
    pay_type: '',
    pay_time: 0,
    status: 0,
    delivery_name: '',
    delivery_id: '',
    delivery_time: 0,
    refund_status: 0,
    refund_reason: '',
    refund_reason_time: 0,
    refund_application_time: 0,
    real_name: address.real_name,
    user_phone: address.phone,
    user_address: `${address.province} ${address.city} ${address.district} ${address.detail}`,
    mark: String(body.mark ?? ''),
    add_time: now(),
  }
  state.orders.unshift(order)
  state.carts = state.carts.filter((c) => c.uid !== uid || !check.cartIds.includes(c.id))
  delete state.priceChecks[String(body.key)]
  return order
}

function markPaid(ctx: Ctx, goodsOrder: SampleGoodsOrder, payType: string): void {
  goodsOrder.paid = true
  goodsOrder.pay_type = payType
  goodsOrder.pay_time = now()
  for (const line of goodsOrder.lines) {
    const g = findGoods(ctx, line.product_id)
    if (g) {
      g.stock = Math.max(0, g.stock - line.cart_num)
      g.sales += line.cart_num
    }
  }
}

export function findGoodsOrder(ctx: Ctx, uid: number, uni: unknown): SampleGoodsOrder {
  return (
    shopData(ctx).orders.find((o) => o.uid === uid && o.order_id === String(uni ?? '')) ??
    refuse('订单不存在')
  )
}

// The checkout: the price of the lines the key stands for; the order body keeps the goods order.
defineOrderKind(40, {
  price(ctx, uid, body) {
    const goodsOrder = makeGoodsOrder(ctx, uid, body)
    body.goods_order_id = goodsOrder.order_id
    return new Decimal(goodsOrder.pay_price)
  },
  grant(ctx, order) {
    const goodsOrder = findGoodsOrder(ctx, order.uid, order.request.goods_order_id)
    markPaid(ctx, goodsOrder, order.payType)
  },
})

function addressBody(body: Record<string, unknown>) {
  const address = (body.address ?? {}) as Record<string, unknown>
  const text = (v: unknown) => String(v ?? '').trim()
  return {
    real_name: text(body.real_name),
    phone: text(body.phone),
    province: text(address.province),
    city: text(address.city),
    district: text(address.district),
    detail: text(body.detail),
    is_default: body.is_default === true ? (1 as const) : (0 as const),
  }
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

export default defineFamily({
  name: 'shop',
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

    'GET /wap/auth_api/change_cart_num': (ctx) => {
      const uid = requireUid(ctx)
      const [line] = ownLines(ctx, uid, ctx.query.cartId)
      const n = Number(ctx.query.cartNum)
      if (!Number.isInteger(n) || n < 1) return fail('商品数量有误')
      const g = findGoods(ctx, line.product_id)
      if (!g || g.stock < n) return fail('该商品库存不足')
      line.cart_num = n
      return ok(null, '修改成功')
    },

    'GET /wap/auth_api/remove_cart': (ctx) => {
      const uid = requireUid(ctx)
      const lines = ownLines(ctx, uid, ctx.query.ids)
      const state = shopData(ctx)
      state.carts = state.carts.filter((c) => !lines.includes(c))
      return ok(null, '删除成功')
    },

    'GET /wap/special/confirm_order_api': (ctx) => {
      const uid = requireUid(ctx)
      const lines = ownLines(ctx, uid, ctx.query.cartId)
      const user = findUser(ctx, uid)
      const orderKey = issueKey(ctx, {
        uid,
        cartIds: lines.map((l) => l.id),
        nums: lines.map((l) => l.cart_num),
      })
      return ok({
        cartInfo: lines.map((l) => cartLineView(ctx, l)),
        orderKey,
        level: user?.level ?? 0,
        now_money: user?.now_money ?? '0.00',
        isyue: true,
      })
    },

    'GET /wap/special/getOrderPrice': (ctx) => {
      const uid = requireUid(ctx)
      const lines = ownLines(ctx, uid, ctx.query.cartId)
      const nums = String(ctx.query.cateNum ?? '')
        .split(',')
        .map(Number)
      if (nums.length !== lines.length || nums.some((n) => !Number.isInteger(n) || n < 1))
        return fail('商品数量有误')
      const check = { uid, cartIds: lines.map((l) => l.id), nums }
      const price = priceOf(ctx, uid, check)
      return ok({
        orderKey: issueKey(ctx, check),
        priceGroup: { totalPrice: price.goods.toFixed(2), storePostage: price.postage.toFixed(2) },
        vip_price_subtract: price.vipSaving.toNumber(),
      })
    },

    'GET /wap/auth_api/user_address_list': (ctx) => {
      const uid = requireUid(ctx)
      return ok(shopData(ctx).addresses.filter((a) => a.uid === uid))
    },

    'GET /wap/my/address_api': (ctx) => {
      const uid = requireUid(ctx)
      return ok({ address: shopData(ctx).addresses.filter((a) => a.uid === uid) })
    },

    'GET /wap/my/edit_address_api': (ctx) => {
      const uid = requireUid(ctx)
      const addressInfo = ctx.query.addressId ? ownAddress(ctx, uid, ctx.query.addressId) : {}
      return ok({ addressInfo, cartId: ctx.query.cartId ?? '' })
    },

    'POST /wap/auth_api/edit_user_address': (ctx) => {
      const uid = requireUid(ctx)
      const state = shopData(ctx)
      const fields = addressBody(ctx.body)
      if (!fields.real_name) return fail('请输入姓名')
      if (!/^1[3-9]\d{9}$/.test(fields.phone)) return fail('请输入正确的手机号')
      if (!fields.province || !fields.city) return fail('请选择所在地区')
      if (!fields.detail) return fail('请输入详细地址')
      const existing = ctx.body.id ? ownAddress(ctx, uid, ctx.body.id) : undefined
      if (fields.is_default) for (const a of state.addresses) if (a.uid === uid) a.is_default = 0
      if (existing) {
        Object.assign(existing, fields)
        return ok(null, '修改成功')
      }
      state.addressSeq += 1
      state.addresses.push({ id: state.addressSeq, uid, ...fields })
      return ok(null, '添加成功')
    },
  },
})
