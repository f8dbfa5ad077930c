/*
 * Keeps carts, addresses, invoices and goods orders in the mutable state that `shopData(ctx)`
 * returns, and answers the shop routes from it. A purchase runs in a fixed order: a cart line is
 * added, a confirm or price route stores a price check under a key, order kind 40 trades that key
 * for an unpaid goods order, and its `grant` marks the order paid and moves the stock. Order kind
 * 50 joins at the payment step for a goods order that already exists. Later routes move a shipped
 * order from status 1 to 2 on receipt and from 2 to 3 on review, while refunds run in the separate
 * `refund_status`. Helpers stop a request by throwing through `refuse`, whereas route handlers
 * mostly return `fail` themselves.
 */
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
  // Once a node matches, `hit` is handed down as `inside`, so its whole subtree is collected. With
  // 1 > 2 > 3 and id 2, node 1 adds nothing, 2 matches and 3 is inherited, giving [2, 3]. An id
  // that is not in the tree gives an empty list.
  return nodes.flatMap((n) => {
    const hit = inside || n.id === id
    return [...(hit ? [n.id] : []), ...categoryIds(n.children, id, hit)]
  })
}

/**
 * The `never` return type lets this stand on the right of `??`, leaving a non-null value on the
 * left. Called as a plain statement it does not narrow types, because the constant carries no type
 * annotation of its own; that is why some callers still use `?.` or a cast after it.
 */
const refuse = (msg: string): never => {
  throw new Refusal(fail(msg))
}

/**
 * Refuses when the goods are gone, so one such line makes the whole cart or checkout answer fail
 * instead of being skipped.
 */
function cartLineView(ctx: Ctx, line: SampleCartLine) {
  const g = findGoods(ctx, line.product_id) ?? refuse('商品不存在')
  return { id: line.id, product_id: line.product_id, cart_num: line.cart_num, productInfo: productInfo(g) }
}

/**
 * Serves both the cart and buy-now. All checks come before the state is touched, so a refused call
 * leaves the cart as it was.
 */
function addCartLine(ctx: Ctx, uid: number, productId: unknown, count: unknown, isNew: boolean) {
  const g = findGoods(ctx, productId) ?? refuse('商品不存在')
  const n = Number(count)
  // Query values arrive as text: "2" becomes 2, while "abc" (NaN), "1.5" and "0" are refused.
  if (!Number.isInteger(n) || n < 1) refuse('商品数量有误')
  if (g.stock < n) refuse('该商品库存不足')
  const state = shopData(ctx)
  // Cart lines for the same goods are merged, but a buy-now line stays separate. Otherwise buying
  // 1 now with 3 already in the cart would check out 4.
  const same = isNew
    ? undefined
    : state.carts.find((c) => c.uid === uid && c.product_id === g.id && !c.is_new)
  if (same) {
    same.cart_num += n
    return same
  }
  // Line ids come from a running counter rather than the array length, so removing lines never
  // frees an id for reuse.
  state.cartSeq += 1
  const line = { id: state.cartSeq, uid, product_id: g.id, cart_num: n, is_new: isNew }
  state.carts.push(line)
  return line
}

/**
 * Returns a list of one or none, so a caller using `flatMap` silently drops ids whose course no
 * longer exists.
 */
function linkedCourse(ctx: Ctx, id: number) {
  const c = findCourse(specialData(ctx), id)
  if (!c) return []
  const { is_light, type, light_type, image, title, label, money } = c
  return [{ id, is_light, type, light_type, image, title, label, money }]
}

/**
 * An unknown user counts as level 0 and therefore pays the normal price.
 */
const levelOf = (ctx: Ctx, uid: number) => findUser(ctx, uid)?.level ?? 0
const now = () => Math.floor(Date.now() / 1000)

/**
 * Turns a comma-separated id list into the user's own cart lines. The text "12,,abc,15" maps to
 * 12, 0, NaN, 15, and the Boolean filter leaves 12 and 15. The result follows the order of the
 * ids, which matters because quantities are matched to lines by position.
 */
