/*
 * Creates orders, takes or awaits payment, and grants what was bought. Each kind registered with
 * defineOrderKind supplies a price step, which may refuse, and a grant step. createOrder runs the
 * price step before it charges or stores anything; settle later marks the order paid and runs the
 * grant, whether the balance paid, the price was zero or a provider's notice arrived. Orders live
 * in the orders store, while purchases, gifts and groups live in the special store. Amounts are
 * computed with Decimal and kept as two-decimal strings.
 */
import Decimal from 'decimal.js'
import { ORDER_KIND } from '../../src/contract'
import { Refusal, defineFamily, fail, ok, requireUid, type Ctx, type Reply } from '../core'
import type { SampleOrder } from '../seeds/orders'
import type { SampleCourse } from '../seeds/special'
import type { SampleUser } from '../seeds/users'
import { defineOrderKind, orderKind, ordersData } from '../stores/orders'
import { findCourse, isBought, specialData } from '../stores/special'
import { findUser, isMember } from '../stores/users'
import { addLedgerRow } from '../stores/wallet'

// Orders and their payment: the balance is charged at once; WeChat and Alipay orders wait for the
// provider's notice, which the app's payment simulator sends to /wap/sample_pay/settle and the
// WeChat H5 page below sends when it is opened. A paid course order is granted through the
// `special` family's data: purchases, gifts and groups.

const now = () => Math.floor(Date.now() / 1000)
const DAY = 86400

/**
 * Throws instead of returning, so a refusal deep inside a price step ends the whole request. The
 * never type lets it stand after ?? without widening the result.
 */
const refuse = (msg: string): never => {
  throw new Refusal(fail(msg))
}

function userOf(ctx: Ctx, uid: number): SampleUser {
  return findUser(ctx, uid) ?? refuse('用户不存在')
}

function courseOf(ctx: Ctx, id: unknown): SampleCourse {
  return findCourse(specialData(ctx), id) ?? refuse('课程不存在')
}

/**
 * Adds a purchase only if there is none yet, so granting twice, for example through a group and a
 * gift, leaves one row.
 */
function grantCourse(ctx: Ctx, uid: number, specialId: number): void {
  if (!isBought(specialData(ctx), uid, specialId))
    specialData(ctx).purchases.push({ uid, special_id: specialId, add_time: now() })
}

/** Joins or opens a group; a full group completes and every member gets the course. */
function grantGroup(ctx: Ctx, order: SampleOrder): void {
  const state = specialData(ctx)
  const user = userOf(ctx, order.uid)
  // Looks the group up again at payment time, because it may have filled since the order was
  // priced. If it is no longer at status 1, or pinkId is 0, the buyer opens a new group instead.
  const joined = state.groups.find((g) => g.id === order.pinkId && g.status === 1)
  if (joined) joined.members.push(order.uid)
  // The next id is one above the highest, and the leading 0 makes the first group 1 when the list
  // is empty.
  const group = joined ?? {
    id: Math.max(0, ...state.groups.map((g) => g.id)) + 1,
    special_id: order.special_id,
    uid: order.uid,
    order_id: order.order_id,
    nickname: user.nickname,
    avatar: user.avatar,
    people: Math.max(1, courseOf(ctx, order.special_id).pink_number),
    members: [order.uid],
    stop_time: now() + DAY,
    status: 1,
  }
  if (!joined) state.groups.push(group)
  // With people 2, the opener alone makes 1 and the group waits; the second payment makes 2, sets
  // status 2 and grants the course to both. A size of 1 completes at once. The new status also
  // stops later buyers from joining.
  if (group.members.length >= group.people) {
    group.status = 2
    for (const uid of group.members) grantCourse(ctx, uid, group.special_id)
    state.groupSuccess.push({ special_id: group.special_id, nickname: group.nickname })
  }
}

defineOrderKind(ORDER_KIND.GIFT, {
  price(ctx, uid, body) {
    const c = courseOf(ctx, body.special_id)
    // A course that is free, or free to this member, can't be a gift. Past these checks the giver
    // pays the full price, with no member price applied.
    if (c.pay_type === 0) refuse('免费的不可以赠送哦')
    if (isMember(ctx, uid) && c.member_pay_type === 0) refuse('会员价免费的不可以赠送哦')
    return new Decimal(c.money)
  },
  grant(ctx, order) {
    // The giver gets no purchase here. The gift waits with receive_uid null until receive_gift
    // fills it in.
    specialData(ctx).gifts.push({
      order_id: order.order_id,
      special_id: order.special_id,
      uid: order.uid,
      receive_uid: null,
      add_time: order.add_time,
    })
  },
})

