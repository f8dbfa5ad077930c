import { Refusal, defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import { addGiftsAndGroups } from '../seeds/giftsAndGroups'
import { findUser, type UsersState } from './users'

// The course catalogue: courses, lessons, papers, evaluations, materials, learners, lecturers and
// what each user owns. Other families (orders, players, home feed) read and write it through
// ctx.state<SpecialState>('special').

export interface SampleCourse {
  id: number
  title: string
  /** 1 图文, 2 音频, 3 视频, 4 直播, 5 专栏, 6 其他 */
  type: number
  is_light: 0 | 1
  /** Light courses only: 1 text, 2 audio, 3 video. */
  light_type: number
  /** 0 free, 1 paid, 2 live room entered with a password */
  pay_type: number
  money: string
  /** 0 = free for members, 1 = members pay member_money */
  member_pay_type: 0 | 1
  member_money: string
  is_pink: 0 | 1
  pink_money: string
  pink_number: number
  image: string
  poster_image: string
  /** Cover images of the detail page; the first is the cover. */
  banner: string[]
  label: string[]
  /** Introduction (HTML) of a normal course. */
  content: string
  /** Introduction (HTML) of a light course. */
  abstract: string
  service_code: string
  mer_id: number
  lecturer_id: number
  /** Days a purchase lasts; 0 = for ever. */
  validity: number
  profile: { is_try: 0 | 1; try_time: number }
  /** Light audio / video courses: the media address. */
  link: string
  /** Light text courses: the whole text and its trial part (HTML). */
  light_content: string
  try_content: string
  /** Evaluations are switched on for this course. */
  comment_switch: 0 | 1
  /** Live courses. */
  live: { stream_name: string; studio_pwd: string } | null
  /** Columns: the courses of the package, in order. */
  column_ids: number[]
  subject_id: number
  browse_count: number
  sort: number
  add_time: number
}

export interface SampleTask {
  id: number
  special_id: number
  title: string
  /** 1 text, 2 audio, 3 video */
  type: number
  /** 1 = paid lesson, 0 = free lesson */
  is_free: 0 | 1
  is_try: 0 | 1
  /** Minutes a trial plays. */
  try_time: number
  link: string
  image: string
  content: string
  try_content: string
  play_count: number
  videoId: string
  /**
   * A catalogue row that stands for a light course: its `id` is then that course's id, not a
   * lesson id (look lessons up with findTask, which skips such rows).
   */
  is_light: 0 | 1
  light_type: number
  sort: number
}

export interface SamplePaper {
  id: number
  special_id: number
  /** 1 practice, 2 exam */
  type: number
  title: string
  image: string
  item_number: number
  answer: number
  pay_type: 0 | 1
  money: string
}

export interface SampleReply {
  id: number
  special_id: number
  uid: number
  nickname: string
  avatar: string
  satisfied_score: number
  comment: string
  pics: string[]
  add_time: number
  merchant_reply_content: string
}

export interface SampleMaterial {
  id: number
  /** Courses that list this material. */
  special_ids: number[]
  title: string
  image: string
  abstract: string
  pay_type: 0 | 1
  money: string
  member_pay_type: 0 | 1
  member_money: string
  ficti: number
  sales: number
  /** 1 a file at link, 2 a network-disk share */
  type: 1 | 2
  link: string
  network_disk_link: string
  network_disk_pwd: string
  poster_image: string
  mer_id: number
}

export interface SampleLecturer {
  id: number
  mer_id: number
  lecturer_head: string
  lecturer_name: string
  explain: string
  introduction: string
  label: string[]
  entry_type: 1 | 2
}

export interface SampleLearner {
  special_id: number
  uid: number
  nickname: string
  avatar: string
}

export interface SampleBarrage {
  special_id: number
  avatar: string
  nickname: string
  status_name: string
}

export interface SampleGroup {
  /** Group id (pinkId). */
  id: number
  special_id: number
  /** Leader. */
  uid: number
  order_id: string
  nickname: string
  avatar: string
  people: number
  /** Uids in the group, leader first. */
  members: number[]
  stop_time: number
  /** 1 open, 2 completed, 3 failed */
  status: number
}

export interface SampleGift {
  order_id: string
  special_id: number
  /** The giver. */
  uid: number
  receive_uid: number | null
  add_time?: number
  receive_time?: number
}

export interface SampleExchangeCode {
  code: string
  special_id: number
  used_by: number | null
}

export interface SampleWatch {
  uid: number
  special_id: number
  task_id: number
  viewing_time: number
  total: number
  percentage: number
}

export interface SpecialState {
  courses: SampleCourse[]
  tasks: SampleTask[]
  purchases: Array<{ uid: number; special_id: number; add_time?: number }>
  papers: SamplePaper[]
  /** Papers bought on their own. */
  paperPurchases: Array<{ uid: number; paper_id: number }>
  /** Questions a user has done in a paper. */
  paperDone: Array<{ uid: number; paper_id: number; done: number }>
  replies: SampleReply[]
  materials: SampleMaterial[]
  lecturers: SampleLecturer[]
  learners: SampleLearner[]
  barrages: SampleBarrage[]
  /** Index of the barrage row shown first. */
  barrageIndex: number
  collects: Array<{ uid: number; special_id: number }>
  groups: SampleGroup[]
  /** Nicknames of completed groups, per course. */
  groupSuccess: Array<{ special_id: number; nickname: string }>
  gifts: SampleGift[]
  exchangeCodes: SampleExchangeCode[]
  watches: SampleWatch[]
  liveRecords: Array<{ RecordId: number; special_id: number; playback_name: string }>
  /** Courses whose certificate criteria a user has met. */
  certificates: Array<{ uid: number; special_id: number }>
}

export const COURSE_TYPE_NAMES: Record<number, string> = {
  1: '图文',
  2: '音频',
  3: '视频',
  4: '直播',
  5: '专栏',
  6: '其他',
}

const now = () => Math.floor(Date.now() / 1000)
const cover = (id: number) => `/sample/course-${id}.svg`
// Every audio lesson plays one sample file and every video lesson another.
const media = (type: number) => `/sample/media/lesson-${type === 2 ? 'audio' : 'video'}.webm`
const DAY = 86400

function course(partial: Partial<SampleCourse> & Pick<SampleCourse, 'id' | 'title' | 'type'>): SampleCourse {
  return {
    is_light: 0,
    light_type: 0,
    pay_type: 1,
    money: '0.00',
    member_pay_type: 1,
    member_money: '0.00',
    is_pink: 0,
    pink_money: '0.00',
    pink_number: 0,
    image: cover(partial.id),
    poster_image: cover(partial.id),
    banner: [cover(partial.id)],
    label: [],
    content: '',
    abstract: '',
    service_code: '',
    mer_id: 1,
    lecturer_id: 1,
    validity: 0,
    profile: { is_try: 0, try_time: 0 },
    link: '',
    light_content: '',
    try_content: '',
    comment_switch: 1,
    live: null,
    column_ids: [],
    subject_id: 1,
    browse_count: 1000 + partial.id * 37,
    sort: 100 - partial.id,
    add_time: 1704067200 + partial.id * DAY,
    ...partial,
  }
}

function task(
  partial: Partial<SampleTask> & Pick<SampleTask, 'id' | 'special_id' | 'title' | 'type'>,
): SampleTask {
  return {
    is_free: 1,
    is_try: 0,
    try_time: 0,
    link: partial.type === 1 ? '' : media(partial.type),
    image: cover(partial.special_id),
    content: `<p>${partial.title}：本节要点与课后练习。</p>`,
    try_content: `<p>${partial.title}（试看部分）</p>`,
    play_count: 100 + partial.id,
    videoId: '',
    is_light: 0,
    light_type: 0,
    sort: partial.id,
    ...partial,
  }
}

function seedCourses(): SampleCourse[] {
  return [
    course({
      id: 1,
      title: '零基础读懂财务报表',
      type: 1,
      pay_type: 0,
      member_pay_type: 0,
      label: ['入门', '图文'],
      content: '<p>用十篇图文带你看懂资产负债表、利润表和现金流量表。</p>',
      comment_switch: 0,
    }),
    course({
      id: 2,
      title: '每天十分钟：古诗词音频精讲',
      type: 2,
      money: '29.90',
      member_pay_type: 0,
      member_money: '0.00',
      label: ['音频', '国学'],
      content: '<p>名师逐首讲解唐诗宋词，通勤路上也能学。</p>',
      validity: 365,
    }),
    course({
      id: 3,
      title: 'Excel 数据透视表实战',
      type: 3,
      money: '39.90',
      member_money: '19.90',
      label: ['职场', '办公'],
      content: '<p>从零搭建数据透视表，快速完成月度报表。</p>',
    }),
    course({
      id: 4,
      title: '职场写作：周报与汇报',
      type: 2,
      money: '19.90',
      member_money: '9.90',
      label: ['职场', '写作'],
      content: '<p>写出让领导一眼看懂的周报。</p>',
    }),
    course({
      id: 5,
      title: '摄影入门：从构图到后期',
      type: 3,
      money: '99.90',
      member_money: '59.90',
      label: ['摄影', '视频课'],
      content:
        '<p>二十节视频课，系统掌握构图、用光与后期调色。</p><img src="/sample/course-5.svg" alt="课程介绍">',
      banner: [cover(5), cover(3)],
      validity: 180,
      mer_id: 1,
      lecturer_id: 1,
    }),
    course({
      id: 6,
      title: '职场效率全能专栏',
      type: 5,
      money: '129.00',
      member_money: '99.00',
      label: ['专栏', '职场'],
      content: '<p>办公软件、写作与时间管理一站学完。</p>',
      column_ids: [3, 4, 8],
      mer_id: 2,
      lecturer_id: 2,
    }),
    course({
      id: 7,
      title: '直播：春季考研英语冲刺',
      type: 4,
      money: '19.90',
      member_pay_type: 0,
      label: ['直播', '考研'],
      content: '<p>每周三晚八点直播，往期回放随时看。</p>',
      live: { stream_name: 'live-7', studio_pwd: '' },
      comment_switch: 1,
    }),
    course({
      id: 8,
      title: '一图读懂个人所得税',
      type: 1,
      is_light: 1,
      light_type: 1,
      money: '9.90',
      member_pay_type: 0,
      label: ['图文', '财税'],
      abstract: '<p>一篇讲透专项附加扣除。</p>',
      profile: { is_try: 1, try_time: 0 },
      light_content: '<p>个人所得税专项附加扣除包括子女教育、继续教育、大病医疗……</p>',
      try_content: '<p>个人所得税专项附加扣除包括子女教育……（试读部分）</p>',
    }),
    course({
      id: 9,
      title: '睡前冥想十五分钟',
      type: 2,
      is_light: 1,
      light_type: 2,
      money: '19.90',
      member_pay_type: 0,
      label: ['音频', '生活'],
      abstract: '<p>跟着声音放松身心。</p>',
      profile: { is_try: 1, try_time: 3 },
      link: media(2),
    }),
    course({
      id: 10,
      title: '三分钟学会手机剪辑',
      type: 3,
      is_light: 1,
      light_type: 3,
      money: '39.90',
      member_money: '29.90',
      label: ['视频', '剪辑'],
      abstract: '<p>用手机剪出好看的短视频。</p>',
      profile: { is_try: 1, try_time: 1 },
      link: media(3),
    }),
    course({
      id: 11,
      title: '零基础学吉他弹唱',
      type: 3,
      money: '79.90',
      member_money: '69.90',
      is_pink: 1,
      pink_money: '49.90',
      pink_number: 3,
      label: ['音乐', '拼团'],
      content: '<p>三人成团，一起学吉他。</p>',
    }),
    course({
      id: 12,
      title: '高效阅读训练营',
      type: 2,
      money: '49.90',
      member_money: '39.90',
      label: ['阅读', '兑换码'],
      content: '<p>凭兑换码即可开通。</p>',
      validity: 30,
    }),
    course({
      id: 13,
      title: '直播：会员专属答疑（密码房）',
      type: 4,
      pay_type: 2,
      money: '0.00',
      member_pay_type: 0,
      label: ['直播'],
      content: '<p>凭密码进入直播间。</p>',
      live: { stream_name: 'live-13', studio_pwd: '8888' },
      comment_switch: 0,
    }),
  ]
}

// A text lesson long enough to be read over several screens.
function reportLesson(n: number): string {
  const topics = ['资产负债表', '利润表', '现金流量表', '财务比率', '附注', '审计意见']
  return topics
    .map(
      (topic, i) =>
        `<h3>${n}.${i + 1} ${topic}</h3><p>${topic}是读懂一家公司的入口。先看结构，再看变化，最后和同行比较：` +
        '每一个数字背后都有经营决策，把数字放回业务里，报表就不再枯燥。'.repeat(4) +
        '</p>',
    )
    .join('')
}

function seedTasks(): SampleTask[] {
  const tasks: SampleTask[] = []
  for (let i = 1; i <= 4; i++)
    tasks.push(
      task({
        id: 100 + i,
        special_id: 1,
        title: `报表第${i}讲`,
        type: 1,
        is_free: 0,
        content: reportLesson(i),
      }),
    )
  for (let i = 1; i <= 5; i++)
    tasks.push(
      task({ id: 200 + i, special_id: 2, title: `古诗词第${i}讲`, type: 2, is_free: i === 1 ? 0 : 1 }),
    )
  for (let i = 1; i <= 3; i++)
    tasks.push(task({ id: 300 + i, special_id: 3, title: `透视表第${i}课`, type: 3 }))
  for (let i = 1; i <= 2; i++)
    tasks.push(task({ id: 400 + i, special_id: 4, title: `写作第${i}课`, type: 2 }))
  // Course 5: 20 rows, so its catalogue takes two pages of 16. Row 1 is free, rows 2 and 3 have a
  // trial, row 4 is a text lesson and row 5 (free) stands for the light course 10.
  const photo = ['认识你的相机', '三分法构图', '光线的方向', '拍摄前的准备清单', '手机剪辑速成']
  for (let i = 1; i <= 20; i++) {
    const id = 500 + i
    const title = photo[i - 1] ?? `摄影进阶第${i}课`
    if (i === 5)
      tasks.push(
        task({ id: 10, special_id: 5, title, type: 3, is_free: 0, is_light: 1, light_type: 3, sort: id }),
      )
    else
      tasks.push(
        task({
          id,
          special_id: 5,
          title,
          type: i === 4 ? 1 : 3,
          is_free: i === 1 ? 0 : 1,
          is_try: i === 2 || i === 3 ? 1 : 0,
          try_time: i === 2 || i === 3 ? 1 : 0,
        }),
      )
  }
  for (let i = 1; i <= 3; i++)
    tasks.push(
      task({
        id: 1100 + i,
        special_id: 11,
        title: `吉他第${i}课`,
        type: 3,
        is_try: i === 1 ? 1 : 0,
        try_time: 1,
      }),
    )
  for (let i = 1; i <= 3; i++)
    tasks.push(task({ id: 1200 + i, special_id: 12, title: `阅读训练第${i}天`, type: 2 }))
  return tasks
}

export function seedSpecial(): SpecialState {
  const t = now()
  const state: SpecialState = {
    courses: seedCourses(),
    tasks: seedTasks(),
    purchases: [{ uid: 1001, special_id: 3, add_time: t - 10 * DAY }],
    papers: [
      {
        id: 51,
        special_id: 5,
        type: 1,
        title: '构图基础练习',
        image: cover(5),
        item_number: 20,
        answer: 315,
        pay_type: 0,
        money: '0.00',
      },
      {
        id: 52,
        special_id: 5,
        type: 2,
        title: '摄影入门结业考试',
        image: cover(5),
        item_number: 30,
        answer: 128,
        pay_type: 1,
        money: '9.90',
      },
      {
        id: 61,
        special_id: 6,
        type: 1,
        title: '办公效率自测',
        image: cover(6),
        item_number: 10,
        answer: 42,
        pay_type: 0,
        money: '0.00',
      },
      {
        id: 71,
        special_id: 7,
        type: 2,
        title: '考研英语模拟卷',
        image: cover(7),
        item_number: 40,
        answer: 88,
        pay_type: 0,
        money: '0.00',
      },
    ],
    paperPurchases: [],
    paperDone: [{ uid: 1001, paper_id: 51, done: 7 }],
    replies: seedReplies(t),
    materials: [
      {
        id: 1,
        special_ids: [5],
        title: '构图速查卡（PDF）',
        image: cover(5),
        abstract: '<p>十二种常用构图，一页看完。</p>',
        pay_type: 0,
        money: '0.00',
        member_pay_type: 0,
        member_money: '0.00',
        ficti: 200,
        sales: 35,
        type: 1,
        link: '/sample/files/material-1.pdf',
        network_disk_link: '',
        network_disk_pwd: '',
        poster_image: cover(5),
        mer_id: 1,
      },
      {
        id: 2,
        special_ids: [5],
        title: '调色预设包',
        image: cover(5),
        abstract: '<p>二十款人像与风光调色预设。</p>',
        pay_type: 1,
        money: '19.90',
        member_pay_type: 1,
        member_money: '9.90',
        ficti: 50,
        sales: 12,
        type: 2,
        link: '',
        network_disk_link: 'https://pan.example.cn/s/chelan-presets',
        network_disk_pwd: 'cl88',
        poster_image: cover(5),
        mer_id: 1,
      },
    ],
    lecturers: [
      {
        id: 1,
        mer_id: 1,
        lecturer_head: '/sample/lecturer-1.svg',
        lecturer_name: '沈清岚',
        explain: '资深摄影师，从业十二年',
        introduction: '<p>国家一级摄影师，出版摄影教程三部。</p>',
        label: ['摄影', '后期'],
        entry_type: 1,
      },
      {
        id: 2,
        mer_id: 2,
        lecturer_head: '/sample/lecturer-2.svg',
        lecturer_name: '澈岚职场研究院',
        explain: '专注职场技能培训',
        introduction: '<p>为上百家企业提供职场培训。</p>',
        label: ['职场', '机构'],
        entry_type: 2,
      },
    ],
    learners: [
      { special_id: 5, uid: 2001, nickname: '学习者', avatar: '/sample/avatar-1001.svg' },
      { special_id: 5, uid: 2002, nickname: '光影', avatar: '/sample/avatar-1001.svg' },
      { special_id: 5, uid: 2003, nickname: '阿澈', avatar: '/sample/avatar-1001.svg' },
    ],
    barrages: [
      { special_id: 0, avatar: '/sample/avatar-1001.svg', nickname: '小岚', status_name: '刚刚购买了课程' },
      { special_id: 0, avatar: '/sample/avatar-1001.svg', nickname: '阿澈', status_name: '刚刚参与了拼团' },
    ],
    barrageIndex: 0,
    collects: [],
    groups: [
      {
        id: 1,
        special_id: 11,
        uid: 2001,
        order_id: 'wx2024110100001',
        nickname: '学习者',
        avatar: '/sample/avatar-1001.svg',
        people: 3,
        members: [2001],
        stop_time: t + 30 * 3600,
        status: 1,
      },
    ],
    groupSuccess: [
      { special_id: 11, nickname: '光影' },
      { special_id: 11, nickname: '阿澈' },
    ],
    gifts: [],
    exchangeCodes: [
      { code: 'CLREAD2024A', special_id: 12, used_by: null },
      { code: 'CLREAD2024B', special_id: 12, used_by: null },
    ],
    watches: [
      { uid: 1002, special_id: 5, task_id: 502, viewing_time: 42000, total: 120000, percentage: 35 },
      { uid: 1002, special_id: 2, task_id: 202, viewing_time: 42000, total: 120000, percentage: 35 },
    ],
    liveRecords: [
      { RecordId: 701, special_id: 7, playback_name: '第一讲：长难句拆解' },
      { RecordId: 702, special_id: 7, playback_name: '' },
      { RecordId: 703, special_id: 7, playback_name: '第三讲：作文模板' },
    ],
    certificates: [],
  }
  addGiftsAndGroups(state, t)
  return state
}

function seedReplies(t: number): SampleReply[] {
  const words = ['讲得很细，跟着练进步很快', '内容实用', '老师讲解清楚', '画质清晰', '性价比高', '适合新手']
  const names = ['学习者', '光影', '阿澈', '摄影爱好者小林', '岚', '青山']
  return Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    special_id: 5,
    uid: 2000 + i,
    nickname: names[i % names.length],
    avatar: '/sample/avatar-1001.svg',
    satisfied_score: 5 - (i % 3),
    comment: words[i % words.length],
    pics: i === 0 ? [cover(5), cover(3)] : [],
    add_time: t - (i + 1) * DAY,
    merchant_reply_content: i === 0 ? '感谢支持，继续加油！' : '',
  }))
}

