import { defineFamily, ok, type Ctx } from '../core'
import { courseListItem, findCourse, type SampleCourse, type SpecialState } from './special'
import { homeMaterialRows } from './materials'

// The home tab: feed, banners, navigation icons, site settings and the cities. The unread count
// comes from the messages (routes/mine.ts).
// Course items are the catalogue's own courses, so a tap opens a real detail page.

const HOME = '/sample/home'
const HOUR = 3600

function special(ctx: Ctx): SpecialState {
  return ctx.state<SpecialState>('special')
}

function courses(ctx: Ctx, ids: number[]): SampleCourse[] {
  return ids.map((id) => findCourse(special(ctx), id)).filter((c): c is SampleCourse => !!c)
}

/** A course as the home blocks send it: the list item plus `link_id` for the generic layouts. */
function courseItems(ctx: Ctx, ids: number[]) {
  return courses(ctx, ids).map((c) => ({ ...courseListItem(c, special(ctx)), link_id: c.id }))
}

const banners = [
  {
    id: 1,
    url: '/pages/special/details?id=5',
    pic: `${HOME}/banner-1.svg`,
    color_one: '41,128,255',
    color_two: '108,180,255',
  },
  {
    id: 2,
    url: '/pages/special/single_details?id=9',
    pic: `${HOME}/banner-2.svg`,
    color_one: '232,80,91',
    color_two: '255,150,150',
  },
  {
    id: 3,
    url: '/pages/special/member_recharge',
    pic: `${HOME}/banner-3.svg`,
    color_one: '255,153,0',
    color_two: '255,200,120',
  },
]

const navList = [
  {
    title: '精品课程',
    icon: `${HOME}/nav-course.svg`,
    type: 0,
    grade_id: 1,
    link: '/pages/course/special_cate',
  },
  {
    title: '考证学习',
    icon: `${HOME}/nav-learning.svg`,
    type: 0,
    grade_id: 0,
    link: '/pages/learning/index',
  },
  { title: '活动报名', icon: `${HOME}/nav-event.svg`, type: 1, grade_id: 0, link: '', activity_id: 1 },
  {
    title: '线下课堂',
    icon: `${HOME}/nav-offline.svg`,
    type: 0,
    grade_id: 0,
    link: '/pages/special/offlineCourseList',
  },
  {
    title: '名师',
    icon: `${HOME}/nav-teacher.svg`,
    type: 0,
    grade_id: 0,
    link: '/pages/merchant/teacher_list',
  },
  { title: '资讯', icon: `${HOME}/nav-news.svg`, type: 0, grade_id: 0, link: '/pages/article/news_list' },
  {
    title: '会员',
    icon: `${HOME}/nav-vip.svg`,
    type: 0,
    grade_id: 0,
    link: '/pages/special/member_recharge',
  },
  { title: '拼团', icon: `${HOME}/nav-pink.svg`, type: 0, grade_id: 0, link: '/pages/special/group_list' },
  {
    title: '题库',
    icon: `${HOME}/nav-topic.svg`,
    type: 0,
    grade_id: 0,
    link: '/pages/topic/question_category?type=1',
  },
  {
    title: '资料',
    icon: `${HOME}/nav-material.svg`,
    type: 0,
    grade_id: 0,
    link: '/pages/material/material_list',
  },
]

const goods = [
  {
    id: 1,
    image: `${HOME}/goods-1.svg`,
    store_name: '摄影构图手册（纸质版）',
    label: ['包邮'],
    price: '49.00',
    sales: 126,
  },
  {
    id: 2,
    image: `${HOME}/goods-2.svg`,
    store_name: '古诗词鉴赏读本',
    label: ['新品', '包邮'],
    price: '36.80',
    sales: 58,
  },
  { id: 3, image: `${HOME}/goods-3.svg`, store_name: '澈岚学习笔记本', label: [], price: '19.90' },
]

const articles = [
  {
    link_id: 1,
    image: `${HOME}/article-1.svg`,
    title: '春季学习计划怎么定？三个步骤帮你理清',
    browse_count: 1523,
  },
  {
    link_id: 2,
    image: `${HOME}/article-2.svg`,
    title: '平台上线直播回放功能，错过也能补课',
    browse_count: 864,
  },
]

const activities = [
  {
    id: 1,
    image: `${HOME}/activity-1.svg`,
    title: '城市摄影漫步：老城门外拍',
    province: '江苏省',
    city: '南京市',
    district: '秦淮区',
    detail: '中华门城堡东广场',
    time: '2025-04-12 09:00 ~ 2025-04-12 12:00',
  },
  {
    id: 2,
    image: `${HOME}/activity-2.svg`,
    title: '职场写作线下工作坊',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    detail: '文三路 90 号 3 楼',
    time: '2025-04-20 14:00 ~ 2025-04-20 17:00',
  },
]

function liveItems(ctx: Ctx) {
  const startsAt = new Date((Math.floor(Date.now() / 1000) + 26 * HOUR) * 1000)
  const start = `${startsAt.getMonth() + 1}月${startsAt.getDate()}日 20:00`
  const states = [
    { id: 7, status: 1, records: 326 },
    { id: 13, status: 3, records: 58, start_play_time: start },
  ]
  return states.flatMap((s) => {
    const c = findCourse(special(ctx), s.id)
    if (!c) return []
    const item = courseListItem(c, special(ctx))
    return [{ ...item, link_id: c.id, start_play_time: '', ...s }]
  })
}

