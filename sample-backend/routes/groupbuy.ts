/*
 * Derives the group-buy answers from the stored groups, whose status and stop_time are translated
 * at read time and not updated here. groupOrders pairs each group with its orders, and recordId
 * gives each order a lasting number that single_pink can turn back into an order id. The order
 * list filters those pairs by user and formats only the requested page. The recordIds map is the
 * one piece of state this code itself writes.
 */
import { ORDER_KIND } from '../../src/contract'
import { defineFamily, fail, ok, paginate, requireUid, timeText, type Ctx } from '../core'
import type { SampleCourse, SampleGroup } from '../seeds/special'
import { giftOrderRows } from '../stores/gifts'
import { groupBuyData } from '../stores/groupbuy'
import { ordersData } from '../stores/orders'
import { courseRecord, findCourse, specialData } from '../stores/special'
import { findUser } from '../stores/users'

// Group buying as the app sees it: one group with its state, the courses on group sale, the
// user's group-buy orders, and the user's order list (gifts and group-buys). Groups are opened
// and joined through the order endpoints (routes/orders.ts), which settle them in `special`.

interface GroupOrder {
  /** The order record id (`oid`). */
  id: number
  order_id: string
  uid: number
  group: SampleGroup
}

const AVATAR = '/sample/avatar-1001.svg'
const now = () => Math.floor(Date.now() / 1000)

/**
 * Numbers are handed out at first sight and then kept: with two orders recorded, a new one gets 3.
 * The next number comes from the size of the map, so entries must not be removed, or a number
 * would be given out twice.
 */
function recordId(ctx: Ctx, orderId: string): number {
  const ids = groupBuyData(ctx).recordIds
  ids[orderId] ??= Object.keys(ids).length + 1
  return ids[orderId]
}

/** Every group order: the leaders', the seeded members' and the paid ones that joined a group. */
function groupOrders(ctx: Ctx): GroupOrder[] {
  const groups = specialData(ctx).groups
  // Seeded member orders and paid group-buy orders are brought to one shape with pink_id. An order
  // without a pinkId joined no group and is left out.
  const joined = [
    ...groupBuyData(ctx).memberOrders,
    ...ordersData(ctx)
      .orders.filter((o) => o.paid && o.pay_type_num === ORDER_KIND.GROUP_BUY && o.pinkId)
      .map((o) => ({ order_id: o.order_id, uid: o.uid, pink_id: o.pinkId })),
  ]
  const orders: Array<Omit<GroupOrder, 'id'>> = []
  // Walking the groups puts each leader's order before those that joined, and drops orders whose
  // group is not stored.
  for (const group of groups) {
    orders.push({ order_id: group.order_id, uid: group.uid, group })
    for (const o of joined.filter((j) => j.pink_id === group.id)) orders.push({ ...o, group })
  }
  // The complete list is numbered before any caller filters it, so an order's number does not
  // depend on who asks.
  return orders.map((o) => ({ ...o, id: recordId(ctx, o.order_id) }))
}

/**
 * An overdue group keeps status 1 in the store, so expiry is worked out here; a stop_time equal to
 * the current second already counts as expired.
 */
const expired = (g: SampleGroup) => g.status === 1 && g.stop_time <= now()

/** 0 gathering, 1 succeeded, 2 failed, 3 timed out, 6 full (to someone outside it). */
function pinkBool(g: SampleGroup, inGroup: boolean): number {
  // This test must come before the status 1 test, which would otherwise report an overdue group as
  // still gathering.
  if (expired(g)) return 3
  if (g.status === 1) return 0
  if (g.status === 2) return inGroup ? 1 : 6
  return 2
}

const avatarOf = (ctx: Ctx, uid: number) => findUser(ctx, uid)?.avatar ?? AVATAR

function groupLink(g: SampleGroup): string {
  return `/#/pages/special/pink?pink_id=${g.id}&special_id=${g.special_id}&is_help=1`
}

function courseOf(ctx: Ctx, id: unknown): SampleCourse | undefined {
  return findCourse(specialData(ctx), id)
}