function ownLines(ctx: Ctx, uid: number, cartId: unknown): SampleCartLine[] {
  const ids = String(cartId ?? '')
    .split(',')
    .map(Number)
    .filter(Boolean)
  const lines = ids.map((id) => shopData(ctx).carts.find((c) => c.id === id && c.uid === uid))
  // One id that is unknown or belongs to another user refuses the whole request; a partial list
  // would shift the quantities against the lines. An empty list is refused too, so callers can
  // read element 0.
  if (!lines.length || lines.some((l) => !l)) refuse('请提交购买的商品')
  return lines as SampleCartLine[]
}

/**
 * Stores the checked lines and quantities under a new key that the client sends back at checkout.
 * The number of stored checks is appended to help tell apart keys issued within the same
 * millisecond.
 */
function issueKey(ctx: Ctx, check: PriceCheck): string {
  const key = `ok${Date.now().toString(36)}${Object.keys(shopData(ctx).priceChecks).length}`
  shopData(ctx).priceChecks[key] = check
  return key
}

/** Goods at the user's prices plus the postage still due, as the checkout computes it. */
function priceOf(ctx: Ctx, uid: number, check: PriceCheck) {
  // Any level above 0 gets the member price; there are no steps between levels.
  const member = levelOf(ctx, uid) > 0
  let goods = new Decimal(0)
  let postage = new Decimal(0)
  let vipSaving = new Decimal(0)
  // `nums[i]` belongs to `cartIds[i]`. The quantity comes from the check, not from the cart line,
  // so a cart change made after the key was issued does not alter this price.
  check.cartIds.forEach((id, i) => {
    const line = ownLines(ctx, uid, id)[0]
    const g = findGoods(ctx, line.product_id) ?? refuse('商品不存在')
    const n = check.nums[i]
    if (g.stock < n) refuse(`${g.store_name}库存不足`)
    // Amounts stay in Decimal until they are formatted, because adding prices as binary
    // floating-point numbers can be off in the last digits.
    goods = goods.plus(new Decimal(member ? g.vip_price : g.price).times(n))
    vipSaving = vipSaving.plus(new Decimal(g.price).minus(g.vip_price).times(n))
    // Postage is added once per line, whatever the quantity. A `free_shipping` of 0 means no
    // quantity waives it; otherwise the quantity must exceed the value: with 3, buying 3 still
    // pays and buying 4 does not. A set `is_postage` waives it outright.
    if (!g.is_postage && (g.free_shipping === 0 || g.free_shipping >= n)) postage = postage.plus(g.postage)
  })
  // At price 10, quantity 2 and postage 5, a normal user gets goods 20 and total 25. The saving is
  // summed for everybody but reported as 0 to non-members, who did not receive it.
  return { goods, postage, total: goods.plus(postage), vipSaving: member ? vipSaving : new Decimal(0) }
}

/**
 * The id may be text or a number. An address of another user is refused in the same way as a
 * missing one.
 */
function ownAddress(ctx: Ctx, uid: number, id: unknown): SampleAddress {
  return shopData(ctx).addresses.find((a) => a.id === Number(id) && a.uid === uid) ?? refuse('请选择收货地址')
}

/** Checkout makes the goods order unpaid and empties those cart lines; paying marks it paid. */
function makeGoodsOrder(ctx: Ctx, uid: number, body: Record<string, unknown>): SampleGoodsOrder {
  // Everything that can refuse (key, address, stock, cart lines) runs before the counter is raised
  // below. A refused checkout thus keeps its cart lines and its key and can be tried again.
  const state = shopData(ctx)
  const check = state.priceChecks[String(body.key ?? '')]
  if (!check || check.uid !== uid) refuse('订单已过期，请刷新')
  const address = ownAddress(ctx, uid, body.special_id)
  // The price is worked out afresh here, so a change in goods price, member level or stock since
  // the key was issued takes effect now.
  const price = priceOf(ctx, uid, check)
  const member = levelOf(ctx, uid) > 0
  const lines = check.cartIds.map((id, i) => {
    // The cast holds because `priceOf` has just refused any line whose goods are missing.
    const g = findGoods(ctx, ownLines(ctx, uid, id)[0].product_id) as SampleGoods
    // Price and product details are copied into the line at this moment. `unique` joins the cart
    // line id with the time and is what the review routes later use to find the line.
    return {
      unique: `u${id}x${now().toString(36)}`,
      product_id: g.id,
      cart_num: check.nums[i],
      truePrice: member ? g.vip_price : g.price,
      productInfo: productInfo(g),
    }
  })
  // The counter feeds both identifiers: at 7 the id is 507 and the order number ends in 007.
  // Payments of kind 50 look the order up by `id`, most page routes by `order_id`.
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
  // New orders go to the front, so the order list shows the newest first without sorting.
  state.orders.unshift(order)
  state.carts = state.carts.filter((c) => c.uid !== uid || !check.cartIds.includes(c.id))
  // A key works once. Sending it again finds no check and is refused as expired, which prevents a
  // second goods order from the same checkout.
  delete state.priceChecks[String(body.key)]
  return order
}

