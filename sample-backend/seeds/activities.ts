/*
 * Builds the starting state for activities, their sign-up forms, price tiers and sign-ups, and for
 * offline courses with bookings and deposits. The rows refer to each other by plain ids: fields,
 * tiers and sign-ups carry an `activity_id`, bookings and deposits an `oc_id`. Activity and
 * sign-up times are computed from the clock when the state is built, so the sign-up windows stay
 * current, while offline courses have fixed date texts. Each call makes new arrays and objects, so
 * a change to one state doesn't reach another.
 */
import type { OfflineCourse } from '../../src/contract'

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
  /**
   * This and the next three times are Unix seconds, not milliseconds.
   */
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
  /**
   * The choices of a choice field, joined by '#', as in '男#女'; empty for text and phone fields.
   */
  event_value: string
  is_required: 0 | 1
}

/**
 * A price for a number of places. The price covers the whole tier, not one place: sign-up 1 takes
 * 2 places and paid 180.00, the `event_price` of tier 12.
 */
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
  /**
   * The form answers as JSON text, but possibly plain text, so a reader has to cope with a failed
   * parse.
   */
  user_info: string
}

export interface SampleOfflineCourse extends OfflineCourse {
  id: number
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
  /**
   * Starts at 100, above the seeded ids of activities, fields, tiers, sign-ups and offline
   * courses; the highest of those is tier 71.
   */
  seq: number
}

const DAY = 86400
const now = () => Math.floor(Date.now() / 1000)

/**
 * An activity with usable defaults: sign-up opened 5 days ago and closes in 5, and the event
 * starts in 10 days and lasts one. `fields` is spread last, so whatever it names replaces the
 * default. The picture cycles through three files: id 5 gives 5 % 3 + 1 = 3.
 */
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

/**
 * The first eight each show a case: activity 3 is full (30 of 30), 6 is free, 7 allows one sign-up
 * per user and 8 lies in another city. The loop adds ids 9 to 24, sixteen sessions, for 24
 * activities in all.
 */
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
  // Fields are required and belong to activity 1 unless told otherwise; field 8 is moved to
  // activity 7 by overriding `activity_id` after the call.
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

/**
 * Turns name and value pairs into the JSON array kept in `user_info`. Several picks of one field
 * are joined by a comma, as in '绘画,音乐', unlike the '#' between a field's choices.
 */
function answers(list: Array<[string, string]>): string {
  return JSON.stringify(list.map(([event_name, event_value]) => ({ event_name, event_value })))
}

function seedSignUps(): SampleSignUp[] {
  // Two days ago falls inside the default sign-up window; payment follows 60 seconds later.
  // Sign-up 2 already uses up the one place user 1001 may hold in activity 7.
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

export function seedOfflineCourses(): SampleOfflineCourse[] {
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
  // Both spellings of "no deposit" are seeded, 0 and the empty string, beside one course that asks
  // for 50.00.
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
