import { defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import { findCourse, isBought, type SampleGift, type SpecialState } from './special'
import { findUser, publicUser, type UsersState } from './users'

// Gifts as the giver follows them, the exchange codes, and the signed-in user's own record.
// Gifts are bought and claimed through the order endpoints (routes/orders.ts).

const special = (ctx: Ctx) => ctx.state<SpecialState>('special')
const users = (ctx: Ctx) => ctx.state<UsersState>('users')
const now = () => Math.floor(Date.now() / 1000)

/** "YYYY-MM-DD HH:mm" in China's time zone, as the backend writes times. */
export function timeText(seconds: number | undefined): string {
  if (!seconds) return ''
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ')
}

function ownGift(ctx: Ctx): SampleGift | undefined {
  const uid = requireUid(ctx)
  return special(ctx).gifts.find((g) => g.order_id === String(ctx.query.orderId ?? '') && g.uid === uid)
}

function person(ctx: Ctx, uid: number | null) {
  const user = findUser(users(ctx), uid)
  return user ? { avatar: user.avatar, nickname: user.nickname } : null
}

/** Rows of the giver's "我的赠送" list, newest first. */
export function giftOrderRows(ctx: Ctx, uid: number) {
  const rows = special(ctx)
    .gifts.filter((g) => g.uid === uid)
    .sort((a, b) => (b.add_time ?? now()) - (a.add_time ?? now()))
  return paginate(rows, ctx.query).map((g) => {
    const c = findCourse(special(ctx), g.special_id)
    return {
      order_id: g.order_id,
      is_draw: g.receive_uid !== null,
      gift_user: person(ctx, g.receive_uid) ?? { nickname: '' },
      image: c?.image ?? '',
      title: c?.title ?? '',
      money: c?.money ?? '0.00',
    }
  })
}

export default defineFamily({
  name: 'gifts',
  routes: {
    'GET /wap/auth_api/userInfo': (ctx) => {
      const user = findUser(users(ctx), requireUid(ctx))
      return user ? ok(publicUser(user)) : fail('用户不存在')
    },

    'GET /wap/special/get_gift_special': (ctx) => {
      const gift = ownGift(ctx)
      const c = gift && findCourse(special(ctx), gift.special_id)
      if (!gift || !c) return fail('礼物不存在')
      const page = c.is_light ? 'single_details' : 'details'
      return ok({
        special: { id: c.id, title: c.title, image: c.image, is_light: c.is_light },
        site_url: `/#/pages/special/${page}?id=${c.id}&goid=${gift.order_id}&guid=${gift.uid}`,
      })
    },

    'GET /wap/special/gift_receive_api': (ctx) => {
      const gift = ownGift(ctx)
      const c = gift && findCourse(special(ctx), gift.special_id)
      if (!gift || !c) return fail('礼物不存在')
      return ok({
        special: {
          title: c.title,
          image: c.image,
          is_gift: gift.receive_uid !== null,
          // The backend sends an empty list while nobody has claimed the gift.
          user: person(ctx, gift.receive_uid) ?? [],
          add_time: timeText(gift.receive_time),
        },
        userInfo: person(ctx, gift.uid),
      })
    },

    'POST /wap/special/exchangeSubmit': (ctx) => {
      const uid = requireUid(ctx)
      const c = findCourse(special(ctx), ctx.body.special_id)
      if (!c) return fail('课程不存在')
      const code = special(ctx).exchangeCodes.find(
        (e) => e.code === String(ctx.body.code ?? '') && e.special_id === c.id,
      )
      if (!code) return fail('兑换码不存在')
      if (code.used_by !== null) return fail('该兑换码已被使用')
      if (isBought(special(ctx), uid, c.id)) return fail('您已拥有该课程，无需兑换')
      code.used_by = uid
      special(ctx).purchases.push({ uid, special_id: c.id, add_time: now() })
      return ok({ is_light: c.is_light }, '兑换成功')
    },
  },
})
