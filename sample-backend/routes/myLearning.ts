/*
 * Builds the learner's lists and records check-ins and study-abroad applications, joining rows of
 * several stores on the uid that each route first takes from requireUid. Purchases and favourites
 * are resolved to courses or materials by id, shaped into rows and then paged. The check-in route
 * writes the sign rows that the status and history routes read. An application uses up a deposit
 * from the activities store, so one must be there beforehand.
 */
import { defineFamily, fail, ok, paginate, requireUid, timeText, type Ctx } from '../core'
import type { SampleCourse } from '../seeds/special'
import { activitiesData } from '../stores/activities'
import { allMaterials, materialsData } from '../stores/materials'
import { myLearningData as mine } from '../stores/myLearning'
import { findCourse, specialData } from '../stores/special'
import { findUser } from '../stores/users'
import { addLedgerRow } from '../stores/wallet'

// The learner's own lists: owned courses and favourites (followed lecturers are the merchant
// family's), the daily check-in with its poster and history, and study-abroad applications filed
// after a paid deposit.

const SIGN_REWARD = 5

/** The page after this one, as the lists that name it answer. */
const nextPage = (params: Record<string, unknown>) => Math.max(1, Number(params.page) || 1) + 1

/**
 * The shared part of a course row. It leaves out id on purpose of its callers: they set id before
 * spreading this, and an id here would overwrite theirs. The count is the number of tasks that
 * carry the course's id.
 */
function courseRow(ctx: Ctx, c: SampleCourse) {
  return {
    s_id: c.id,
    image: c.image,
    title: c.title,
    label: c.label,
    pay_type: c.pay_type,
    is_pink: c.is_pink,
    pink_money: c.pink_money,
    money: c.money,
    is_light: c.is_light,
    light_type: c.light_type,
    count: specialData(ctx).tasks.filter((t) => t.special_id === c.id).length,
  }
}

/**
 * Purchases whose course can't be found are dropped before numbering, so id runs 1, 2, 3 without
 * gaps. It is a position in the whole list, not a course id, which is s_id; numbering comes before
 * paging, so page two carries on from page one.
 */
function ownedCourseRows(ctx: Ctx, uid: number) {
  const special = specialData(ctx)
  return special.purchases
    .filter((p) => p.uid === uid)
    .map((p) => findCourse(special, p.special_id))
    .filter((c): c is SampleCourse => c !== undefined)
    .map((c, i) => ({ id: i + 1, types: c.type, ...courseRow(ctx, c) }))
}

/**
 * With active 1 the rows are materials, otherwise courses, and the two shapes differ. Favourites
 * whose target no longer exists are dropped, so the list can be shorter than the stored collects.
 */
function favouriteRows(ctx: Ctx, uid: number, active: number): Array<Record<string, unknown>> {
  if (active === 1) {
    const materials = allMaterials(ctx)
    return materialsData(ctx)
      .collects.filter((f) => f.uid === uid)
      .map((f) => materials.find((m) => m.id === f.material_id))
      .filter((m) => m !== undefined)
      .map(({ id, image, title, pay_type, money, ficti, sales }) => ({
        id,
        image,
        title,
        pay_type,
        money,
        ficti,
        sales,
      }))
  }
  const special = specialData(ctx)
  return special.collects
    .filter((f) => f.uid === uid)
    .map((f) => findCourse(special, f.special_id))
    .filter((c): c is SampleCourse => c !== undefined)
    .map((c) => ({ id: c.id, type: c.type, ...courseRow(ctx, c) }))
}

/**
 * Relies on timeText opening with a ten-character date. Both sides of the once-a-day check use
 * this, so they cut the day at the same moment.
 */
const dayOf = (seconds: number) => timeText(seconds).slice(0, 10)
const today = () => dayOf(Math.floor(Date.now() / 1000))
/**
 * Built from the Host header the client used, so the poster and link point back to the address it
 * reached, port included.
 */
