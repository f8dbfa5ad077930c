// The personal centre's data: the menu the operator set up, the question-bank tiles, membership
// expiry, own lecturer profiles and the site messages of the seeded users.

export interface SampleMenuEntry {
  id: number
  /** File under /sample/mine/, made absolute by the route. */
  icon: string
  title: string
  link: string
  /**
   * 0 throughout the menu below except for the customer service dashboard, which has 12.
   */
  type: number
}

export interface SampleTeacherInfo {
  status: number
  the_type_status: number
  lecturer_id: number
}

export interface SampleMessage {
  id: number
  uid: number
  /**
   * Doubles as the key into `MESSAGE_KINDS`, so a new kind has to be added in both places.
   */
  kind: 'system' | 'course' | 'activity'
  content: string
  /** Seconds since the epoch. */
  add_time: number
  /**
   * 0 while unread, 1 once read.
   */
  is_read: number
}

export interface SampleFeedback {
  /**
   * May be null, so code that reads feedback can't count on a user being attached.
   */
  uid: number | null
  content: string
  add_time: number
}

export interface MineState {
  /** Membership expiry text per member. */
  overdue: Record<number, string>
  /**
   * Keyed by the uid of the user, not by lecturer: user 1002 maps to lecturer_id 1.
   */
  teachers: Record<number, SampleTeacherInfo>
  messages: SampleMessage[]
  /** Users who proved their current phone with a code and may now bind a new one. */
  phoneProved: number[]
  feedback: SampleFeedback[]
}

/**
 * A module constant that `seedMine` does not copy into its state. Code that changes an entry would
 * change it for everyone who imports the menu, and seeding again would not restore it.
 */
export const CENTRE_MENU: SampleMenuEntry[] = [
  { id: 1, icon: 'sign.svg', title: '每日签到', link: '/pages/my/sign_in', type: 0 },
  { id: 2, icon: 'favourite.svg', title: '我的收藏', link: '/pages/special/grade_list', type: 0 },
  { id: 3, icon: 'gold.svg', title: '金币充值', link: '/pages/special/recharge_index', type: 0 },
  { id: 4, icon: 'bill.svg', title: '账单明细', link: '/pages/my/bill_detail', type: 0 },
  { id: 5, icon: 'card.svg', title: '卡密激活', link: '/pages/member/member_manage', type: 0 },
  { id: 6, icon: 'gift.svg', title: '我的赠送', link: '/pages/my/my_gift', type: 0 },
  { id: 7, icon: 'group.svg', title: '拼团课程', link: '/pages/my/order_list', type: 0 },
  { id: 8, icon: 'signup.svg', title: '我的报名', link: '/pages/my/sign_list', type: 0 },
  { id: 9, icon: 'follow.svg', title: '我的关注', link: '/pages/my/follow_lecturer', type: 0 },
  { id: 10, icon: 'invoice.svg', title: '开票申请', link: '/pages/my/invoiceList', type: 0 },
  { id: 11, icon: 'abroad.svg', title: '出国留学', link: '/pages/my/studyAbroad', type: 0 },
  { id: 12, icon: 'exam.svg', title: '考试信息', link: '/pages/my/examApply', type: 0 },
  { id: 13, icon: 'settle.svg', title: '讲师入驻', link: '/pages/entrytype/index', type: 0 },
  { id: 14, icon: 'lecturer.svg', title: '我的主页', link: '/pages/merchant/teacher_detail', type: 0 },
  { id: 15, icon: 'service.svg', title: '联系客服', link: '/pages/service/service_list', type: 0 },
  { id: 16, icon: 'dashboard.svg', title: '客服工作台', link: '/pages/customer/dashboard', type: 12 },
  { id: 17, icon: 'help.svg', title: '帮助与反馈', link: '/pages/my/helpCenter', type: 0 },
  { id: 18, icon: 'about.svg', title: '关于我们', link: '/pages/my/about_us', type: 0 },
]

/**
 * The first two tiles open the same page and differ just in the `type` query, 1 for practice and 2
 * for mock exams.
 */
export const QUESTION_TILES = [
  { id: 1, url: '/pages/topic/question_category?type=1', title: '练习题库', explain: '章节练习，随时巩固' },
  { id: 2, url: '/pages/topic/question_category?type=2', title: '模拟考试', explain: '限时模考，检验水平' },
  { id: 3, url: '/pages/topic/question_user', title: '考题测评', explain: '做过的试卷都在这里' },
  { id: 4, url: '/pages/topic/question_wrong', title: '我的错题', explain: '错题重做，查漏补缺' },
  { id: 5, url: '/pages/topic/certificate_list', title: '我的证书', explain: '考试通过领取证书' },
]

/**
 * Name and picture for each message kind. `as const` keeps the keys and values as literal,
 * read-only types; the pictures are bare file names without a folder.
 */
export const MESSAGE_KINDS = {
  system: { name: '系统通知', pic: 'notice-system.svg' },
  course: { name: '课程提醒', pic: 'notice-course.svg' },
  activity: { name: '活动消息', pic: 'notice-activity.svg' },
} as const

/**
 * In seconds, to match `add_time`, not the milliseconds that Date works with.
 */
