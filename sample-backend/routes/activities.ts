import Decimal from 'decimal.js'
import QRCode from 'qrcode'
import { Refusal, defineFamily, fail, ok, paginate, requireUid, type Ctx, type Handler } from '../core'
import { defineOrderKind } from './orders'
import { findUser, type UsersState } from './users'

// Activities with their sign-up forms and price tiers, the sign-ups (vouchers) and their write-off,
// and the offline courses with their bookings. Paying a sign-up or a deposit is an order of kind 20:
// a sign-up sends its form (`event`), a deposit does not.

export interface SampleActivity {
  id: number
  title: string
  image: string
  price: string
  member_price: string
  /** People signed up, and the capacity. */
  count: number
  number: number
  /** 0 not open yet, 1 open, 2 and 3 closed, 4 over. */
  statu: number
  signup_start_time: number
  signup_end_time: number
  start_time: number
  end_time: number
  province: string
  city: string
  district: string
  detail: string
  qrcode_img: string
  mer_id: number
  grade_id: number
  subject_id: number
  content: string
  activity_rules: string
  /** Sign-ups one user may hold. */
  per_user: number
}

export interface SampleField {
  id: number
  activity_id: number
  event_name: string
  /** 1 text, 2 single choice, 3 multiple choice, 4 phone, 5 single choice */
  event_type: number
  event_value: string
  is_required: 0 | 1
}

export interface SampleTier {
  id: number
  activity_id: number
  event_number: number
  event_price: string
  event_mer_price: string
}

export interface SampleSignUp {
  id: number
  order_id: string
  uid: number
  activity_id: number
  status: 0 | 1
  code: string
  number: number
  pay_price: string
  add_time: number
  pay_time: number
  user_info: string
}

export interface SampleOfflineCourse {
  id: number
  title: string
  pic: string
  apply_count: number
  apply_start_time: string
  apply_end_time: string
  start_time: string
  end_time: string
  address: string
  desc: string
  rule: string
  /** The deposit; 0 or empty asks for none. */
  gold: string | number
}

export interface SampleBooking {
  uid: number
  oc_id: number
  real_name: string
  mobile: string
  recommend_user: string
  address: string
}

export interface ActivitiesState {
  activities: SampleActivity[]
  fields: SampleField[]
  tiers: SampleTier[]
  signUps: SampleSignUp[]
  /** Users who may redeem sign-ups on site. */
  staff: number[]
  offlineCourses: SampleOfflineCourse[]
  bookings: SampleBooking[]
  /** Paid deposits not yet used by a booking: uid and offline course id. */
  deposits: Array<{ uid: number; oc_id: number; order_id: string }>
  seq: number
}

const DAY = 86400
const now = () => Math.floor(Date.now() / 1000)

const refuse = (msg: string): never => {
  throw new Refusal(fail(msg))
}

