/*
 * Answers the sample backend's requests about activities, sign-ups, their write-off by staff and
 * offline courses. The routes here create no sign-up or deposit: the order kind's price hook
 * checks the request and sets the amount, and its grant hook records a voucher or a deposit. Staff
 * then find a voucher by code or reference and mark it used, while a booking uses up the deposit
 * its course asks for. These steps share the data behind activitiesData(ctx), which the handlers
 * change in place.
 */
import Decimal from 'decimal.js'
import QRCode from 'qrcode'
import {
  type ActivityListItem,
  type ActivityRecord,
  ORDER_KIND,
  type SignUpOrder,
  type SignUpRow,
} from '../../src/contract'
import { Refusal, defineFamily, fail, ok, paginate, requireUid, type Ctx, type Handler } from '../core'
import {
  seedOfflineCourses,
  type SampleActivity,
  type SampleOfflineCourse,
  type SampleSignUp,
  type SampleTier,
} from '../seeds/activities'
import { activitiesData } from '../stores/activities'
import { defineOrderKind } from '../stores/orders'
import { studyAbroadDeposit } from '../stores/myLearning'
import { findUser, isMember } from '../stores/users'

// Activities with their sign-up forms and price tiers, the sign-ups (vouchers) and their write-off,
// and the offline courses with their bookings. Paying a sign-up or a deposit is an order of kind 20:
// a sign-up sends its form (`event`), a deposit does not.

const now = () => Math.floor(Date.now() / 1000)

/**
 * Throws a refusal with the default code 400. The never type lets it stand after ??, so lookups
 * such as activityOf keep a result type without undefined.
 */