defineOrderKind(ORDER_KIND.SELF, {
  price(ctx, uid, body) {
    const c = courseOf(ctx, body.special_id)
    if (isBought(specialData(ctx), uid, c.id)) refuse('您已购买过该课程')
    if (!isMember(ctx, uid)) return new Decimal(c.money)
    // A member pays member_money when member_pay_type is 1 and nothing otherwise. A result of 0
    // makes createOrder settle the order at once, whatever the payment type.
    return new Decimal(c.member_pay_type === 1 ? c.member_money : 0)
  },
  grant: (ctx, order) => grantCourse(ctx, order.uid, order.special_id),
})

defineOrderKind(ORDER_KIND.GROUP_BUY, {
  price(ctx, uid, body) {
    const c = courseOf(ctx, body.special_id)
    if (!c.is_pink) refuse('该课程未开启拼团')
    // A missing or non-numeric pinkId becomes 0, which means opening a new group and skips the
    // checks on an existing one.
    const pinkId = Number(body.pinkId) || 0
    if (pinkId) {
      // The group must belong to the same course, still be open and not have reached its stop
      // time.
      const group = specialData(ctx).groups.find((g) => g.id === pinkId && g.special_id === c.id)
      if (!group || group.status !== 1 || group.stop_time <= now()) refuse('该团已结束')
      if (group?.members.includes(uid)) refuse('您已在该团中')
    }
    return new Decimal(c.pink_money)
  },
  grant: grantGroup,
})

function settle(ctx: Ctx, order: SampleOrder): void {
  // Makes settling repeatable: a second notice for the same order returns here, so no second gift
  // or group place is added.
  if (order.paid) return
  // Set before the grant runs, so the order already reads as paid while purchases are written.
  order.paid = true
  orderKind(order.pay_type_num)?.grant(ctx, order)
}

/**
 * The counter keeps ids distinct when two orders fall in the same millisecond: seq 7 ends the id
 * in 0007.
 */
function newOrderId(ctx: Ctx): string {
  const state = ordersData(ctx)
  state.seq += 1
  return `wx${Date.now()}${String(state.seq).padStart(4, '0')}`
}

// A phone browser outside WeChat pays on WeChat's H5 page; anything else gets the parameters of
// WeChat's payment bridge.
function wantsH5(ctx: Ctx): boolean {
  const agent = String(ctx.headers['user-agent'] ?? '')
  return /Mobile/i.test(agent) && !/MicroMessenger/i.test(agent)
}

function createOrder(ctx: Ctx): Reply {
  const uid = requireUid(ctx)
  const body = ctx.body
  const kind = orderKind(Number(body.pay_type_num))
  if (!kind) return fail('订单类型有误')
  const payType = String(body.payType ?? '')
  if (payType !== 'weixin' && payType !== 'yue') return fail('请选择支付方式')
  // May throw a refusal. Nothing has been charged or stored yet, so a refused order leaves no row
  // behind.
  const price = kind.price(ctx, uid, body)
  const order: SampleOrder = {
    order_id: kind.orderId?.(ctx, body) ?? newOrderId(ctx),
    uid,
    special_id: Number(body.special_id) || 0,
    pay_type_num: Number(body.pay_type_num),
    pinkId: Number(body.pinkId) || 0,
    link_pay_uid: Number(body.link_pay_uid) || 0,
    pay_price: price.toFixed(2),
    request: body,
    payType,
    paid: false,
    add_time: now(),
  }
  // The kind decides under which key the order id is returned, with orderId as the default.
  const result = (jsConfig: unknown = null) => ({
    [kind.answerIdField ?? 'orderId']: order.order_id,
    jsConfig,
  })

  // A zero price settles at once even for weixin, as there is nothing to wait for.
  if (price.lte(0) || payType === 'yue') {
    if (payType === 'yue') {
      const user = userOf(ctx, uid)
      const balance = new Decimal(user.now_money)
      // A balance equal to the price is enough: 10.00 against 10.00 passes and leaves 0.00.
      if (balance.lt(price)) return fail('余额不足')
      user.now_money = balance.minus(price).toFixed(2)
      // Free orders write no ledger row, so the ledger holds no zero payments.
      if (price.gt(0))
        addLedgerRow(ctx, 'balance', { uid, title: '余额支付', pm: 0, number: price.toFixed(2) })
    }
    ordersData(ctx).orders.push(order)
    settle(ctx, order)
    return ok({ status: 'SUCCESS', result: result() }, payType === 'yue' ? '余额支付成功' : '领取成功')
  }

  // From here the order is stored unpaid, and it stays so until a notice route calls settle.
  ordersData(ctx).orders.push(order)
  if (wantsH5(ctx)) {
    const mweb_url = `${ctx.origin}/wap/sample_pay/wechat_h5?orderId=${order.order_id}`
    return ok({ status: 'WECHAT_H5_PAY', result: result({ mweb_url }) })
  }
  const jsConfig = {
    appId: 'wx0000sample0000',
    timeStamp: String(now()),
    nonceStr: order.order_id.slice(-8),
    package: `prepay_id=${order.order_id}`,
    signType: 'MD5',
    paySign: 'SAMPLESIGN',
  }
  return ok({ status: 'WECHAT_PAY', result: result(jsConfig) })
}

