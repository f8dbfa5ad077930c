import type {
  BarrageRecord,
  LecturerRecord,
  MaterialRecord,
  PaperRecord,
  ReplayRecord,
  SpecialRecord,
  TaskInfo,
  TaskRecord,
} from '../../src/contract'
import { addGiftsAndGroups } from './giftsAndGroups'

// The course catalogue: courses, lessons, papers, evaluations, materials, learners, lecturers and
// what each user owns.

/** A course: the record the detail answers send, and what the sample keeps behind it. */
export interface SampleCourse extends Required<Omit<SpecialRecord, 'collect' | 'profile'>> {
  is_light: 0 | 1
  money: string
  member_money: string
  pink_money: string
  profile: { is_try: 0 | 1; try_time: number }
  /** Cover images of the detail page; the first is the cover. */
  banner: string[]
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

/** A lesson: its catalogue row (without the user's own state) and what the player reads. */
export interface SampleTask
  extends Omit<TaskRecord, 'pay_status' | 'watch' | 'is_try'>, Required<Omit<TaskInfo, 'is_try'>> {
  is_free: 0 | 1
  is_try: 0 | 1
  /**
   * A catalogue row that stands for a light course: its `id` is then that course's id, not a
   * lesson id (look lessons up with findTask, which skips such rows).
   */
  is_light: 0 | 1
  light_type: number
  sort: number
}

/** A paper without the user's own progress and purchase. */
export interface SamplePaper extends Required<Omit<PaperRecord, 'done' | 'is_pay'>> {
  special_id: number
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

export interface SampleMaterial extends MaterialRecord {
  /** Courses that list this material. */
  special_ids: number[]
  abstract: string
  pay_type: 0 | 1
  money: string
  member_pay_type: 0 | 1
  member_money: string
  /** 1 a file at link, 2 a network-disk share */
  type: 1 | 2
  link: string
  network_disk_link: string
  network_disk_pwd: string
  poster_image: string
  mer_id: number
}

/** A lecturer or institution; its list-row counts are worked out when answered. */
export interface SampleLecturer extends Required<Omit<LecturerRecord, 'study' | 'curriculum'>> {
  entry_type: 1 | 2
}

export interface SampleLearner {
  special_id: number
  uid: number
  nickname: string
  avatar: string
}

export interface SampleBarrage extends BarrageRecord {
  special_id: number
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
  liveRecords: Array<ReplayRecord & { special_id: number }>
  /** Courses whose certificate criteria a user has met. */
  certificates: Array<{ uid: number; special_id: number }>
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
    // The learner's favourite courses: audio, live, a light course and a camp.
    collects: [
      { uid: 1001, special_id: 2 },
      { uid: 1001, special_id: 7 },
      { uid: 1001, special_id: 9 },
      { uid: 1001, special_id: 12 },
    ],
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