/**
 * Stock and sales change here, at payment, not when the order is made. Nothing checks whether the
 * order is already paid, so callers must run this once per order; each run takes the stock again.
 */
function markPaid(ctx: Ctx, goodsOrder: SampleGoodsOrder, payType: string): void {
  goodsOrder.paid = true
  goodsOrder.pay_type = payType
  goodsOrder.pay_time = now()
  for (const line of goodsOrder.lines) {
    const g = findGoods(ctx, line.product_id)
    if (g) {
      // Stock was checked at checkout but not reserved, so it may have sunk since. The floor keeps
      // it from going negative: 3 in stock and 5 paid for leaves 0, while sales still rise by 5.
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
  // Asking for the price has a lasting effect here: it creates the goods order, empties its cart
  // lines and uses up the key.
  price(ctx, uid, body) {
    const goodsOrder = makeGoodsOrder(ctx, uid, body)
    // This is the link between the two steps: `grant` reads the number back from `order.request`.
    // Without it the payment could not be matched to the goods order.
    body.goods_order_id = goodsOrder.order_id
    return new Decimal(goodsOrder.pay_price)
  },
  grant(ctx, order) {
    const goodsOrder = findGoodsOrder(ctx, order.uid, order.request.goods_order_id)
    markPaid(ctx, goodsOrder, order.payType)
  },
})

// Paying an unpaid goods order again: its id is the order's special_id.
defineOrderKind(50, {
  price(ctx, uid, body) {
    const goodsOrder = shopData(ctx).orders.find((o) => o.id === Number(body.special_id) && o.uid === uid)
    if (!goodsOrder) refuse('订单不存在')
    // An order that is already paid is stopped before a new payment starts, since `markPaid`
    // itself would not stop it.
    if (goodsOrder?.paid) refuse('该订单已支付')
    return new Decimal(goodsOrder?.pay_price ?? 0)
  },
  grant(ctx, order) {
    // The unpaid goods order may have been removed by its owner in the meantime; then nothing is
    // marked and no error is raised.
    const goodsOrder = shopData(ctx).orders.find((o) => o.id === order.special_id && o.uid === order.uid)
    if (goodsOrder) markPaid(ctx, goodsOrder, order.payType)
  },
  // The payment goes by the goods order's own number.
  orderId: (ctx, body) => shopData(ctx).orders.find((o) => o.id === Number(body.special_id))?.order_id,
})

/**
 * Shifts the time by eight hours and cuts the UTC text to minutes, which gives UTC+8 whatever the
 * server's zone. 86400 becomes "1970-01-02 08:00", and 0, used for "not happened yet", becomes an
 * empty text.
 */
const timeText = (seconds: number) =>
  seconds ? new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ') : ''

/** The state the order pages read, as the backend computes it. */
function orderState(o: SampleGoodsOrder) {
  // The checks below run from strongest to weakest: unpaid wins over all, then a refund, then the
  // shipping status. A shipped order (status 1) with an open refund therefore shows -1, not 2.
  const payType = o.pay_type === 'yue' ? '余额支付' : o.pay_type === 'weixin' ? '微信支付' : ''
  const state = (_type: number, _title: string, _msg: string) => ({ _type, _title, _msg, _payType: payType })
  if (!o.paid) return state(0, '待付款', '请在30分钟内完成付款')
  if (o.refund_status === 1) return state(-1, '申请退款中', '商家审核中，请耐心等待')
  if (o.refund_status === 2) return state(-2, '已退款', '已为您退款，感谢您对本店的支持')
  if (o.status === 0) return state(1, '待发货', '商家未发货，请耐心等待')
  if (o.status === 1) return state(2, '待收货', '商家已发货，请耐心等待')
  if (o.status === 2) return state(3, '待评价', '已收货，快去评价一下吧')
  return state(4, '交易完成', '交易完成，感谢您的支持')
}

/** The order record of the pages: lines as a list, or for list rows as a map by `unique`. */
function orderView(o: SampleGoodsOrder, linesAsMap = false) {
  // The removed fields are left out of the answer; payment state and method reach the page through
  // `_status` instead. The formatted times must follow the spread, or the raw seconds would
  // overwrite them.
  const { lines, uid: _uid, paid: _paid, pay_type: _payType, ...fields } = o
  return {
    ...fields,
    _status: orderState(o),
    cartInfo: linesAsMap ? Object.fromEntries(lines.map((l) => [l.unique, l])) : lines,
    add_time: timeText(o.add_time),
    pay_time: timeText(o.pay_time),
    delivery_time: timeText(o.delivery_time),
    refund_reason_time: timeText(o.refund_reason_time),
    refund_application_time: timeText(o.refund_application_time),
  }
}

/** The list tabs: 9 all, 0 unpaid, 1 paid and waiting for shipping, 2 shipped, 3 to review. */
const ORDER_TABS: Record<number, (o: SampleGoodsOrder) => boolean> = {
  9: () => true,
  0: (o) => !o.paid,
  // Tabs 1 to 3 require `refund_status` 0, so a paid order with a refund applied for or done shows
  // up under tab 9 alone, as does one that is already reviewed.
  1: (o) => o.paid && o.refund_status === 0 && o.status === 0,
  2: (o) => o.paid && o.refund_status === 0 && o.status === 1,
  3: (o) => o.paid && o.refund_status === 0 && o.status === 2,
}

/** A carrier's track, newest step first, as carriers answer. */
function trackOf(o: SampleGoodsOrder) {
  const at = (hours: number) => timeText(o.delivery_time + hours * 3600)
  // Steps are written oldest first with hours counted from the delivery time. The list is built
  // anew on each call, so reversing it in place at the end affects nothing else.
  const steps = [
    { status: '商家已发货，顺丰速运已揽收', time: at(0) },
    { status: '快件已到达【杭州转运中心】', time: at(6) },
    { status: '快件已到达【北京海淀营业部】', time: at(20) },
    { status: '快件派送中，派送员：王师傅 13500001111', time: at(26) },
  ]
  // The signed-for step, 30 hours after dispatch, appears only once the order has status 2 or
  // more, that is after the user has confirmed receipt.
  return (o.status >= 2 ? [...steps, { status: '已签收，签收人：本人', time: at(30) }] : steps).reverse()
}

const lineOf = (o: SampleGoodsOrder, unique: unknown) =>
  o.lines.find((l) => l.unique === String(unique ?? ''))

/**
 * The review pages know only the line's `unique`, so the order is found through its lines, limited
 * to those of this user.
 */
function orderWithLine(ctx: Ctx, uid: number, unique: unknown) {
  const order = shopData(ctx).orders.find((o) => o.uid === uid && lineOf(o, unique))
  return order ?? refuse('评价商品不存在')
}

/**
 * Shared by saved headers and invoice requests. Anything other than 2 as `header_type` falls back
 * to 1, and missing texts become empty, so callers need only check the header name.
 */
function invoiceFields(body: Record<string, unknown>) {
  const text = (v: unknown) => String(v ?? '').trim()
  return {
    header_type: Number(body.header_type) === 2 ? 2 : 1,
    invoice_header: text(body.invoice_header),
    tax_number: text(body.tax_number),
    address: text(body.address),
    bank: text(body.bank),
  }
}

function ownHeader(ctx: Ctx, uid: number, id: unknown) {
  return (
    shopData(ctx).invoiceHeaders.find((h) => h.uid === uid && h.id === Number(id)) ?? refuse('发票抬头不存在')
  )
}

/**
 * Province, city and district come from the nested `address` object, the rest from the body
 * itself. Only a real `true` sets the default flag; 1 or "true" does not.
 */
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
  // For whole stars the filters 3, 2 and 1 do not overlap and cover 1 to 5, so their counts add up
  // to the number of reviews.
  4: () => true,
  3: (s) => s >= 4,
  2: (s) => s === 3,
  1: (s) => s <= 2,
}