function groupAnswer(ctx: Ctx) {
  const uid = requireUid(ctx)
  const orderId = String(ctx.query.orderId ?? '')
  // The order id takes precedence; pink_id is used when no order id is sent or it matches no group
  // order.
  const byOrder = orderId ? groupOrders(ctx).find((o) => o.order_id === orderId)?.group : undefined
  const group = byOrder ?? specialData(ctx).groups.find((g) => g.id === Number(ctx.query.pink_id))
  const c = group && courseOf(ctx, group.special_id)
  if (!group || !c) return fail('拼团不存在')
  const inGroup = group.members.includes(uid)
  const user = findUser(ctx, uid)
  // Index 0 of members is taken to be the leader, who is sent as pinkT, so pinkAll starts at index
  // 1. count is the number of open places: 3 people with 2 members gives 1, and an overfull group
  // gives 0.
  return ok({
    info: {
      special: courseRecord(c),
      pinkT: {
        id: group.id,
        uid: group.uid,
        nickname: group.nickname,
        avatar: group.avatar,
        people: group.people,
        stop_time: group.stop_time,
      },
      pinkBool: pinkBool(group, inGroup),
      pinkAll: group.members.slice(1).map((m) => ({ uid: m, avatar: avatarOf(ctx, m) })),
      count: Math.max(0, group.people - group.members.length),
    },
    pink_id: group.id,
    special_id: c.id,
    is_help: inGroup ? 0 : 1,
    is_light: c.is_light,
    site_url: groupLink(group),
    uid,
    now_money: user?.now_money ?? '0.00',
    is_yue: true,
  })
}

const PINK_STATUS = { OPEN: 1, SUCCEEDED: 2, FAILED: 3 }

function groupOrderRow(ctx: Ctx, o: GroupOrder) {
  const c = courseOf(ctx, o.group.special_id)
  const g = o.group
  // An overdue group is listed as FAILED although its stored status is still 1.
  const status =
    g.status === 2
      ? PINK_STATUS.SUCCEEDED
      : g.status === 3 || expired(g)
        ? PINK_STATUS.FAILED
        : PINK_STATUS.OPEN
  // OPEN has no entry, so a group still gathering is sent with an empty mark.
  const marks = {
    [PINK_STATUS.SUCCEEDED]: '拼团成功，快去学习吧',
    [PINK_STATUS.FAILED]: '拼团失败，款项已原路退回',
  }
  return {
    id: o.id,
    order_id: o.order_id,
    pink_id: g.id,
    cart_id: g.special_id,
    is_light: c?.is_light ?? 0,
    image: c?.image ?? '',
    title: c?.title ?? '',
    money: c?.pink_money ?? '0.00',
    pink_status: status,
    stop_time: status === PINK_STATUS.OPEN ? `${timeText(g.stop_time)} 结束` : '',
    mark: marks[status] ?? '',
  }
}

export default defineFamily({
  name: 'groupbuy',
  routes: {
    'GET /wap/special/pink_api': groupAnswer,

    'GET /wap/special/single_pink': (ctx) => {
      requireUid(ctx)
      const order = groupOrders(ctx).find((o) => o.id === Number(ctx.query.oid))
      return order ? ok({ order_id: order.order_id }) : fail('订单不存在')
    },

    'GET /wap/special/poster_show_api': (ctx) => {
      requireUid(ctx)
      const c = courseOf(ctx, ctx.query.special_id)
      if (!c) return fail('课程不存在')
      // A group of another course is not accepted; the poster then carries pinkId 0 and links to
      // the plain course page.
      const group = specialData(ctx).groups.find(
        (g) => g.id === Number(ctx.query.pinkId) && g.special_id === c.id,
      )
      return ok({
        special: { id: c.id, title: c.title, image: c.image, money: c.money, pink_money: c.pink_money },
        pinkId: group?.id ?? 0,
        site_url: group ? groupLink(group) : `/#/pages/special/details?id=${c.id}`,
      })
    },

    'GET /wap/special/group_list_api': (ctx) => {
      requireUid(ctx)
      return ok({ group_background: '/sample/group-bg.svg' })
    },

    'GET /wap/special/groupProjectList': (ctx) => {
      requireUid(ctx)
      const state = specialData(ctx)
      // count adds up the members of all the course's groups, whatever their status: groups of 3
      // and 2 give 5.
      const rows = state.courses
        .filter((c) => c.is_pink)
        .map((c) => ({
          id: c.id,
          is_light: c.is_light,
          image: c.image,
          title: c.title,
          pink_number: c.pink_number,
          count: state.groups.filter((g) => g.special_id === c.id).reduce((n, g) => n + g.members.length, 0),
          pink_money: c.pink_money,
        }))
      return ok(paginate(rows, ctx.query))
    },

    'GET /wap/my/get_order_list': (ctx) => {
      const uid = requireUid(ctx)
      const page = Math.max(1, Number(ctx.query.page) || 1)
      const type = Number(ctx.query.type)
      if (type === 1) return ok({ list: giftOrderRows(ctx, uid), page: page + 1 })
      if (type !== 3) return ok({ list: [], page: page + 1 })
      // Filtering by user comes before paging, so a page is filled with the user's own orders.
      const mine = groupOrders(ctx).filter((o) => o.uid === uid)
      return ok({ list: paginate(mine, ctx.query).map((o) => groupOrderRow(ctx, o)), page: page + 1 })
    },
  },
})