const origin = (ctx: Ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`

export default defineFamily({
  name: 'myLearning',
  routes: {
    'POST /wap/special/get_my_grade_list': (ctx) => {
      const rows = ownedCourseRows(ctx, requireUid(ctx))
      return ok({ list: paginate(rows, ctx.body), page: nextPage(ctx.body) })
    },

    'GET /wap/special/get_grade_list': (ctx) => {
      const rows = favouriteRows(ctx, requireUid(ctx), Number(ctx.query.active) === 1 ? 1 : 0)
      return ok({ list: paginate(rows, ctx.query), page: nextPage(ctx.query) })
    },

    'GET /wap/my/sign_in_api': (ctx) => {
      const uid = requireUid(ctx)
      const signs = mine(ctx).signs.filter((s) => s.uid === uid)
      return ok({
        signCount: signs.length,
        signed: signs.some((s) => dayOf(s.add_time) === today()),
        gold_name: '金币',
        gold_coin: SIGN_REWARD,
      })
    },

    // Once a day; each check-in earns coins.
    'GET /wap/auth_api/user_sign': (ctx) => {
      const uid = requireUid(ctx)
      const state = mine(ctx)
      // Compares calendar days, not elapsed hours: a check-in at 23:59 and another at 00:01 both
      // count.
      if (state.signs.some((s) => s.uid === uid && dayOf(s.add_time) === today())) return fail('今日已签到')
      // New rows go to the front, which is why the history route lists the newest first without
      // sorting.
      state.signs.unshift({ uid, add_time: Math.floor(Date.now() / 1000), number: SIGN_REWARD })
      const user = findUser(ctx, uid)
      if (user) user.gold_num += SIGN_REWARD
      addLedgerRow(ctx, 'gold', { uid, title: '每日签到奖励', pm: 1, number: String(SIGN_REWARD) })
      return ok(null, '签到成功')
    },

    'GET /wap/auth_api/get_user_sign_poster': (ctx) => {
      const uid = requireUid(ctx)
      const talks = mine(ctx).signTalks
      // The saying rotates with the day of the month: with 5 talks, day 7 gives 7 % 5 = 2, the
      // third one. An empty list would give undefined.
      return ok({
        poster: `${origin(ctx)}/sample/poster-bg.jpg`,
        sign_talk: talks[new Date().getDate() % talks.length],
        url: `${origin(ctx)}/#/pages/index/index?spread_uid=${uid}`,
      })
    },

    'GET /wap/auth_api/getUserSignList': (ctx) => {
      const uid = requireUid(ctx)
      const rows = mine(ctx)
        .signs.filter((s) => s.uid === uid)
        .map((s) => ({ add_time: timeText(s.add_time), number: s.number }))
      return ok(paginate(rows, ctx.query))
    },

    // Files an application against a paid study-abroad deposit, which it uses up.
    'POST /wap/special/apply_cooperation': (ctx) => {
      const uid = requireUid(ctx)
      const ocId = Number(ctx.body.oc_id)
      if (!mine(ctx).abroad.some((a) => a.id === ocId)) return fail('留学项目不存在')
      const deposits = activitiesData(ctx).deposits
      // Matches one deposit of this user for this very project; a deposit for another project
      // doesn't count.
      const at = deposits.findIndex((d) => d.uid === uid && d.oc_id === ocId)
      if (at < 0) return fail('请先支付意向金')
      const text = (key: string) => String(ctx.body[key] ?? '')
      const form = {
        real_name: text('real_name'),
        mobile: text('mobile'),
        recommend_user: text('recommend_user'),
        address: text('address'),
      }
      // The mobile must be 11 digits: a 1, then 3 to 9, then nine more. Only the name and mobile
      // are required; the other two fields may stay empty.
      if (!form.real_name || !/^1[3-9]\d{9}$/.test(form.mobile)) return fail('请填写正确的报名信息')
      // Comes after every check, so a refused form leaves the deposit in place. One row is
      // removed, so each further application needs a further deposit.
      deposits.splice(at, 1)
      mine(ctx).cooperations.push({ uid, oc_id: ocId, ...form })
      return ok(null, '报名成功')
    },
  },
})