/**
 * Uses the same eight-hour shift as `timeText` but has no special case for 0, which would print as
 * a date in 1970.
 */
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
      // `null` means no category filter, whereas an unknown category gives an empty set and thus
      // no goods. Since `categoryIds` includes descendants, choosing a parent category also lists
      // the goods of its children.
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
      // Stars 5, 4 and 2 give an average of 3.67, shown as 4, with 2 good and 1 bad review and a
      // positive rate of 67. Without reviews the answer is 5 stars and 100, which also avoids
      // dividing by zero.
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
      // A missing or unknown score falls back to filter 4, which lets all reviews through.
      const keep = SCORE_FILTER[Number(ctx.query.score)] ?? SCORE_FILTER[4]
      const rows = shopData(ctx).reviews.filter(
        (r) => r.product_id === Number(ctx.query.productId) && keep(r.star),
      )
      return ok(paginate(rows, ctx.query).map((r) => ({ ...r, add_time: reviewTime(r.add_time) })))
    },

    'GET /wap/store/getAssociatedTopics': (ctx) => {
      const g = findGoods(ctx, ctx.query.id)
      const rows = (g?.course_ids ?? []).flatMap((id) => linkedCourse(ctx, id))
      // This route takes its page size from the query field `list`, so it is renamed to `limit`
      // for `paginate`.
      return ok(paginate(rows, { page: ctx.query.page, limit: ctx.query.list }))
    },

    'GET /wap/Auth_Api/set_cart': (ctx) => {
      const uid = requireUid(ctx)
      addCartLine(ctx, uid, ctx.query.productId, ctx.query.cartNum, false)
      return ok(null, '添加成功')
    },

    'GET /wap/auth_api/now_buy': (ctx) => {
      const uid = requireUid(ctx)
      // The returned line id is what the client passes on as `cartId` to the confirm page, so
      // buy-now and cart share one checkout.
      const line = addCartLine(ctx, uid, ctx.query.productId, ctx.query.cartNum, true)
      return ok({ cartId: line.id })
    },

    'GET /wap/Auth_Api/get_cart_list': (ctx) => {
      const uid = requireUid(ctx)
      // Buy-now lines are stored in the same array and must be filtered out here, or they would
      // show up in the cart.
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
      // The new quantity replaces the old one, unlike adding to the cart, which sums them; the
      // stock check above thus covers the full amount.
      line.cart_num = n
      return ok(null, '修改成功')
    },

    'GET /wap/auth_api/remove_cart': (ctx) => {
      const uid = requireUid(ctx)
      const lines = ownLines(ctx, uid, ctx.query.ids)
      const state = shopData(ctx)
      // Comparing by object works because `ownLines` returns the stored line objects themselves,
      // not copies.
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
      // There must be one quantity per line, in the same order. An absent `cateNum` becomes [0]
      // and is refused, and so is "2," for two lines, because the gap counts as 0.
      if (nums.length !== lines.length || nums.some((n) => !Number.isInteger(n) || n < 1))
        return fail('商品数量有误')
      const check = { uid, cartIds: lines.map((l) => l.id), nums }
      // Priced before a key is issued, so a stock refusal leaves no check behind. The quantities
      // live only in the check; the cart lines keep their own.
      const price = priceOf(ctx, uid, check)
      return ok({
        orderKey: issueKey(ctx, check),
        priceGroup: { totalPrice: price.goods.toFixed(2), storePostage: price.postage.toFixed(2) },
        vip_price_subtract: price.vipSaving.toNumber(),
      })
    },

    'GET /wap/auth_api/get_user_order_list': (ctx) => {
      const uid = requireUid(ctx)
      const keep = ORDER_TABS[Number(ctx.query.type ?? 9)] ?? ORDER_TABS[9]
      const limit = Math.max(1, Number(ctx.query.limit) || 8)
      // `first` is a page index from 0, not a row offset: first 1 with limit 8 returns rows 8 to
      // 15.
      const first = Math.max(0, Number(ctx.query.first) || 0)
      const rows = shopData(ctx).orders.filter((o) => o.uid === uid && keep(o))
      return ok(rows.slice(first * limit, (first + 1) * limit).map((o) => orderView(o, true)))
    },

    'GET /wap/auth_api/user_take_order': (ctx) => {
      const order = findGoodsOrder(ctx, requireUid(ctx), ctx.query.uni)
      // Only a paid, shipped order without any refund state can be received; this opens the review
      // step.
      if (!order.paid || order.status !== 1 || order.refund_status) return fail('该订单不能确认收货')
      order.status = 2
      return ok(null, '收货成功')
    },

    'GET /wap/auth_api/user_remove_order': (ctx) => {
      const order = findGoodsOrder(ctx, requireUid(ctx), ctx.query.uni)
      // A paid order on its way stays until it is received or its refund is done. Unpaid orders
      // can go at any time, which the answer below calls cancelling.
      if (order.paid && order.status === 1 && order.refund_status !== 2) return fail('订单配送中，不能删除')
      const state = shopData(ctx)
      state.orders = state.orders.filter((o) => o !== order)
      return ok(null, order.paid ? '删除成功' : '取消成功')
    },

    'POST /wap/special/order_details': (ctx) => {
      const uid = requireUid(ctx)
      const order = findGoodsOrder(ctx, uid, ctx.body.uni)
      return ok({ order: orderView(order), is_yue: 1, now_money: findUser(ctx, uid)?.now_money ?? '0.00' })
    },

    'GET /wap/my/express_api': (ctx) => {
      const order = findGoodsOrder(ctx, requireUid(ctx), ctx.query.uni)
      return ok({ order: orderView(order) })
    },

    'GET /wap/auth_api/query': (ctx) => {
      requireUid(ctx)
      const id = String(ctx.query.delivery_id ?? '').trim()
      if (!id) return fail('快递单号不能为空')
      const order = shopData(ctx).orders.find((o) => o.delivery_id === id)
      if (!order) return fail('暂无物流信息')
      return ok({ content: trackOf(order) })
    },

    'GET /wap/my/refund_apply_api': (ctx) => {
      const order = findGoodsOrder(ctx, requireUid(ctx), ctx.query.order_id)
      return ok({ order: orderView(order) })
    },

    'GET /wap/auth_api/refund_reason': (ctx) => {
      requireUid(ctx)
      return ok(shopData(ctx).refundReasons.map((reason_refund) => ({ reason_refund })))
    },

    'POST /wap/auth_api/apply_order_refund': (ctx) => {
      const order = findGoodsOrder(ctx, requireUid(ctx), ctx.query.uni)
      const reason = String(ctx.body.refund_reason ?? '').trim()
      if (!reason) return fail('请选择退款原因')
      // Any non-zero `refund_status` blocks a further application, whether the first is still open
      // or already settled.
      if (!order.paid || order.refund_status) return fail('该订单不能申请退款')
      const pics = Array.isArray(ctx.body.pics) ? ctx.body.pics : []
      if (pics.length > 3) return fail('最多上传3张凭证')
      order.refund_status = 1
      order.refund_reason = ''
      order.refund_application_time = now()
      return ok(null, '申请成功')
    },

    'GET /wap/my/order_reply_api': (ctx) => {
      const uid = requireUid(ctx)
      const order = orderWithLine(ctx, uid, ctx.query.unique)
      const line = lineOf(order, ctx.query.unique)
      // The spread comes first so that `id` in the answer is the goods order's id.
      return ok({ cartInfo: { cart_info: { ...line, id: order.id } } })
    },

    'POST /wap/auth_api/user_comment_product': (ctx) => {
      const uid = requireUid(ctx)
      const order = orderWithLine(ctx, uid, ctx.query.unique)
      if (order.status !== 2) return fail('该订单已评价')
      // Rounds, then limits to 1 to 5: 3.6 gives 4, 7 gives 5 and -3 gives 1. Text that is no
      // number, and 0, count as 5.
      const score = (v: unknown) => Math.min(5, Math.max(1, Math.round(Number(v)) || 5))
      const line = lineOf(order, ctx.query.unique) as (typeof order.lines)[number]
      const user = findUser(ctx, uid)
      const state = shopData(ctx)
      state.reviews.unshift({
        id: state.reviews.length + 1,
        product_id: line.product_id,
        star: score(ctx.body.product_score),
        nickname: user?.nickname ?? '',
        avatar: user?.avatar ?? '',
        comment: String(ctx.body.comment ?? ''),
        pics: Array.isArray(ctx.body.pics) ? ctx.body.pics.map(String).slice(0, 6) : [],
        add_time: now(),
        merchant_reply_content: '',
      })
      // The status belongs to the order, not the line, so one review ends the review step for the
      // entire order.
      order.status = 3
      return ok(null, '评价成功')
    },

    'GET /wap/invoice/records': (ctx) => {
      const uid = requireUid(ctx)
      const list = shopData(ctx)
        .invoices.filter((i) => i.uid === uid)
        .map((i) => ({
          ...i,
          header_type: i.header_type === 2 ? '企业' : '个人',
          created_at: timeText(i.created_at),
        }))
      return ok({ list })
    },

    'GET /wap/invoice/list': (ctx) => {
      const uid = requireUid(ctx)
      return ok({ list: shopData(ctx).invoiceHeaders.filter((h) => h.uid === uid) })
    },

    'POST /wap/invoice/add': (ctx) => {
      const uid = requireUid(ctx)
      const fields = invoiceFields(ctx.body)
      if (!fields.invoice_header) return fail('请填写发票抬头')
      const state = shopData(ctx)
      // Headers and issued invoices draw ids from the same counter, so the ids within either list
      // may have gaps.
      state.invoiceSeq += 1
      state.invoiceHeaders.push({ id: state.invoiceSeq, uid, ...fields })
      return ok(null, '添加成功')
    },

    'POST /wap/invoice/edit': (ctx) => {
      const header = ownHeader(ctx, requireUid(ctx), ctx.body.id)
      const fields = invoiceFields(ctx.body)
      if (!fields.invoice_header) return fail('请填写发票抬头')
      // `fields` carries neither `id` nor `uid`, so the header keeps its identity and owner.
      Object.assign(header, fields)
      return ok(null, '修改成功')
    },

    'POST /wap/invoice/delete': (ctx) => {
      const header = ownHeader(ctx, requireUid(ctx), ctx.body.id)
      const state = shopData(ctx)
      state.invoiceHeaders = state.invoiceHeaders.filter((h) => h !== header)
      return ok(null, '删除成功')
    },

    'POST /wap/invoice/make': (ctx) => {
      const uid = requireUid(ctx)
      const order = findGoodsOrder(ctx, uid, ctx.body.order_number)
      if (!order.paid) return fail('订单未支付，不能开票')
      const fields = invoiceFields(ctx.body)
      if (!fields.invoice_header) return fail('请填写发票抬头')
      const state = shopData(ctx)
      state.invoiceSeq += 1
      state.invoices.unshift({
        id: state.invoiceSeq,
        uid,
        order_number: order.order_id,
        header_type: fields.header_type,
        invoice_header: fields.invoice_header,
        tax_number: fields.tax_number,
        invoice_amount: new Decimal(Number(ctx.body.invoice_amount) || 0).toFixed(2),
        status: 0,
        created_at: now(),
      })
      return ok(null, '申请成功')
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
      // Without an id the form is for a new address and gets an empty object.
      const addressInfo = ctx.query.addressId ? ownAddress(ctx, uid, ctx.query.addressId) : {}
      return ok({ addressInfo, cartId: ctx.query.cartId ?? '' })
    },

    'POST /wap/auth_api/edit_user_address': (ctx) => {
      const uid = requireUid(ctx)
      const state = shopData(ctx)
      const fields = addressBody(ctx.body)
      if (!fields.real_name) return fail('请输入姓名')
      // Accepts eleven digits that begin with 1 and have 3 to 9 in second place; spaces or a
      // country prefix fail.
      if (!/^1[3-9]\d{9}$/.test(fields.phone)) return fail('请输入正确的手机号')
      if (!fields.province || !fields.city) return fail('请选择所在地区')
      if (!fields.detail) return fail('请输入详细地址')
      // Must come before the defaults are cleared: a refused id would otherwise leave the user
      // with no default address.
      const existing = ctx.body.id ? ownAddress(ctx, uid, ctx.body.id) : undefined
      // Keeps at most one default per user by clearing the flag on all their addresses before the
      // new or edited one sets it.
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