function ownOrder(ctx: Ctx): SampleOrder {
  const uid = requireUid(ctx)
  const id = String(ctx.query.orderId ?? '')
  // Another user's order gets the same answer as a missing one.
  return ordersData(ctx).orders.find((o) => o.order_id === id && o.uid === uid) ?? refuse('订单不存在')
}

/** The order a provider's payload names (its id appears in it), not yet paid. */
function unpaidOrderIn(ctx: Ctx, payload: unknown): SampleOrder | undefined {
  // Searches the payload's text rather than parsing it, since the WeChat and Alipay payloads
  // differ in shape. An id from newOrderId is plain letters and digits, so it survives URL
  // encoding inside Alipay's biz_content and is still found.
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? '')
  return ordersData(ctx).orders.find((o) => !o.paid && text.includes(o.order_id))
}

/**
 * Accepts JSON text or an already parsed object. Broken JSON or a missing orderId gives empty text
 * instead of an exception.
 */
function infoOrderId(info: unknown): string {
  try {
    const parsed = typeof info === 'string' ? JSON.parse(info) : info
    return String((parsed as { orderId?: unknown })?.orderId ?? '')
  } catch {
    return ''
  }
}

export default defineFamily({
  name: 'orders',
  routes: {
    'POST /wap/special/create_order': createOrder,

    'GET /wap/special/order_ispay': (ctx) => ok({ is_pay: ownOrder(ctx).paid }),

    'GET /wap/special/del_order': (ctx) => {
      const order = ownOrder(ctx)
      if (order.paid) return fail('订单已支付，不能删除')
      const list = ordersData(ctx).orders
      list.splice(list.indexOf(order), 1)
      return ok(null, '删除成功')
    },

    'GET /wap/alipay/appPay': (ctx) => {
      requireUid(ctx)
      const order = ordersData(ctx).orders.find((o) => o.order_id === infoOrderId(ctx.query.info) && !o.paid)
      if (!order) return fail('订单不存在或已支付')
      // Encoding keeps the JSON's quotes, braces and commas from mixing with the key=value pairs
      // of the order string.
      const biz = encodeURIComponent(
        JSON.stringify({ out_trade_no: order.order_id, total_amount: order.pay_price }),
      )
      return ok(
        null,
        `app_id=2021000000000000&amp;biz_content=${biz}&amp;method=alipay.trade.app.pay&amp;sign=SAMPLE`,
      )
    },

    // The provider stand-in: what the payment simulator reports after a confirmed payment.
    'POST /wap/sample_pay/settle': (ctx) => {
      const order = unpaidOrderIn(ctx, ctx.body.orderInfo)
      if (!order) return fail('订单不存在或已支付')
      settle(ctx, order)
      return ok(null, '支付成功')
    },

    // WeChat's H5 payment page: opening it stands for paying in the WeChat app.
    'GET /wap/sample_pay/wechat_h5': (ctx) => {
      const order = ordersData(ctx).orders.find((o) => o.order_id === String(ctx.query.orderId ?? ''))
      // Opening the page again for a paid order changes nothing but still shows the payment as
      // complete.
      if (order) settle(ctx, order)
      const text = order ? '微信支付完成，正在返回应用' : '订单不存在'
      return {
        raw: `<!doctype html><meta charset="utf-8"><title>微信支付</title><p>${text}</p>`,
        contentType: 'text/html; charset=utf-8',
      }
    },

    'GET /wap/special/receive_gift': (ctx) => {
      const uid = requireUid(ctx)
      const state = specialData(ctx)
      const gift = state.gifts.find((g) => g.order_id === String(ctx.query.orderId ?? ''))
      if (!gift) return fail('礼物不存在')
      if (gift.uid === uid) return fail('不能领取自己赠送的课程')
      if (gift.receive_uid !== null) return fail('礼物已被领取')
      // Checked before the gift is claimed, so someone who already owns the course doesn't use it
      // up and it stays open for another person.
      if (isBought(state, uid, gift.special_id)) return fail('您已拥有该课程')
      gift.receive_uid = uid
      gift.receive_time = now()
      grantCourse(ctx, uid, gift.special_id)
      return ok(null, '领取成功')
    },

    'GET /wap/special/getTemplateIds': () => ok(null, ''),

    'GET /wap/special/getTheCertificate': (ctx) => {
      const uid = requireUid(ctx)
      const specialId = Number(ctx.query.special_id)
      const met = specialData(ctx).certificates.some((c) => c.uid === uid && c.special_id === specialId)
      if (!met) return fail('未达到证书发放标准')
      const issued = ordersData(ctx).certificates
      const certificate = {
        id: Math.max(0, ...issued.map((c) => c.id)) + 1,
        uid,
        special_id: specialId,
        add_time: now(),
      }
      issued.push(certificate)
      return ok(null, String(certificate.id))
    },
  },
})
