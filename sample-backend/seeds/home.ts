// The home feed's fixed parts: banners, navigation icons, goods, articles, activities and cities.

const HOME = '/sample/home'

/**
 * The lists here are module constants, one copy shared by all importers, so a route that changed a
 * row would change it for every sandbox. Colours are bare 'r,g,b' numbers without the rgb() around
 * them. The link test needs course 5 to be a normal course and course 9 a light one, since each
 * page opens only its own kind.
 */
export const banners = [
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

/**
 * An icon of type 0 opens its `link`. The one of type 1 has an empty `link` and carries an
 * `activity_id` instead, a key the others lack, so test for it with `in` before reading it. That
 * id must exist in the activities seed.
 */
export const navList = [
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

/**
 * Prices are texts with two decimals. The third item has no `sales` and no labels, so neither can
 * be taken for granted.
 */
export const goods = [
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

/**
 * `link_id` is the id of an article in the article seed, and the titles repeat that seed's first
 * two, so change both together. `browse_count` is separate from the article's own `visit`: article
 * 1 has 1523 here and 120 there.
 */
export const articles = [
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

/**
 * `time` is one display text holding start and end, unlike the activities seed, which keeps them
 * as separate Unix seconds.
 */
export const activities = [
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

// Cities by the first letter of their pinyin.
export const CITIES: Array<[string, string]> = [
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
/**
 * Names only, in display order rather than by pinyin. Each one also appears in CITIES, which is
 * where its pinyin is found; keep it so when adding a city.
 */
export const HOT = ['北京', '上海', '广州', '深圳', '杭州', '南京', '成都', '武汉']