function papers(ctx: Ctx, type: number) {
  return special(ctx)
    .papers.filter((p) => p.type === type)
    .map((p) => ({ ...p, count: p.answer }))
}

function sources(ctx: Ctx) {
  return special(ctx)
    .tasks.filter((t) => t.special_id === 1 || t.special_id === 3)
    .slice(0, 4)
    .map((t, i) => ({
      link_id: t.id,
      image: t.image,
      title: t.title,
      label: ['素材'],
      browse_count: 120 + i * 37,
    }))
}

function blocks(ctx: Ctx) {
  const spotlight = courseItems(ctx, [5, 2, 3, 8])
  const members = courseItems(ctx, [2, 9, 10, 12])
  return [
    { id: 1, type: 0, title: '精品好课', typesetting: 1, list: spotlight },
    { id: 2, type: 5, title: '直播课堂', typesetting: 3, list: liveItems(ctx) },
    { id: 3, type: 8, title: '拼团优惠', typesetting: 3, list: courseItems(ctx, [11]) },
    { id: 4, type: 6, title: '名师推荐', typesetting: 3, list: special(ctx).lecturers },
    { id: 5, type: 11, title: '每日一练', typesetting: 3, list: papers(ctx, 1) },
    { id: 6, type: 12, title: '模拟考试', typesetting: 2, list: papers(ctx, 2) },
    {
      id: 7,
      type: 2,
      title: '会员专享',
      typesetting: 4,
      list: members,
      data: [{ value: members.slice(0, 2) }, { value: members.slice(2) }],
    },
    { id: 8, type: 10, title: '精选素材', typesetting: 2, list: sources(ctx) },
    { id: 9, type: 14, title: '资料下载', typesetting: 1, list: homeMaterialRows(ctx) },
    { id: 10, type: 4, title: '知识商城', typesetting: 3, list: goods },
    { id: 11, type: 1, title: '学习资讯', typesetting: 3, list: articles },
    { id: 12, type: 7, title: '线下活动', typesetting: 3, list: activities },
    {
      id: 13,
      type: 3,
      title: '职场提升',
      typesetting: 2,
      link: '/pages/special/details?id=6',
      list: courseItems(ctx, [3, 4]),
    },
  ]
}

// Cities by the first letter of their pinyin.
const CITIES: Array<[string, string]> = [
  ['北京', 'beijing'],
  ['保定', 'baoding'],
  ['长沙', 'changsha'],
  ['成都', 'chengdu'],
  ['重庆', 'chongqing'],
  ['常州', 'changzhou'],
  ['大连', 'dalian'],
  ['东莞', 'dongguan'],
  ['福州', 'fuzhou'],
  ['佛山', 'foshan'],
  ['广州', 'guangzhou'],
  ['贵阳', 'guiyang'],
  ['杭州', 'hangzhou'],
  ['合肥', 'hefei'],
  ['哈尔滨', 'haerbin'],
  ['济南', 'jinan'],
  ['嘉兴', 'jiaxing'],
  ['昆明', 'kunming'],
  ['兰州', 'lanzhou'],
  ['洛阳', 'luoyang'],
  ['南京', 'nanjing'],
  ['宁波', 'ningbo'],
  ['南昌', 'nanchang'],
  ['南宁', 'nanning'],
  ['青岛', 'qingdao'],
  ['泉州', 'quanzhou'],
  ['上海', 'shanghai'],
  ['深圳', 'shenzhen'],
  ['苏州', 'suzhou'],
  ['沈阳', 'shenyang'],
  ['天津', 'tianjin'],
  ['太原', 'taiyuan'],
  ['武汉', 'wuhan'],
  ['无锡', 'wuxi'],
  ['温州', 'wenzhou'],
  ['西安', 'xian'],
  ['厦门', 'xiamen'],
  ['徐州', 'xuzhou'],
  ['扬州', 'yangzhou'],
  ['烟台', 'yantai'],
  ['郑州', 'zhengzhou'],
  ['珠海', 'zhuhai'],
]
const HOT = ['北京', '上海', '广州', '深圳', '杭州', '南京', '成都', '武汉']

function cityList(search: string) {
  const text = search.trim().toLowerCase()
  const groups: Record<string, Array<{ name: string }>> = {}
  for (const [name, pinyin] of [...CITIES].sort((a, b) => a[1].localeCompare(b[1]))) {
    if (text && !name.includes(text) && !pinyin.startsWith(text)) continue
    const letter = pinyin[0].toUpperCase()
    ;(groups[letter] ??= []).push({ name })
  }
  return { hotList: HOT.map((name) => ({ name })), cityList: groups }
}

export default defineFamily({
  name: 'home',
  routes: {
    'GET /wap/index/index_data': (ctx) =>
      ok({
        banner: banners,
        navList,
        recommend: { recommend: blocks(ctx) },
        site_name: '澈岚学习宝',
        // the default nickname of accounts made by a social login
        login_nickname: '微信用户',
      }),
    'GET /wap/special/groupWork': (ctx) => {
      const faces = special(ctx)
        .learners.slice(0, 3)
        .map((l) => ({ avatar: l.avatar }))
      return ok({ avatar: faces, count: 1286 })
    },
    'GET /admin/login/get_copyright': () =>
      ok({ copyright: '© 澈岚学习宝', is_open_member: 1, is_show_weixin_login: 0 }),
    'GET /wap/index/city_list': (ctx) => ok(cityList(ctx.query.search ?? '')),
  },
})
