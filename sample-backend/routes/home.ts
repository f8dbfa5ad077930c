/*
 * Assembles the home feed as a fixed sequence of blocks, each a layout header with rows from the
 * course store or the static seeds. Course rows are looked up by id at request time, so they
 * follow the store's current content, and they get a link_id beside the usual list item. The city
 * route is separate: it filters, sorts and groups the seeded cities by first letter.
 */
import { defineFamily, ok, type Ctx } from '../core'
import { CITIES, HOT, activities, articles, banners, goods, navList } from '../seeds/home'
import type { SampleCourse } from '../seeds/special'
import { homeMaterialRows } from '../stores/materials'
import { courseListItem, findCourse, specialData } from '../stores/special'

// The home tab: feed, banners, navigation icons, site settings and the cities. The unread count
// comes from the messages (routes/mine.ts).
// Course items are the catalogue's own courses, so a tap opens a real detail page.

const HOUR = 3600

/**
 * Keeps the order of the given ids and leaves out those without a course, so a block may be
 * shorter than its id list.
 */
function courses(ctx: Ctx, ids: number[]): SampleCourse[] {
  return ids.map((id) => findCourse(specialData(ctx), id)).filter((c): c is SampleCourse => !!c)
}

/** A course as the home blocks send it: the list item plus `link_id` for the generic layouts. */
function courseItems(ctx: Ctx, ids: number[]) {
  return courses(ctx, ids).map((c) => ({ ...courseListItem(c, specialData(ctx)), link_id: c.id }))
}

function liveItems(ctx: Ctx) {
  // The label takes the date 26 hours ahead in the server's local time and a fixed hour. At 10:00
  // on 31 January it reads 2月1日 20:00; getMonth counts from 0, hence the + 1.
  const startsAt = new Date((Math.floor(Date.now() / 1000) + 26 * HOUR) * 1000)
  const start = `${startsAt.getMonth() + 1}月${startsAt.getDate()}日 20:00`
  const states = [
    { id: 7, status: 1, records: 326 },
    { id: 13, status: 3, records: 58, start_play_time: start },
  ]
  return states.flatMap((s) => {
    const c = findCourse(specialData(ctx), s.id)
    if (!c) return []
    const item = courseListItem(c, specialData(ctx))
    // The spread order matters: s comes last, so its status and records win, and its
    // start_play_time replaces the empty default where it has one.
    return [{ ...item, link_id: c.id, start_play_time: '', ...s }]
  })
}

function papers(ctx: Ctx, type: number) {
  return specialData(ctx)
    .papers.filter((p) => p.type === type)
    .map((p) => ({ ...p, count: p.answer }))
}

function sources(ctx: Ctx) {
  // At most four tasks from courses 1 and 3 are used, and their browse counts are made up from the
  // position: 120, 157, 194, 231.
  return specialData(ctx)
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
  // These rows are sent twice in block 7, whole as list and in two groups as data: with all four
  // courses found, 2 and 9, then 10 and 12.
  const members = courseItems(ctx, [2, 9, 10, 12])
  return [
    { id: 1, type: 0, title: '精品好课', typesetting: 1, list: spotlight },
    { id: 2, type: 5, title: '直播课堂', typesetting: 3, list: liveItems(ctx) },
    { id: 3, type: 8, title: '拼团优惠', typesetting: 3, list: courseItems(ctx, [11]) },
    { id: 4, type: 6, title: '名师推荐', typesetting: 3, list: specialData(ctx).lecturers },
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

function cityList(search: string) {
  const text = search.trim().toLowerCase()
  const groups: Record<string, Array<{ name: string }>> = {}
  // The copy keeps the seeded array in its order. Sorting by pinyin first also puts the letter
  // groups in alphabetical order, since object keys keep the order in which they were added.
  for (const [name, pinyin] of [...CITIES].sort((a, b) => a[1].localeCompare(b[1]))) {
    // A city matches when its name contains the text or its pinyin starts with it. The hot list is
    // not filtered.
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
      const faces = specialData(ctx)
        .learners.slice(0, 3)
        .map((l) => ({ avatar: l.avatar }))
      return ok({ avatar: faces, count: 1286 })
    },
    'GET /admin/login/get_copyright': () =>
      ok({ copyright: '© 澈岚学习宝', is_open_member: 1, is_show_weixin_login: 0 }),
    'GET /wap/index/city_list': (ctx) => ok(cityList(ctx.query.search ?? '')),
  },
})