const activities = (ctx: Ctx) => ctx.state<ActivitiesState>('activities')

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** "2024-06-01 09:00", as the backend words its ready-made times. */
function dateText(seconds: number): string {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

function activity(
  id: number,
  title: string,
  statu: number,
  fields: Partial<SampleActivity> = {},
): SampleActivity {
  const start = now() + 10 * DAY
  return {
    id,
    title,
    image: `/sample/activity-${(id % 3) + 1}.svg`,
    price: '99.00',
    member_price: '79.00',
    count: 12,
    number: 50,
    statu,
    signup_start_time: now() - 5 * DAY,
    signup_end_time: now() + 5 * DAY,
    start_time: start,
    end_time: start + DAY,
    province: '江苏省',
    city: '南京',
    district: '玄武区',
    detail: '珠江路 88 号澈岚学习中心',
    qrcode_img: '/sample/activity-group-qr.svg',
    mer_id: 1,
    grade_id: 0,
    subject_id: 0,
    content: `<p>${title}：亲子共读、手工与分享。</p>`,
    activity_rules: '<p>报名后请按时到场，凭核销码入场。</p>',
    per_user: 5,
    ...fields,
  }
}

function seedActivities(): SampleActivity[] {
  const past = now() - 30 * DAY
  const list = [
    activity(1, '春日读书会', 1, { grade_id: 1, subject_id: 2 }),
    activity(2, '少儿编程体验课', 0),
    activity(3, '书法名家讲座', 1, { count: 30, number: 30 }),
    activity(4, '周末科学实验营', 2),
    activity(5, '冬季绘本市集', 4, { start_time: past, end_time: past + DAY }),
    activity(6, '公益英语角', 1, { price: '0.00', member_price: '0.00', mer_id: 99 }),
    activity(7, '家长沙龙（每人限报一次）', 1, { per_user: 1 }),
    activity(8, '上海亲子音乐会', 1, { city: '上海', province: '上海市', district: '徐汇区' }),
  ]
  // Enough open-air sessions in 南京 for a second page of the list.
  for (let id = 9; id <= 24; id++) list.push(activity(id, `城市徒步第 ${id - 8} 期`, 3))
  return list
}

function seedFields(): SampleField[] {
  const f = (
    id: number,
    event_name: string,
    event_type: number,
    event_value = '',
    is_required: 0 | 1 = 1,
  ) => ({
    id,
    activity_id: 1,
    event_name,
    event_type,
    event_value,
    is_required,
  })
  return [
    f(1, '姓名', 1),
    f(2, '手机号', 4),
    f(3, '性别', 2, '男#女'),
    f(4, '兴趣', 3, '绘画#音乐#书法'),
    f(5, '年级', 5, '一年级#二年级#三年级'),
    f(6, '备注', 1, '', 0),
    f(7, '紧急联系电话', 4, '', 0),
    { ...f(8, '姓名', 1), activity_id: 7 },
  ]
}

function seedTiers(): SampleTier[] {
  return [
    { id: 11, activity_id: 1, event_number: 1, event_price: '99.00', event_mer_price: '79.00' },
    { id: 12, activity_id: 1, event_number: 2, event_price: '180.00', event_mer_price: '150.00' },
    { id: 13, activity_id: 1, event_number: 3, event_price: '260.00', event_mer_price: '210.00' },
    { id: 71, activity_id: 7, event_number: 1, event_price: '30.00', event_mer_price: '20.00' },
  ]
}

function answers(list: Array<[string, string]>): string {
  return JSON.stringify(list.map(([event_name, event_value]) => ({ event_name, event_value })))
}

function seedSignUps(): SampleSignUp[] {
  const at = now() - 2 * DAY
  return [
    {
      id: 1,
      order_id: 'su20240601000001',
      uid: 1001,
      activity_id: 1,
      status: 0,
      code: '86201331',
      number: 2,
      pay_price: '180.00',
      add_time: at,
      pay_time: at + 60,
      user_info: answers([
        ['姓名', '林晓澈'],
        ['手机号', '13800138000'],
        ['兴趣', '绘画,音乐'],
      ]),
    },
    {
      id: 2,
      order_id: 'su20240602000002',
      uid: 1001,
      activity_id: 7,
      status: 1,
      code: '86201332',
      number: 1,
      pay_price: '30.00',
      add_time: at,
      pay_time: at + 60,
      user_info: answers([['姓名', '林晓澈']]),
    },
    {
      id: 3,
      order_id: 'su20240603000003',
      uid: 1002,
      activity_id: 1,
      status: 0,
      code: '86201333',
      number: 1,
      pay_price: '79.00',
      add_time: at,
      pay_time: at + 60,
      // Not JSON: the voucher still shows the other facts.
      user_info: '姓名:周岚',
    },
  ]
}

function seedOfflineCourses(): SampleOfflineCourse[] {
  const course = (id: number, title: string, gold: string | number): SampleOfflineCourse => ({
    id,
    title,
    pic: `/sample/activity-${id}.svg`,
    apply_count: 8 * id,
    apply_start_time: '2024-06-01',
    apply_end_time: '2024-06-30',
    start_time: '2024-07-06',
    end_time: '2024-07-07',
    address: '南京市玄武区珠江路 88 号',
    desc: `<p>${title}：两天面授，小班教学。</p>`,
    rule: '<p>预约后请保持电话畅通，老师会与您确认时间。</p>',
    gold,
  })
  return [course(1, '线下写作工作坊', 0), course(2, '线下摄影实训', '50.00'), course(3, '家庭教育讲堂', '')]
}

export function seedActivitiesState(): ActivitiesState {
  return {
    activities: seedActivities(),
    fields: seedFields(),
    tiers: seedTiers(),
    signUps: seedSignUps(),
    staff: [1002],
    offlineCourses: seedOfflineCourses(),
    bookings: [],
    deposits: [],
    seq: 100,
  }
}

const hasDeposit = (c: SampleOfflineCourse) => Number(c.gold) > 0

function activityOf(ctx: Ctx, id: unknown): SampleActivity {
  return activities(ctx).activities.find((a) => a.id === Number(id)) ?? refuse('活动不存在')
}

function findOfflineCourse(ctx: Ctx, id: unknown): SampleOfflineCourse | undefined {
  return activities(ctx).offlineCourses.find((c) => c.id === Number(id))
}

const userSignUps = (ctx: Ctx, uid: number, activityId: number) =>
  activities(ctx).signUps.filter((s) => s.uid === uid && s.activity_id === activityId)

const isMember = (ctx: Ctx, uid: number) => Boolean(findUser(ctx.state<UsersState>('users'), uid)?.level)

/** The tier a sign-up picks; an activity without tiers is priced 0. */
function tierOf(ctx: Ctx, act: SampleActivity, priceId: unknown): SampleTier | null {
  const tiers = activities(ctx).tiers.filter((t) => t.activity_id === act.id)
  if (!tiers.length) return null
  return tiers.find((t) => t.id === Number(priceId)) ?? refuse('请选择报名人数')
}

type Answer = { event_name?: unknown; event_type?: unknown; event_value?: unknown; is_required?: unknown }

/** The price of a sign-up for this user; refuses what the activity does not allow. */
function signUpPrice(ctx: Ctx, uid: number, body: Record<string, unknown>): string {
  const act = activityOf(ctx, body.special_id)
  if (act.statu !== 1 || act.count >= act.number) refuse('活动报名已结束')
  if (userSignUps(ctx, uid, act.id).length >= act.per_user) refuse('您的报名已超过限额')
  const event = Array.isArray(body.event) ? (body.event as Answer[]) : []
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
  const state = activities(ctx)
  const act = activityOf(ctx, order.special_id)
  const tier = tierOf(ctx, act, body.price_id)
  const event = Array.isArray(body.event) ? (body.event as Answer[]) : []
  state.seq += 1
  const people = tier?.event_number ?? 1
  act.count += people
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
  const course = findOfflineCourse(ctx, body.special_id) ?? refuse('课程不存在')
  if (!hasDeposit(course)) refuse('该课程无需意向金')
  return Number(course.gold).toFixed(2)
}

function recordDeposit(ctx: Ctx, order: { order_id: string; uid: number; special_id: number }): void {
  activities(ctx).deposits.push({ uid: order.uid, oc_id: order.special_id, order_id: order.order_id })
}

const isSignUp = (body: Record<string, unknown>) => 'event' in body

defineOrderKind(20, {
  price: (ctx, uid, body) =>
    new Decimal(isSignUp(body) ? signUpPrice(ctx, uid, body) : depositPrice(ctx, body)),
  grant: (ctx, order) =>
    isSignUp(order.request) ? recordSignUp(ctx, order, order.request) : recordDeposit(ctx, order),
})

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
  }
}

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
  }
}

