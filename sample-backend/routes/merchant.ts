/*
 * Answers for lecturers and institutions: public profiles with their courses, materials, events
 * and goods, follows, and the owner's back office. Handlers are kept in two tables keyed by the
 * last part of the path, and loops at the end turn these into routes. Public tabs take the
 * merchant from the query, whereas the back office derives it from the signed-in user. Follows are
 * changed by one handler and read by two others from the same list.
 */
import { Refusal, defineFamily, fail, ok, paginate, requireUid, type Ctx, type Handler } from '../core'
import type { SampleLecturer } from '../seeds/special'
import { activitiesData } from '../stores/activities'
import { allMaterials, materialRow } from '../stores/materials'
import { allLecturers, merchantData, ownedMerchant } from '../stores/merchant'
import { shopData } from '../stores/shop'
import { courseListItem, specialData } from '../stores/special'

// Lecturer and institution profiles, their tabs, follows, lists, back office and income. Both
// families of paths answer alike; the lecturer list and the follow list live under /merchant/.

function listRow(ctx: Ctx, l: SampleLecturer) {
  // A merchant without statistics counts as zero. The statistics are spread last, so they win over
  // lecturer fields of the same name.
  const stats = merchantData(ctx).stats[l.mer_id] ?? { study: 0, curriculum: 0 }
  return { ...l, ...stats }
}

function lecturerOr404(ctx: Ctx): SampleLecturer {
  // The detail page asks by the lecturer's own id, not by mer_id as the tabs do.
  const l = allLecturers(ctx).find((x) => x.id === Number(ctx.query.id))
  if (!l) throw new Refusal(fail('讲师不存在'))
  return l
}

/**
 * A missing or unreadable mer_id becomes NaN, which equals nothing, so the tabs then answer with
 * an empty list.
 */
const merId = (ctx: Ctx): number => Number(ctx.query.mer_id)

function follows(ctx: Ctx, uid: number, mer: number): boolean {
  return merchantData(ctx).follows.some((f) => f.uid === uid && f.mer_id === mer)
}

/** The back office and the ledgers answer only the merchant's owner. */
function requireOwner(ctx: Ctx): number {
  // The merchant comes from the session, not from the query, so a caller can't name somebody
  // else's.
  const mer = ownedMerchant(ctx, requireUid(ctx))
  if (!mer) throw new Refusal(fail('您还不是讲师或机构'))
  return mer
}