const refuse = (msg: string): never => {
  throw new Refusal(fail(msg))
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** "2024-06-01 09:00", as the backend words its ready-made times. */
function dateText(seconds: number): string {
  // The parts are read in the time zone the process runs in, and getMonth counts from 0, so June
  // is 5 and needs the 1 added.
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/**
 * Compared as a number, so a gold of "0.00" means that no deposit is asked.
 */
const hasDeposit = (c: SampleOfflineCourse) => Number(c.gold) > 0

/**
 * Number() lets an id sent as text match. Text such as "abc" becomes NaN, which equals no id and
 * ends in the refusal.
 */
function activityOf(ctx: Ctx, id: unknown): SampleActivity {
  return activitiesData(ctx).activities.find((a) => a.id === Number(id)) ?? refuse('活动不存在')
}

/**
 * Leaves a missing course to the caller; book and depositPrice both turn it into a refusal.
 */
function findOfflineCourse(ctx: Ctx, id: unknown): SampleOfflineCourse | undefined {
  return activitiesData(ctx).offlineCourses.find((c) => c.id === Number(id))
}

const userSignUps = (ctx: Ctx, uid: number, activityId: number) =>
  activitiesData(ctx).signUps.filter((s) => s.uid === uid && s.activity_id === activityId)

/** The tier a sign-up picks; an activity without tiers is priced 0. */
function tierOf(ctx: Ctx, act: SampleActivity, priceId: unknown): SampleTier | null {
  // The choice is searched among this activity's tiers only, so a price id from another activity
  // is refused. null stands for an activity without tiers, not for a wrong choice.
  const tiers = activitiesData(ctx).tiers.filter((t) => t.activity_id === act.id)
  if (!tiers.length) return null
  return tiers.find((t) => t.id === Number(priceId)) ?? refuse('请选择报名人数')
}

type Answer = { event_name?: unknown; event_type?: unknown; event_value?: unknown; is_required?: unknown }

/** The price of a sign-up for this user; refuses what the activity does not allow. */
function signUpPrice(ctx: Ctx, uid: number, body: Record<string, unknown>): string {
  const act = activityOf(ctx, body.special_id)
  // Sign-up is closed once count has reached number, as at 20 of 20, and for any statu other than
  // 1.
  if (act.statu !== 1 || act.count >= act.number) refuse('活动报名已结束')
  // per_user limits the sign-ups and not the people in them: one voucher for three people counts
  // once.
  if (userSignUps(ctx, uid, act.id).length >= act.per_user) refuse('您的报名已超过限额')
  const event = Array.isArray(body.event) ? (body.event as Answer[]) : []
  // Trimming first means that spaces alone do not fill a required answer. The first one missing is
  // named in the refusal.
  const missing = event.find((a) => a.is_required && !String(a.event_value ?? '').trim())
  if (missing) refuse(`请填写${String(missing.event_name)}`)
  const tier = tierOf(ctx, act, body.price_id)
  if (!tier) return '0.00'
  return isMember(ctx, uid) ? tier.event_mer_price : tier.event_price
}

/** A paid sign-up becomes a voucher with its write-off code. */
function recordSignUp(
  ctx: Ctx,
  order: { order_id: string; uid: number; special_id: number; pay_price: string },
  body: Record<string, unknown>,
): void {
  // Looks up the activity and the tier again from the order and its request, as the price step
  // hands on only an amount.
  const state = activitiesData(ctx)
  const act = activityOf(ctx, order.special_id)
  const tier = tierOf(ctx, act, body.price_id)
  const event = Array.isArray(body.event) ? (body.event as Answer[]) : []
  // Raised before use, because both the id and the code come from it: a seq of 7 gives id 7 and
  // code 86200007.
  state.seq += 1
  // Without tiers a sign-up stands for one person. The same figure goes into the activity's count
  // and the voucher's number, which keeps the two in step.
  const people = tier?.event_number ?? 1
  act.count += people
  // The su prefix is how orderStatus and scanCodeSignIn tell an order number from a record id.
  // Status 0 is a voucher not yet used; write-off sets it to 1.
  state.signUps.push({
    id: state.seq,
    order_id: `su${order.order_id}`,
    uid: order.uid,
    activity_id: act.id,
    status: 0,
    code: String(86200000 + state.seq),
    number: people,
    pay_price: order.pay_price,
    add_time: now(),
    pay_time: now(),
    user_info: JSON.stringify(
      event.map((a) => ({
        event_name: String(a.event_name ?? ''),
        event_value: String(a.event_value ?? ''),
      })),
    ),
  })
}

/** The deposit of an offline course; refuses a course that asks for none. */
function depositPrice(ctx: Ctx, body: Record<string, unknown>): string {
  // Asked first, so an id that has a study-abroad deposit is priced there and the offline courses
  // are not searched.
  const abroad = studyAbroadDeposit(ctx, body.special_id)
  if (abroad) return abroad
  const course = findOfflineCourse(ctx, body.special_id) ?? refuse('课程不存在')
  if (!hasDeposit(course)) refuse('该课程无需意向金')
  return Number(course.gold).toFixed(2)
}

function recordDeposit(ctx: Ctx, order: { order_id: string; uid: number; special_id: number }): void {
  // Stays here until book finds it by user and course and removes it, so one deposit serves one
  // booking.
  activitiesData(ctx).deposits.push({ uid: order.uid, oc_id: order.special_id, order_id: order.order_id })
}

/**
 * Tests for the key and not its value, so a form with an empty event list still counts as a
 * sign-up.
 */
const isSignUp = (body: Record<string, unknown>) => 'event' in body

// Both hooks branch on isSignUp, so an order priced as a sign-up is also granted as one as long as
// its request keeps the event key.
defineOrderKind(ORDER_KIND.SIGN_UP, {
  price: (ctx, uid, body) =>
    new Decimal(isSignUp(body) ? signUpPrice(ctx, uid, body) : depositPrice(ctx, body)),
  grant: (ctx, order) =>
    isSignUp(order.request) ? recordSignUp(ctx, order, order.request) : recordDeposit(ctx, order),
})

/**
 * Title, picture and place are read from the activity at the time of asking; the voucher itself
 * holds only what was paid, for how many and its status.
 */
function signUpRow(ctx: Ctx, s: SampleSignUp) {
  const a = activityOf(ctx, s.activity_id)
  return {
    order_id: s.order_id,
    status: s.status,
    image: a.image,
    title: a.title,
    province: a.province,
    city: a.city,
    district: a.district,
    detail: a.detail,
    pay_price: s.pay_price,
    upUnmber: s.number,
  } satisfies SignUpRow
}

/**
 * The two times differ in form: add_time goes out in seconds, pay_time as text. write_off_code is
 * the address of the QR route below, which draws the same code.
 */
function signUpOrder(ctx: Ctx, s: SampleSignUp) {
  const a = activityOf(ctx, s.activity_id)
  return {
    id: s.id,
    order_id: s.order_id,
    status: s.status,
    write_off_code: `/wap/sample_activity/qrcode?code=${s.code}`,
    code: s.code,
    number: s.number,
    add_time: s.add_time,
    pay_time: dateText(s.pay_time),
    pay_price: s.pay_price,
    user_info: s.user_info,
    activity: {
      id: a.id,
      image: a.image,
      title: a.title,
      price: a.price,
      province: a.province,
      city: a.city,
      district: a.district,
      detail: a.detail,
      statu: a.statu,
      start_time: a.start_time,
      end_time: a.end_time,
    },
  } satisfies SignUpOrder
}

/**
 * The login check comes first, so a visitor is asked to log in and is not told that the right is
 * missing.
 */
function requireStaff(ctx: Ctx): number {
  const uid = requireUid(ctx)
  if (!activitiesData(ctx).staff.includes(uid)) refuse('您没有核销权限')
  return uid
}

/** A reference with "su" is an order number; any other is the record id. */
function signUpByReference(ctx: Ctx, reference: unknown, byOrderId: boolean): SampleSignUp {
  const ref = String(reference ?? '')
  // Both sides are compared as text, so record 7 is found by "7" but not by "07".
  const found = activitiesData(ctx).signUps.find((s) =>
    byOrderId ? s.order_id === ref : String(s.id) === ref,
  )
  return found ?? refuse('订单不存在')
}

function listRow(a: SampleActivity) {
  return {
    id: a.id,
    image: a.image,
    title: a.title,
    baoming: `${dateText(a.signup_start_time)} — ${dateText(a.signup_end_time)}`,
    start: `${dateText(a.start_time)} — ${dateText(a.end_time)}`,
    province: a.province,
    city: a.city,
    district: a.district,
    detail: a.detail,
    end_time: a.end_time,
  } satisfies ActivityListItem
}

function detailRecord(a: SampleActivity) {
  // Takes out the fields that are not part of the record; activity_details2 sends content and
  // activity_rules beside it. The spread has to stay ahead of the four times below, or it would
  // put the numbers back over their text.
  const { content: _c, activity_rules: _r, per_user: _p, grade_id: _g, subject_id: _s, ...rest } = a
  return {
    ...rest,
    signup_start_time: dateText(a.signup_start_time),
    signup_end_time: dateText(a.signup_end_time),
    start_time: dateText(a.start_time),
    end_time: dateText(a.end_time),
  } satisfies ActivityRecord
}

/**
 * Anything but a string counts as empty, so a missing name or mobile in book ends in the form's
 * error message and not in an exception.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')

function book(ctx: Ctx) {
  const uid = requireUid(ctx)
  const state = activitiesData(ctx)
  const course = findOfflineCourse(ctx, ctx.body.oc_id) ?? refuse('课程不存在')
  const form = {
    real_name: text(ctx.body.real_name),
    mobile: text(ctx.body.mobile),
    recommend_user: text(ctx.body.recommend_user),
    address: text(ctx.body.address),
  }
  // The mobile must be eleven digits starting with 13 to 19. All checks run before the first
  // change, so a refused booking leaves deposits and counts as they were.
  if (!form.real_name.trim() || !/^1[3-9]\d{9}$/.test(form.mobile)) return fail('请填写正确的预约信息')
  // Has to come before the deposit is taken, or a repeated booking would use up another deposit.
  if (state.bookings.some((b) => b.uid === uid && b.oc_id === course.id)) return fail('您已预约过该课程')
  if (hasDeposit(course)) {
    const at = state.deposits.findIndex((d) => d.uid === uid && d.oc_id === course.id)
    if (at < 0) return fail('请先支付意向金')
    state.deposits.splice(at, 1)
  }
  state.bookings.push({ uid, oc_id: course.id, ...form })
  course.apply_count += 1
  return ok(null, '预约成功')
}

/**
 * The id is part of the path, so each seeded course gets a route key of its own. The seeds supply
 * only the ids; the handler reads the course from the request's data, with its current
 * apply_count.
 */
const offlineRoutes = (): Record<string, Handler> =>
  Object.fromEntries(
    seedOfflineCourses().map((c) => [
      `GET /wap/special/get_offline_course/id/${c.id}`,
      (ctx: Ctx) => ok(findOfflineCourse(ctx, c.id)),
    ]),
  )

export default defineFamily({
  name: 'activities',
  routes: {
    'GET /wap/activity/activityList': (ctx) => {
      const { city, grade_id, subject_id } = ctx.query
      // A filter left out lets every row pass, and so does a grade_id or subject_id of 0, since
      // Number() then gives NaN or 0.
      const rows = activitiesData(ctx).activities.filter(
        (a) =>
          (!city || a.city === city) &&
          (!Number(grade_id) || a.grade_id === Number(grade_id)) &&
          (!Number(subject_id) || a.subject_id === Number(subject_id)),
      )
      return ok(paginate(rows, ctx.query).map(listRow))
    },

    'GET /wap/special/activity_details2': (ctx) => {
      requireUid(ctx)
      const a = activityOf(ctx, ctx.query.id)
      return ok({ activity: detailRecord(a), content: a.content, activity_rules: a.activity_rules })
    },

    'GET /wap/special/activityType': (ctx) => {
      const uid = requireUid(ctx)
      const a = activityOf(ctx, ctx.query.id)
      const mine = userSignUps(ctx, uid, a.id)
      // With per_user at 2, one sign-up gives is_pay true and is_restrictions false; the second
      // turns both true.
      return ok({ is_pay: mine.length > 0, is_restrictions: mine.length >= a.per_user })
    },

    'GET /wap/activity/getActivityEventData': (ctx) => {
      requireUid(ctx)
      // An unknown id leads to an empty list here, not to a refusal.
      const id = Number(ctx.query.id)
      return ok(
        activitiesData(ctx)
          .fields.filter((f) => f.activity_id === id)
          .map(({ activity_id: _a, ...f }) => f),
      )
    },

    'GET /wap/activity/getActivityEventPrice': (ctx) => {
      requireUid(ctx)
      const id = Number(ctx.query.id)
      return ok(
        activitiesData(ctx)
          .tiers.filter((t) => t.activity_id === id)
          .map(({ activity_id: _a, ...t }) => t),
      )
    },

    'GET /wap/activity/activitySignInList': (ctx) => {
      const uid = requireUid(ctx)
      const nav = Number(ctx.query.navActive) || 0
      // Tab 0 shows all, and tab n shows status n - 1, so tab 1 lists unused vouchers and tab 2
      // used ones. filter returns a new array, so sorting newest first leaves the stored order
      // alone.
      const rows = activitiesData(ctx)
        .signUps.filter((s) => s.uid === uid && (nav === 0 || s.status === nav - 1))
        .sort((a, b) => b.id - a.id)
      return ok(paginate(rows, ctx.query).map((s) => signUpRow(ctx, s)))
    },

    'GET /wap/activity/activitySignIn': (ctx) => {
      const uid = requireUid(ctx)
      const s = signUpByReference(ctx, ctx.query.order_id, true)
      // Another user's voucher gets the same answer as one that does not exist, so the reply does
      // not give it away.
      return s.uid === uid ? ok(signUpOrder(ctx, s)) : fail('订单不存在')
    },

    'GET /wap/activity/orderStatus': (ctx) => {
      const uid = requireUid(ctx)
      const ref = String(ctx.query.order_id ?? '')
      const s = signUpByReference(ctx, ref, ref.includes('su'))
      // Staff may ask for the status of any voucher, other users only for their own.
      if (s.uid !== uid && !activitiesData(ctx).staff.includes(uid)) return fail('订单不存在')
      return ok(s.status)
    },

    'GET /wap/activity/getWriteOffCode': (ctx) => {
      requireStaff(ctx)
      const code = String(ctx.query.code ?? '').trim()
      const s = activitiesData(ctx).signUps.find((x) => x.code === code)
      return s ? ok({ order_id: s.order_id }) : fail('核销码不存在')
    },

    'GET /wap/activity/writeOffSignIn': (ctx) => {
      requireStaff(ctx)
      // A writestatus of 1 says that order_id holds an order number; with any other value it is
      // taken as a record id.
      const s = signUpByReference(ctx, ctx.query.order_id, Number(ctx.query.writestatus) === 1)
      return ok(signUpOrder(ctx, s))
    },

    'GET /wap/activity/scanCodeSignIn': (ctx) => {
      requireStaff(ctx)
      const ref = String(ctx.query.order_id ?? '')
      const s = signUpByReference(ctx, ref, ref.includes('su'))
      // The first scan turns status 0 into 1, so a second scan of the same voucher stops here.
      if (s.status === 1) return fail('该报名已核销')
      s.status = 1
      return ok(null, '核销成功')
    },

    'GET /wap/sample_activity/qrcode': async (ctx) => ({
      raw: await QRCode.toString(String(ctx.query.code ?? ''), { type: 'svg', margin: 1 }),
      contentType: 'image/svg+xml',
    }),

    ...offlineRoutes(),

    'POST /wap/special/apply_offline_course': book,

    'GET /wap/special/order_store_list_api': (ctx) => {
      const user = findUser(ctx, requireUid(ctx))
      // The payment switches are the same for everyone; only the balance depends on the user, with
      // 0.00 when no user is found.
      return ok({ isWechat: 1, is_alipay: 0, is_yue: 1, now_money: user?.now_money ?? '0.00', wxpayH5: 1 })
    },
  },
})