function requireStaff(ctx: Ctx): number {
  const uid = requireUid(ctx)
  if (!activities(ctx).staff.includes(uid)) refuse('您没有核销权限')
  return uid
}

/** A reference with "su" is an order number; any other is the record id. */
function signUpByReference(ctx: Ctx, reference: unknown, byOrderId: boolean): SampleSignUp {
  const ref = String(reference ?? '')
  const found = activities(ctx).signUps.find((s) => (byOrderId ? s.order_id === ref : String(s.id) === ref))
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
  }
}

function detailRecord(a: SampleActivity) {
  const { content: _c, activity_rules: _r, per_user: _p, grade_id: _g, subject_id: _s, ...rest } = a
  return {
    ...rest,
    signup_start_time: dateText(a.signup_start_time),
    signup_end_time: dateText(a.signup_end_time),
    start_time: dateText(a.start_time),
    end_time: dateText(a.end_time),
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')

function book(ctx: Ctx) {
  const uid = requireUid(ctx)
  const state = activities(ctx)
  const course = findOfflineCourse(ctx, ctx.body.oc_id) ?? refuse('课程不存在')
  const form = {
    real_name: text(ctx.body.real_name),
    mobile: text(ctx.body.mobile),
    recommend_user: text(ctx.body.recommend_user),
    address: text(ctx.body.address),
  }
  if (!form.real_name.trim() || !/^1[3-9]\d{9}$/.test(form.mobile)) return fail('请填写正确的预约信息')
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

const offlineRoutes = (): Record<string, Handler> =>
  Object.fromEntries(
    seedOfflineCourses().map((c) => [
      `GET /wap/special/get_offline_course/id/${c.id}`,
      (ctx: Ctx) => ok(findOfflineCourse(ctx, c.id)),
    ]),
  )

export default defineFamily<ActivitiesState>({
  name: 'activities',
  seed: seedActivitiesState,
  routes: {
    'GET /wap/activity/activityList': (ctx) => {
      const { city, grade_id, subject_id } = ctx.query
      const rows = activities(ctx).activities.filter(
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
      return ok({ is_pay: mine.length > 0, is_restrictions: mine.length >= a.per_user })
    },

    'GET /wap/activity/getActivityEventData': (ctx) => {
      requireUid(ctx)
      const id = Number(ctx.query.id)
      return ok(
        activities(ctx)
          .fields.filter((f) => f.activity_id === id)
          .map(({ activity_id: _a, ...f }) => f),
      )
    },

    'GET /wap/activity/getActivityEventPrice': (ctx) => {
      requireUid(ctx)
      const id = Number(ctx.query.id)
      return ok(
        activities(ctx)
          .tiers.filter((t) => t.activity_id === id)
          .map(({ activity_id: _a, ...t }) => t),
      )
    },

    'GET /wap/activity/activitySignInList': (ctx) => {
      const uid = requireUid(ctx)
      const nav = Number(ctx.query.navActive) || 0
      const rows = activities(ctx)
        .signUps.filter((s) => s.uid === uid && (nav === 0 || s.status === nav - 1))
        .sort((a, b) => b.id - a.id)
      return ok(paginate(rows, ctx.query).map((s) => signUpRow(ctx, s)))
    },

    'GET /wap/activity/activitySignIn': (ctx) => {
      const uid = requireUid(ctx)
      const s = signUpByReference(ctx, ctx.query.order_id, true)
      return s.uid === uid ? ok(signUpOrder(ctx, s)) : fail('订单不存在')
    },

    'GET /wap/activity/orderStatus': (ctx) => {
      const uid = requireUid(ctx)
      const ref = String(ctx.query.order_id ?? '')
      const s = signUpByReference(ctx, ref, ref.includes('su'))
      if (s.uid !== uid && !activities(ctx).staff.includes(uid)) return fail('订单不存在')
      return ok(s.status)
    },

    'GET /wap/activity/getWriteOffCode': (ctx) => {
      requireStaff(ctx)
      const code = String(ctx.query.code ?? '').trim()
      const s = activities(ctx).signUps.find((x) => x.code === code)
      return s ? ok({ order_id: s.order_id }) : fail('核销码不存在')
    },

    'GET /wap/activity/writeOffSignIn': (ctx) => {
      requireStaff(ctx)
      const s = signUpByReference(ctx, ctx.query.order_id, Number(ctx.query.writestatus) === 1)
      return ok(signUpOrder(ctx, s))
    },

    'GET /wap/activity/scanCodeSignIn': (ctx) => {
      requireStaff(ctx)
      const ref = String(ctx.query.order_id ?? '')
      const s = signUpByReference(ctx, ref, ref.includes('su'))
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
      const user = findUser(ctx.state<UsersState>('users'), requireUid(ctx))
      return ok({ isWechat: 1, is_alipay: 0, is_yue: 1, now_money: user?.now_money ?? '0.00', wxpayH5: 1 })
    },
  },
})