const DAY = 86400

/** The learner has a dozen messages (three unread), the member two, both read. */
function seedMessages(now: number): SampleMessage[] {
  // Listed newest first, because the position in this list sets both the age and the read state
  // below. The tuple type keeps the kinds as literals; without it they would widen to plain
  // strings and no longer fit `SampleMessage`.
  const learner: [SampleMessage['kind'], string][] = [
    ['system', '<p>欢迎加入澈岚学习宝！完善个人资料，开启你的学习之旅。</p>'],
    ['course', '<p>你购买的《Excel 数据透视表实战》已更新第 6 课，快去学习吧。</p>'],
    ['activity', '<p>“春季读书会”报名即将截止，名额有限，<b>先到先得</b>。</p>'],
    ['system', '<p>你的账户于今日 08:12 在新设备登录，如非本人操作请及时修改密码。</p>'],
    ['course', '<p>《职场沟通的 12 堂课》直播将于今晚 20:00 开始。</p>'],
    ['course', '<p>你收藏的课程《零基础学摄影》限时 8 折优惠中。</p>'],
    ['system', '<p>签到满 7 天可获得 50 金币，别忘了每天来签到哦。</p>'],
    ['activity', '<p>线下沙龙“高效学习法”活动地址已更新，请留意报名页面。</p>'],
    ['course', '<p>你的学习记录已同步，本周累计学习 3 小时 20 分钟。</p>'],
    ['system', '<p>平台服务协议已更新，点击查看详情。</p>'],
    ['course', '<p>《英语口语 30 天》第 2 阶段练习已开放。</p>'],
    ['system', '<p>恭喜你完成首次学习，获得新手礼包一份。</p>'],
  ]
  // Messages are twelve hours apart, starting one hour ago: i = 0 is 1 hour old, i = 1 is 13 hours
  // and i = 11 is 133 hours. The three newest are unread. Ids run from 101 to 112 while the
  // messages get older, so a higher id does not mean a later message.
  const rows = learner.map(([kind, content], i) => ({
    id: 101 + i,
    uid: 1001,
    kind,
    content,
    add_time: now - (i * DAY) / 2 - 3600,
    is_read: i < 3 ? 0 : 1,
  }))
  // Newest first within each user but not across the whole list: the member's first message is a
  // day old and follows a learner's message of more than five days.
  return [
    ...rows,
    {
      id: 201,
      uid: 1002,
      kind: 'system',
      content: '<p>会员权益已生效，尊享全部会员课程。</p>',
      add_time: now - DAY,
      is_read: 1,
    },
    {
      id: 202,
      uid: 1002,
      kind: 'course',
      content: '<p>你关注的讲师沈清岚发布了新课程。</p>',
      add_time: now - 3 * DAY,
      is_read: 1,
    },
  ]
}

/**
 * The clock is read once and cut to whole seconds, so all message ages count from the same moment.
 * Each call returns new lists, with no proved phones and no feedback.
 */
export function seedMine(): MineState {
  return {
    overdue: { 1002: '2027-06-30' },
    // The member runs the lecturer profile of 沈清岚.
    teachers: { 1002: { status: 1, the_type_status: 0, lecturer_id: 1 } },
    messages: seedMessages(Math.floor(Date.now() / 1000)),
    phoneProved: [],
    feedback: [],
  }
}

/**
 * Titles are plain text, while the contents are HTML fragments and need to be rendered as such.
 */
export const HELP_ENTRIES = [
  {
    title: '怎么申请发票',
    content:
      '<p>在<b>我的 - 开票申请</b>中选择已完成的订单，填写发票抬头与税号后提交，电子发票将在 3 个工作日内发送到您的邮箱。</p>',
  },
  {
    title: '如何联系人工客服',
    content: '<p>在<b>我的 - 联系客服</b>进入在线客服，工作时间为每天 9:00 - 21:00。</p>',
  },
  {
    title: '怎么绑定手机号',
    content:
      '<p>进入<b>个人资料</b>，点击手机号一栏，先验证原手机号，再输入新手机号和验证码即可完成绑定。</p>',
  },
  {
    title: '忘记密码找回',
    content: '<p>在登录页点击<b>忘记密码？</b>，通过手机验证码即可重新设置密码。</p>',
  },
  {
    title: '购买的课程在哪里学习',
    content: '<p>已购买的课程可在<b>我的 - 我的课程</b>中找到，支持在多台设备上同步学习进度。</p>',
  },
  {
    title: '会员有哪些权益',
    content: '<ul><li>会员专享课程免费学</li><li>付费课程享会员价</li><li>专属学习资料下载</li></ul>',
  },
]

/**
 * One HTML string joined without separators, so each piece has to close its own tags.
 */
export const ABOUT_US =
  '<h3>关于澈岚学习宝</h3>' +
  '<p>澈岚学习宝是杭州澈岚教育科技有限公司旗下的知识付费与在线学习平台，汇聚职场技能、语言学习、考证备考等优质课程。</p>' +
  '<p>我们希望让每一位学习者都能随时随地、高效地获取知识。</p>' +
  '<p>客服热线：400-800-1234（每天 9:00 - 21:00）</p>'