// ---- rules the endpoints share ----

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

export function isMemberUid(ctx: Ctx, uid: number | null): boolean {
  return Boolean(findUser(ctx.state<UsersState>('users'), uid)?.level)
}

/** The whole course is open: bought, or free for everyone, or free for a member. */
export function isUnlockedFor(ctx: Ctx, c: SampleCourse, uid: number | null): boolean {
  const state = ctx.state<SpecialState>('special')
  if (isBought(state, uid, c.id)) return true
  if (uid !== null && c.pay_type === 0 && c.type !== 4) return true
  return isMemberUid(ctx, uid) && c.member_pay_type === 0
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

function courseOr404(ctx: Ctx, key = 'id'): SampleCourse {
  const raw = ctx.query[key] ?? (ctx.body[key] as string | undefined)
  const c = findCourse(ctx.state<SpecialState>('special'), raw)
  if (!c) throw new Refusal(fail('课程不存在'))
  return c
}

function taskRow(ctx: Ctx, t: SampleTask, unlocked: boolean) {
  const state = ctx.state<SpecialState>('special')
  const watch = state.watches.find(
    (w) => w.uid === ctx.uid && w.task_id === t.id && w.special_id === t.special_id,
  )
  const row: Record<string, unknown> = {
    id: t.id,
    title: t.title,
    type: t.type,
    special_id: t.special_id,
    is_free: t.is_free,
    is_try: t.is_try,
    pay_status: t.is_free && !unlocked ? 1 : 0,
    image: t.image,
    is_light: t.is_light,
    light_type: t.light_type,
  }
  if (watch) row.watch = { viewing_time: watch.viewing_time, percentage: watch.percentage }
  return row
}

function courseTasks(state: SpecialState, specialId: number): SampleTask[] {
  return state.tasks.filter((t) => t.special_id === specialId).sort((a, b) => a.sort - b.sort)
}

export function detailsAnswer(ctx: Ctx) {
  const state = ctx.state<SpecialState>('special')
  const c = courseOr404(ctx)
  const uid = ctx.uid
  const user = findUser(ctx.state<UsersState>('users'), uid)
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
  }
}

