import Decimal from 'decimal.js'
import { Refusal, defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import { defineOrderKind } from './orders'
import { findCourse, type SampleCourse, type SampleMaterial, type SpecialState } from './special'
import { findUser, type UsersState } from './users'

// Downloadable materials beyond the course ones, their catalogue, who bought, downloaded and
// kept which, and the courses each learner has studied. A paid order of kind 70 buys a material.

interface MaterialCategory {
  id: number
  title: string
  /** 0 for a first-level category. */
  pid: number
}

interface MaterialsState {
  categories: MaterialCategory[]
  /** Materials sold on their own (the course ones live in the special family). */
  materials: SampleMaterial[]
  /** Where each material sits in the catalogue. */
  placements: Array<{ material_id: number; pid: number; cate_id: number }>
  purchases: Array<{ uid: number; material_id: number }>
  downloads: Array<{ uid: number; material_id: number }>
  collects: Array<{ uid: number; material_id: number }>
  /** Courses a learner has studied, newest last. */
  studied: Array<{ uid: number; special_id: number }>
}

const file = (name: string) => `/sample/files/${name}`
const cover = (id: number) => `/sample/material-${id}.svg`

function material(
  partial: Partial<SampleMaterial> & Pick<SampleMaterial, 'id' | 'title' | 'type'>,
): SampleMaterial {
  return {
    special_ids: [],
    image: cover(partial.id),
    abstract: `<p>${partial.title}。</p>`,
    pay_type: 0,
    money: '0.00',
    member_pay_type: 0,
    member_money: '0.00',
    ficti: 100,
    sales: 10,
    link: '',
    network_disk_link: '',
    network_disk_pwd: '',
    poster_image: cover(partial.id),
    mer_id: 0,
    ...partial,
  }
}

function seedMaterials(): MaterialsState {
  const drills = Array.from({ length: 8 }, (_, i) =>
    material({
      id: 101 + i,
      title: `构图练习素材 第${i + 1}辑`,
      type: 1,
      image: cover(8),
      poster_image: cover(8),
      link: file('material-1.pdf'),
      ficti: 20,
      sales: i,
      mer_id: 1,
    }),
  )
  return {
    categories: [
      { id: 1, title: '摄影', pid: 0 },
      { id: 11, title: '构图', pid: 1 },
      { id: 12, title: '后期', pid: 1 },
      { id: 2, title: '职场', pid: 0 },
      { id: 21, title: '办公软件', pid: 2 },
      { id: 22, title: '写作', pid: 2 },
      { id: 3, title: '考研', pid: 0 },
    ],
    materials: [
      material({
        id: 3,
        title: 'Excel 函数速查表',
        type: 1,
        abstract: '<p>一百个常用函数，按场景分类，附示例。</p>',
        pay_type: 1,
        money: '9.90',
        member_pay_type: 0,
        ficti: 300,
        sales: 41,
        link: file('material-3.pdf'),
        mer_id: 2,
      }),
      material({
        id: 4,
        title: '周报模板合集',
        type: 2,
        abstract: '<p>二十套周报与月报模板。</p>',
        network_disk_link: 'https://pan.example.cn/s/chelan-weekly',
        network_disk_pwd: 'zb24',
        ficti: 80,
        sales: 9,
        mer_id: 2,
      }),
      material({
        id: 5,
        title: '人像摄影布光图解',
        type: 1,
        abstract: '<p>十五种人像布光方案，每种一张图。</p>',
        pay_type: 1,
        money: '29.90',
        member_pay_type: 1,
        member_money: '19.90',
        ficti: 60,
        sales: 7,
        link: file('material-5.pdf'),
        mer_id: 1,
      }),
      material({
        id: 6,
        title: '周报写作清单',
        type: 1,
        link: file('material-6.txt'),
        ficti: 0,
        sales: 3,
      }),
      material({
        id: 7,
        title: '考研英语真题汇编',
        type: 2,
        abstract: '<p>近十年真题与解析。</p>',
        pay_type: 1,
        money: '39.90',
        member_pay_type: 1,
        member_money: '29.90',
        network_disk_link: 'https://pan.example.cn/s/chelan-kaoyan',
        network_disk_pwd: 'ky10',
        ficti: 500,
        sales: 88,
      }),
      ...drills,
    ],
    placements: [
      { material_id: 1, pid: 1, cate_id: 11 },
      { material_id: 5, pid: 1, cate_id: 11 },
      ...drills.map((d) => ({ material_id: d.id, pid: 1, cate_id: 11 })),
      { material_id: 2, pid: 1, cate_id: 12 },
      { material_id: 3, pid: 2, cate_id: 21 },
      { material_id: 4, pid: 2, cate_id: 22 },
      { material_id: 6, pid: 2, cate_id: 22 },
      { material_id: 7, pid: 3, cate_id: 0 },
    ],
    purchases: [],
    downloads: [
      { uid: 1001, material_id: 1 },
      { uid: 1001, material_id: 6 },
    ],
    collects: [],
    studied: [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12].map((special_id) => ({ uid: 1001, special_id })),
  }
}

const mine = (ctx: Ctx) => ctx.state<MaterialsState>('materials')

/** Every material: the course ones first, then those sold on their own. */
function allMaterials(ctx: Ctx): SampleMaterial[] {
  return [...ctx.state<SpecialState>('special').materials, ...mine(ctx).materials]
}

function findMaterial(ctx: Ctx, id: unknown): SampleMaterial | undefined {
  return allMaterials(ctx).find((m) => m.id === Number(id))
}

function isMaterialBought(ctx: Ctx, uid: number | null, id: number): boolean {
  return uid !== null && mine(ctx).purchases.some((p) => p.uid === uid && p.material_id === id)
}

function isMember(ctx: Ctx, uid: number | null): boolean {
  return Boolean(findUser(ctx.state<UsersState>('users'), uid)?.level)
}

function mayDownload(ctx: Ctx, m: SampleMaterial, uid: number | null): boolean {
  if (uid === null) return false
  return (
    m.pay_type === 0 || isMaterialBought(ctx, uid, m.id) || (m.member_pay_type === 0 && isMember(ctx, uid))
  )
}

defineOrderKind(70, {
  price(ctx, uid, body) {
    const m = findMaterial(ctx, body.special_id)
    if (!m) throw new Refusal(fail('资料不存在'))
    if (mayDownload(ctx, m, uid)) throw new Refusal(fail('您已可以下载该资料'))
    return new Decimal(isMember(ctx, uid) ? m.member_money : m.money)
  },
  grant(ctx, order) {
    if (!isMaterialBought(ctx, order.uid, order.special_id))
      mine(ctx).purchases.push({ uid: order.uid, material_id: order.special_id })
  },
})

function materialRow(ctx: Ctx, m: SampleMaterial) {
  const { special_ids: _ids, ...row } = m
  return { ...row, collect: mine(ctx).collects.some((c) => c.uid === ctx.uid && c.material_id === m.id) }
}

/** The home block's rows: their download count comes as `count`. */
export function homeMaterialRows(ctx: Ctx, size = 4) {
  return allMaterials(ctx)
    .slice(0, size)
    .map((m) => ({ ...materialRow(ctx, m), count: m.ficti + m.sales }))
}

function materialOr404(ctx: Ctx): SampleMaterial {
  const m = findMaterial(ctx, ctx.query.id)
  if (!m) throw new Refusal(fail('资料不存在'))
  return m
}

function catalogueRows(ctx: Ctx): SampleMaterial[] {
  const pid = Number(ctx.body.pid) || 0
  const cateId = Number(ctx.body.cate_id) || 0
  const search = String(ctx.body.search ?? '').trim()
  const placed = (id: number) => mine(ctx).placements.find((p) => p.material_id === id)
  return allMaterials(ctx).filter((m) => {
    const at = placed(m.id)
    if (pid && at?.pid !== pid) return false
    if (cateId && at?.cate_id !== cateId) return false
    return !search || m.title.includes(search)
  })
}

/** The courses the learner has studied, last studied first, matching the search text. */
export function studiedCourses(ctx: Ctx): SampleCourse[] {
  const special = ctx.state<SpecialState>('special')
  const search = String(ctx.query.search ?? '').trim()
  return mine(ctx)
    .studied.filter((s) => s.uid === ctx.uid)
    .map((s) => findCourse(special, s.special_id))
    .filter((c): c is SampleCourse => !!c && (!search || c.title.includes(search)))
    .reverse()
}

export default defineFamily<MaterialsState>({
  name: 'materials',
  seed: seedMaterials,
  routes: {
    'GET /wap/special/data_details_api': (ctx) => {
      const uid = requireUid(ctx)
      const m = materialOr404(ctx)
      const user = findUser(ctx.state<UsersState>('users'), uid)
      const host = String(ctx.headers.host ?? '127.0.0.1')
      return ok({
        material: materialRow(ctx, m),
        site_url: `http://${host}/#/pages/special/data_details?id=${m.id}&spread_uid=${uid}`,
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
      const cates = mine(ctx).categories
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
      const state = mine(ctx)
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
      m.sales++
      mine(ctx).downloads.push({ uid, material_id: m.id })
      return ok(null)
    },

    'GET /wap/material/collect': (ctx) => {
      const uid = requireUid(ctx)
      const m = materialOr404(ctx)
      const collects = mine(ctx).collects
      const at = collects.findIndex((c) => c.uid === uid && c.material_id === m.id)
      if (at >= 0) collects.splice(at, 1)
      else collects.push({ uid, material_id: m.id })
      return ok(null, at >= 0 ? '取消收藏成功' : '收藏成功')
    },

    'GET /wap/special/special_cate_api': () => ok({ homeLogo: '/sample/logo.svg' }),
  },
})