const shared: Record<string, Handler> = {
  teacher_detail_api: (ctx) => {
    const uid = requireUid(ctx)
    // The mer_id beside the profile is the caller's own merchant, not the one being viewed.
    return ok({ lecturer: listRow(ctx, lecturerOr404(ctx)), mer_id: ownedMerchant(ctx, uid) })
  },
  is_follow: (ctx) => ok(follows(ctx, requireUid(ctx), merId(ctx))),
  user_follow: (ctx) => {
    const uid = requireUid(ctx)
    const mer = merId(ctx)
    if (!allLecturers(ctx).some((l) => l.mer_id === mer)) return fail('讲师不存在')
    const state = merchantData(ctx)
    // Removing the pair before adding it keeps at most one record per user and merchant, so
    // following twice does no harm. Any is_follow value other than 1 only removes.
    state.follows = state.follows.filter((f) => !(f.uid === uid && f.mer_id === mer))
    if (Number(ctx.query.is_follow) === 1) state.follows.push({ uid, mer_id: mer })
    return ok(null, Number(ctx.query.is_follow) === 1 ? '关注成功' : '取消关注成功')
  },
  lecturer_special_list: (ctx) => {
    requireUid(ctx)
    const state = specialData(ctx)
    const rows = state.courses.filter((c) => c.mer_id === merId(ctx)).map((c) => courseListItem(c, state))
    return ok(paginate(rows, ctx.query))
  },
  lecturer_download_list: (ctx) => {
    requireUid(ctx)
    const rows = allMaterials(ctx)
      .filter((m) => m.mer_id === merId(ctx))
      .map((m) => materialRow(ctx, m))
    return ok(paginate(rows, ctx.query))
  },
  lecturer_event_list: (ctx) => {
    requireUid(ctx)
    // Start times are in seconds. Adding eight hours before taking the UTC date gives the day at
    // UTC+8: a start at 17:00 UTC on 4 March is shown as 5 March.
    const rows = activitiesData(ctx)
      .activities.filter((a) => a.mer_id === merId(ctx))
      .map((a) => ({
        id: a.id,
        title: a.title,
        image: a.image,
        price: a.price,
        count: a.count,
        time: new Date((a.start_time + 8 * 3600) * 1000).toISOString().slice(0, 10),
      }))
    return ok(paginate(rows, ctx.query))
  },
  lecturer_store_list: (ctx) => {
    requireUid(ctx)
    const rows = shopData(ctx)
      .goods.filter((g) => g.mer_id === merId(ctx))
      .map(({ id, store_name, image, price, sales }) => ({ id, store_name, image, price, sales }))
    return ok(paginate(rows, ctx.query))
  },
  // Papers of a merchant: none of the sample merchants sells any yet.
  lecturer_test_list: (ctx) => (requireUid(ctx), ok([])),
  lecturer_income: (ctx) => {
    requireUid(ctx)
    return ok(merchantData(ctx).income[merId(ctx)] ?? { total: '0.00', today: '0.00', extract: '0.00' })
  },
  info_api: (ctx) => {
    const mer = requireOwner(ctx)
    // An owner whose merchant has no back-office record gets a refusal, not empty fields.
    const info = merchantData(ctx).info.find((i) => i.mer_id === mer)
    if (!info) return fail('未找到后台信息')
    return ok({
      url: info.url,
      admin: { account: info.account },
      merchant: {
        id: mer,
        mer_special_divide: info.shares.special,
        mer_store_divide: info.shares.store,
        mer_event_divide: info.shares.event,
        mer_data_divide: info.shares.data,
        gold_divide: info.shares.gold,
      },
    })
  },
  get_flowing_water_list: (ctx) => {
    const mer = requireOwner(ctx)
    // The gold ledger wins whatever is_extract says; otherwise 1 picks the withdrawals and
    // anything else the general money ledger.
    const name =
      ctx.query.category === 'gold_num'
        ? 'gold_num'
        : Number(ctx.query.is_extract) === 1
          ? 'now_money:extract'
          : 'now_money'
    // A merchant without ledgers, or without this one, gets an empty page. Paging counts the
    // groups, not the entries inside them.
    const groups = merchantData(ctx).ledgers[mer]?.[name] ?? []
    return ok({ data: paginate(groups, ctx.query) })
  },
}

const merchantOnly: Record<string, Handler> = {
  get_lecturer_list: (ctx) => {
    requireUid(ctx)
    const search = String(ctx.query.search ?? '').trim()
    // Only entries of type 1 are listed, and a blank search keeps them all.
    const rows = allLecturers(ctx)
      .filter((l) => l.entry_type === 1 && (!search || l.lecturer_name.includes(search)))
      .map((l) => listRow(ctx, l))
    return ok(paginate(rows, ctx.query))
  },
  get_user_follow_list: (ctx) => {
    const uid = requireUid(ctx)
    const followed = merchantData(ctx)
      .follows.filter((f) => f.uid === uid)
      .map((f) => f.mer_id)
    // Rows come in the order of the lecturer list, not in the order of following, and entry_type
    // plays no part here.
    const rows = allLecturers(ctx)
      .filter((l) => followed.includes(l.mer_id))
      // The follow list sends the labels as JSON text, and none as "".
      .map((l) => ({ ...listRow(ctx, l), label: l.label.length ? JSON.stringify(l.label) : '' }))
    return ok(paginate(rows, ctx.query))
  },
}

const routes: Record<string, Handler> = {}
// The key of a handler becomes the end of its address, so renaming a key moves the route under
// both prefixes. Both addresses share one function and therefore the same state.
for (const [name, handler] of Object.entries(shared)) {
  routes[`GET /wap/merchant/${name}`] = handler
  routes[`GET /wap/institution/${name}`] = handler
}
// These get no institution address. The table must be filled before the family is defined from it
// below.
for (const [name, handler] of Object.entries(merchantOnly)) routes[`GET /wap/merchant/${name}`] = handler

export default defineFamily({ name: 'merchant', routes })