function learnersOf(state: SpecialState, specialId: number) {
  return state.learners.filter((l) => l.special_id === specialId)
}

function paperRow(ctx: Ctx, p: SamplePaper) {
  const state = ctx.state<SpecialState>('special')
  return {
    id: p.id,
    title: p.title,
    type: p.type,
    image: p.image,
    item_number: p.item_number,
    answer: p.answer,
    done: state.paperDone.find((d) => d.uid === ctx.uid && d.paper_id === p.id)?.done ?? 0,
    is_pay: state.paperPurchases.some((b) => b.uid === ctx.uid && b.paper_id === p.id),
    pay_type: p.pay_type,
    money: p.money,
  }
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

export default defineFamily<SpecialState>({
  name: 'special',
  seed: seedSpecial,
  routes: {
    'GET /wap/special/details_api': (ctx) => ok(detailsAnswer(ctx)),

    'GET /wap/special/get_course_list': (ctx) => {
      const state = ctx.state<SpecialState>('special')
      const c = courseOr404(ctx, 'special_id')
      const page = Math.max(1, Number(ctx.query.page) || 1)
      if (c.type === 5) {
        const subs = c.column_ids
          .map((id) => findCourse(state, id))
          .filter((s): s is SampleCourse => !!s && !s.is_light)
        const rows = paginate(subs, ctx.query).map((s) => {
          const open = isUnlockedFor(ctx, c, ctx.uid) || isUnlockedFor(ctx, s, ctx.uid)
          return {
            id: s.id,
            title: s.title,
            type: s.type,
            special_task: courseTasks(state, s.id).map((t) => taskRow(ctx, t, open)),
          }
        })
        return ok({ list: rows, page: page + 1 })
      }
      const open = isUnlockedFor(ctx, c, ctx.uid)
      const rows = paginate(courseTasks(state, c.id), ctx.query).map((t) => taskRow(ctx, t, open))
      return ok({ list: rows, page: page + 1 })
    },

    'GET /wap/special/get_cloumn_task': (ctx) => {
      const state = ctx.state<SpecialState>('special')
      const c = courseOr404(ctx, 'special_id')
      const page = Math.max(1, Number(ctx.query.page) || 1)
      const columnOpen = isUnlockedFor(ctx, c, ctx.uid)
      const rows = paginate(c.column_ids, ctx.query)
        .map((id) => findCourse(state, id))
        .filter((s): s is SampleCourse => !!s)
        .map((s) => ({
          ...courseListItem(s, state),
          pay_status: columnOpen || isUnlockedFor(ctx, s, ctx.uid) ? 0 : 1,
        }))
      return ok({ list: rows, page: page + 1 })
    },

    'GET /wap/live/get_live_record_list': (ctx) => {
      const c = courseOr404(ctx, 'special_id')
      const rows = ctx.state<SpecialState>('special').liveRecords.filter((r) => r.special_id === c.id)
      const list = paginate(rows, ctx.query).map(({ RecordId, playback_name }) => ({
        RecordId,
        playback_name,
      }))
      return ok({ data: list, count: rows.length })
    },

    'GET /wap/special/get_barrage_list': (ctx) => {
      const state = ctx.state<SpecialState>('special')
      const id = Number(ctx.query.special_id)
      return ok(state.barrages.filter((b) => b.special_id === 0 || b.special_id === id))
    },

    'GET /wap/special/addLearningRecords': (ctx) => {
      const state = ctx.state<SpecialState>('special')
      const id = Number(ctx.query.id)
      const user = findUser(ctx.state<UsersState>('users'), ctx.uid)
      if (
        user &&
        findCourse(state, id) &&
        !state.learners.some((l) => l.special_id === id && l.uid === user.uid)
      )
        state.learners.push({ special_id: id, uid: user.uid, nickname: user.nickname, avatar: user.avatar })
      return ok(null)
    },

    'GET /wap/special/learningRecords': (ctx) => {
      const record = learnersOf(ctx.state<SpecialState>('special'), Number(ctx.query.id))
      return ok({
        record: record.map(({ uid, nickname, avatar }) => ({ uid, nickname, avatar })),
        recordCoujnt: record.length,
      })
    },

    'GET /wap/special/SpecialDataDownload': (ctx) => {
      const id = Number(ctx.query.special_id)
      const rows = ctx.state<SpecialState>('special').materials.filter((m) => m.special_ids.includes(id))
      return ok(rows.map(({ special_ids: _ids, ...m }) => m))
    },

    'GET /wap/special/groupLists': (ctx) => {
      const id = Number(ctx.query.special_id)
      return ok(
        ctx
          .state<SpecialState>('special')
          .groupSuccess.filter((g) => g.special_id === id)
          .map(({ nickname }) => ({ nickname })),
      )
    },

    'GET /wap/Special/pinkIngLists': (ctx) => {
      const id = Number(ctx.query.id)
      const open = ctx
        .state<SpecialState>('special')
        .groups.filter((g) => g.special_id === id && g.status === 1)
      return ok(
        open.map((g) => ({
          id: g.id,
          uid: g.uid,
          order_id: g.order_id,
          avatar: g.avatar,
          nickname: g.nickname,
          num: g.people - g.members.length,
          stop_time: g.stop_time,
        })),
      )
    },

    'GET /wap/special/member_recharge_api': () => ok({ url: '/pages/special/member_recharge' }),

    'GET /wap/special/inspect': (ctx) => {
      const id = Number(ctx.query.special_id)
      const met = ctx
        .state<SpecialState>('special')
        .certificates.some((c) => c.uid === ctx.uid && c.special_id === id)
      return met ? ok(null) : fail('未达到证书发放标准')
    },

    'GET /wap/special/special_validity': (ctx) => {
      const state = ctx.state<SpecialState>('special')
      const c = courseOr404(ctx)
      const bought = state.purchases.find((p) => p.uid === ctx.uid && p.special_id === c.id)
      if (!bought) return ok({ validity: -1 })
      if (!c.validity) return ok({ validity: 0 })
      const left = (bought.add_time ?? now()) + c.validity * DAY - now()
      return ok({ validity: Math.max(1, left) })
    },

    'GET /wap/auth_api/getLecturer': (ctx) => {
      const merId = Number(ctx.query.mer_id)
      const l = ctx.state<SpecialState>('special').lecturers.find((x) => x.mer_id === merId)
      return ok(l ?? null)
    },

    'POST /wap/Topic/specialTestPaper': (ctx) => {
      const id = Number(ctx.body.special_id)
      const type = Number(ctx.body.type) || 1
      const papers = ctx
        .state<SpecialState>('special')
        .papers.filter((p) => p.special_id === id && p.type === type)
      return ok(papers.map((p) => paperRow(ctx, p)))
    },

    'GET /wap/special/special_reply_data': (ctx) => {
      const id = Number(ctx.query.special_id)
      const rows = ctx.state<SpecialState>('special').replies.filter((r) => r.special_id === id)
      const score = rows.length ? rows.reduce((s, r) => s + r.satisfied_score, 0) / rows.length : 5
      return ok({ whole: rows.length, score: Math.round(score * 10) / 10 })
    },

    'GET /wap/special/special_reply_list': (ctx) => {
      const id = Number(ctx.query.special_id)
      const rows = ctx
        .state<SpecialState>('special')
        .replies.filter((r) => r.special_id === id)
        .sort((a, b) => b.add_time - a.add_time)
      return ok(paginate(rows, ctx.query).map(replyRow))
    },

    'POST /wap/special/user_comment_special': (ctx) => {
      const uid = requireUid(ctx)
      const state = ctx.state<SpecialState>('special')
      const c = courseOr404(ctx, 'special_id')
      if (!isUnlockedFor(ctx, c, uid)) return fail('购买后才可以评价')
      const score = Number(ctx.body.satisfied_score)
      if (!(score >= 1 && score <= 5)) return fail('请选择满意度')
      const user = findUser(ctx.state<UsersState>('users'), uid)
      const pics = Array.isArray(ctx.body.pics) ? ctx.body.pics.map(String).slice(0, 6) : []
      state.replies.push({
        id: state.replies.length + 1,
        special_id: c.id,
        uid,
        nickname: user?.nickname ?? '',
        avatar: user?.avatar ?? '',
        satisfied_score: score,
        comment: String(ctx.body.comment ?? ''),
        pics,
        add_time: now(),
        merchant_reply_content: '',
      })
      return ok(null, '评价成功')
    },

    'GET /wap/special/collect': (ctx) => {
      const uid = requireUid(ctx)
      const state = ctx.state<SpecialState>('special')
      const c = courseOr404(ctx)
      const at = state.collects.findIndex((f) => f.uid === uid && f.special_id === c.id)
      if (at >= 0) state.collects.splice(at, 1)
      else state.collects.push({ uid, special_id: c.id })
      return ok(null, at >= 0 ? '取消收藏成功' : '收藏成功')
    },

    'GET /wap/special/get_task_link': (ctx) => {
      requireUid(ctx)
      const t = findTask(ctx.state<SpecialState>('special'), ctx.query.task_id)
      if (!t) return fail('素材不存在')
      return ok({ link: t.link })
    },

    'GET /wap/special/play_num': (ctx) => {
      requireUid(ctx)
      const t = findTask(ctx.state<SpecialState>('special'), ctx.query.task_id)
      if (!t) return fail('素材不存在')
      t.play_count++
      return ok(null)
    },
  },
})
