/*
 * Lists, sells and hands out downloadable materials. Purchases, downloads and favourites are kept
 * as separate lists of user and material pairs, and the routes derive a learner's rights and own
 * list from them. One rule, mayDownload, governs both the download route and the order handler, so
 * what may already be downloaded can't be ordered. Paying adds a purchase, which then opens the
 * download.
 */
import Decimal from 'decimal.js'
import { ORDER_KIND } from '../../src/contract'
import { Refusal, defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import type { SampleMaterial } from '../seeds/special'
import { allMaterials, materialRow, materialsData } from '../stores/materials'
import { defineOrderKind } from '../stores/orders'
import { findUser, isMember } from '../stores/users'

// Downloadable materials beyond the course ones, their catalogue, who bought, downloaded and
// kept which, and the courses each learner has studied. A paid order of kind 70 buys a material.

function findMaterial(ctx: Ctx, id: unknown): SampleMaterial | undefined {
  // Ids arrive as text or numbers and are compared as numbers; an unreadable one becomes NaN and
  // finds nothing.
  return allMaterials(ctx).find((m) => m.id === Number(id))
}

function isMaterialBought(ctx: Ctx, uid: number | null, id: number): boolean {
  return uid !== null && materialsData(ctx).purchases.some((p) => p.uid === uid && p.material_id === id)
}

function mayDownload(ctx: Ctx, m: SampleMaterial, uid: number | null): boolean {
  // Even a free material needs a signed-in user. After that, one of three grounds is enough: it is
  // free, it was bought, or it is open to members and the user is one.
  if (uid === null) return false
  return (
    m.pay_type === 0 || isMaterialBought(ctx, uid, m.id) || (m.member_pay_type === 0 && isMember(ctx, uid))
  )
}

defineOrderKind(ORDER_KIND.MATERIAL, {
  price(ctx, uid, body) {
    const m = findMaterial(ctx, body.special_id)
    if (!m) throw new Refusal(fail('资料不存在'))
    // Stops a user from paying for something already open to them, so the member price below
    // applies only to materials that members don't get for free.
    if (mayDownload(ctx, m, uid)) throw new Refusal(fail('您已可以下载该资料'))
    return new Decimal(isMember(ctx, uid) ? m.member_money : m.money)
  },
  grant(ctx, order) {
    // The check keeps a single purchase record when an order is granted again or the same material
    // is ordered twice.
    if (!isMaterialBought(ctx, order.uid, order.special_id))
      materialsData(ctx).purchases.push({ uid: order.uid, material_id: order.special_id })
  },
})

function materialOr404(ctx: Ctx): SampleMaterial {
  const m = findMaterial(ctx, ctx.query.id)
  if (!m) throw new Refusal(fail('资料不存在'))
  return m
}

function catalogueRows(ctx: Ctx): SampleMaterial[] {
  // A missing or unreadable filter becomes 0, which means no filter.
  const pid = Number(ctx.body.pid) || 0
  const cateId = Number(ctx.body.cate_id) || 0
  const search = String(ctx.body.search ?? '').trim()
  const placed = (id: number) => materialsData(ctx).placements.find((p) => p.material_id === id)
  return allMaterials(ctx).filter((m) => {
    // Only the first placement of a material counts. One without a placement shows up just when
    // neither category filter is set.
    const at = placed(m.id)
    if (pid && at?.pid !== pid) return false
    if (cateId && at?.cate_id !== cateId) return false
    return !search || m.title.includes(search)
  })
}

export default defineFamily({
  name: 'materials',
  routes: {
    'GET /wap/special/data_details_api': (ctx) => {
      const uid = requireUid(ctx)
      const m = materialOr404(ctx)
      const user = findUser(ctx, uid)
      // isPay reports a purchase only, so a free material still answers false here.
      return ok({
        material: materialRow(ctx, m),
        site_url: `${ctx.origin}/#/pages/special/data_details?id=${m.id}&spread_uid=${uid}`,
        is_member: isMember(ctx, uid),
        isPay: isMaterialBought(ctx, uid, m.id),
        isWechat: true,
        is_alipay: false,
        is_yue: true,
        now_money: user?.now_money ?? '0.00',
        wxpayH5: false,
      })
    },

    'GET /wap/material/get_material_cate': (ctx) => {
      requireUid(ctx)
      const cates = materialsData(ctx).categories
      // Categories form two levels: those with pid 0 on top, the rest under the parent whose id
      // they name.
      return ok(
        cates
          .filter((c) => c.pid === 0)
          .map((c) => ({
            id: c.id,
            title: c.title,
            children: cates.filter((s) => s.pid === c.id).map(({ id, title }) => ({ id, title })),
          })),
      )
    },

    'POST /wap/material/get_material_list': (ctx) => {
      requireUid(ctx)
      return ok(paginate(catalogueRows(ctx), ctx.body).map((m) => materialRow(ctx, m)))
    },

    'GET /wap/material/my_material_list': (ctx) => {
      const uid = requireUid(ctx)
      const state = materialsData(ctx)
      // Reversing puts the latest first, with downloads ahead of purchases. Purchases 1, 2 and
      // downloads 2, 3 give 3, 2, 2, 1, and the Set below keeps the first of each: 3, 2, 1.
      const ids = [...state.purchases, ...state.downloads]
        .filter((r) => r.uid === uid)
        .map((r) => r.material_id)
        .reverse()
      const rows = [...new Set(ids)].map((id) => findMaterial(ctx, id)).filter((m) => !!m)
      return ok(paginate(rows, ctx.query).map((m) => materialRow(ctx, m)))
    },

    'GET /wap/material/userDownload': (ctx) => {
      const uid = requireUid(ctx)
      const m = materialOr404(ctx)
      if (!mayDownload(ctx, m, uid)) return fail('请先购买该资料')
      // Each allowed download raises the count and adds a record, also when the same user repeats
      // it.
      m.sales++
      materialsData(ctx).downloads.push({ uid, material_id: m.id })
      return ok(null)
    },

    'GET /wap/material/collect': (ctx) => {
      const uid = requireUid(ctx)
      const m = materialOr404(ctx)
      const collects = materialsData(ctx).collects
      const at = collects.findIndex((c) => c.uid === uid && c.material_id === m.id)
      // One route serves both directions: a kept material is removed, another is added. The
      // position found before the change still tells which message to send.
      if (at >= 0) collects.splice(at, 1)
      else collects.push({ uid, material_id: m.id })
      return ok(null, at >= 0 ? '取消收藏成功' : '收藏成功')
    },

    'GET /wap/special/special_cate_api': () => ok({ homeLogo: '/sample/logo.svg' }),
  },
})
