import { COURSE_TYPE, COURSE_TYPE_NAMES, type CourseDetailAnswer } from '../../src/contract'
import { Refusal, defineStore, fail, type Ctx } from '../core'
import {
  seedSpecial,
  type SampleCourse,
  type SampleReply,
  type SampleTask,
  type SpecialState,
} from '../seeds/special'
import { currentUser, isMember } from './users'

// The catalogue other families read and write: orders grant purchases, gifts and groups here; the
// players, home feed and lists read courses, lessons and progress.
export const specialData = defineStore('special', seedSpecial)

export function findCourse(state: SpecialState, id: unknown): SampleCourse | undefined {
  return state.courses.find((c) => c.id === Number(id))
}

/** A lesson by id (rows that stand for a light course are no lessons). */
export function findTask(state: SpecialState, id: unknown): SampleTask | undefined {
  return state.tasks.find((t) => t.id === Number(id) && !t.is_light)
}

export function isBought(state: SpecialState, uid: number | null, specialId: number): boolean {
  if (uid === null) return false
  return state.purchases.some((p) => p.uid === uid && p.special_id === Number(specialId))
}

/** The whole course is open: bought, or free for everyone, or free for a member. */
export function isUnlockedFor(ctx: Ctx, c: SampleCourse, uid: number | null): boolean {
  const state = specialData(ctx)
  if (isBought(state, uid, c.id)) return true
  if (uid !== null && c.pay_type === 0 && c.type !== COURSE_TYPE.LIVE) return true
  return isMember(ctx, uid) && c.member_pay_type === 0
}

/** The course record of the detail answers: paid content and internal fields stay behind. */
export function courseRecord(c: SampleCourse) {
  const {
    link: _link,
    light_content: _text,
    try_content: _try,
    column_ids: _ids,
    banner: _banner,
    live: _live,
    ...record
  } = c
  return record
}

/** The course as the list endpoints send it. */
export function courseListItem(c: SampleCourse, state: SpecialState) {
  return {
    id: c.id,
    title: c.title,
    image: c.image,
    type: c.type,
    special_type: c.type,
    special_type_name: COURSE_TYPE_NAMES[c.type] ?? '',
    label: c.label,
    pay_type: c.pay_type,
    money: c.money,
    member_pay_type: c.member_pay_type,
    member_money: c.member_money,
    is_pink: c.is_pink,
    pink_money: c.pink_money,
    is_light: c.is_light,
    light_type: c.light_type,
    count: state.tasks.filter((t) => t.special_id === c.id).length,
    browse_count: c.browse_count,
  }
}

export function courseOr404(ctx: Ctx, key = 'id'): SampleCourse {
  const raw = ctx.query[key] ?? (ctx.body[key] as string | undefined)
  const c = findCourse(specialData(ctx), raw)
  if (!c) throw new Refusal(fail('课程不存在'))
  return c
}

export function detailsAnswer(ctx: Ctx) {
  const state = specialData(ctx)
  const c = courseOr404(ctx)
  const uid = ctx.uid
  const user = currentUser(ctx)
  const giftOrder = String(ctx.query.gift_order_id ?? '')
  const gift = state.gifts.find((g) => g.order_id === giftOrder && g.special_id === c.id)
  const giftOpen = Boolean(gift && gift.receive_uid === null && gift.uid !== uid)
  const group = state.groups.find(
    (g) => g.special_id === c.id && g.status === 1 && uid !== null && g.members.includes(uid),
  )
  const spread = Number(ctx.query.spread_uid) || 0
  return {
    special: {
      title: c.title,
      special: {
        ...courseRecord(c),
        collect: state.collects.some((f) => f.uid === uid && f.special_id === c.id),
      },
      swiperlist: c.banner,
    },
    isPay: isBought(state, uid, c.id),
    is_member: Boolean(user?.level),
    orderId: giftOpen ? giftOrder : '',
    gift: giftOpen,
    link_pay: spread > 0 && spread !== uid,
    link_pay_uid: spread > 0 && spread !== uid ? spread : 0,
    pinkId: group?.id ?? 0,
    isPink: Boolean(group),
    pinkOrderId: group ? group.order_id : '',
    oid: group ? group.order_id : '',
    isBatch: state.exchangeCodes.some((e) => e.special_id === c.id),
    comment_switch: Boolean(c.comment_switch),
    BarrageShowTime: 5,
    barrage_index: state.barrageIndex,
    liveInfo: c.live ?? {},
    site_url: `/#/pages/special/details?id=${c.id}&spread_uid=${uid ?? 0}`,
    isWechat: true,
    is_alipay: false,
    is_yue: true,
    wxpayH5: false,
    now_money: user?.now_money ?? '0.00',
    uid: uid ?? 0,
  } satisfies CourseDetailAnswer
}

/** Evaluation rows in the shape the evaluation list shows (the goods reviews use it too). */
export function replyRow(r: SampleReply) {
  return {
    id: r.id,
    avatar: r.avatar,
    nickname: r.nickname,
    star: r.satisfied_score,
    add_time: new Date(r.add_time * 1000).toISOString().slice(0, 10),
    comment: r.comment,
    pics: r.pics,
    merchant_reply_content: r.merchant_reply_content,
  }
}
