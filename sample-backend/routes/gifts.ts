/*
 * Lets a user read their own record, follow the gifts they gave and redeem exchange codes. Both
 * gift routes find the gift through ownGift and then its course, failing if either is missing.
 * Redeeming is the one route here that changes state: it marks the code and adds a purchase once
 * every check has passed.
 */
import { defineFamily, fail, ok, requireUid, timeText, type Ctx } from '../core'
import type { SampleGift } from '../seeds/special'
import { person } from '../stores/gifts'
import { findCourse, isBought, specialData } from '../stores/special'
import { findUser, publicUser } from '../stores/users'

// Gifts as the giver follows them, the exchange codes, and the signed-in user's own record.
// Gifts are bought and claimed through the order endpoints (routes/orders.ts).

const now = () => Math.floor(Date.now() / 1000)

/**
 * Order id and giver must both match, so someone else's order id finds nothing, exactly like an
 * unknown one.
 */
function ownGift(ctx: Ctx): SampleGift | undefined {
  const uid = requireUid(ctx)
  return specialData(ctx).gifts.find((g) => g.order_id === String(ctx.query.orderId ?? '') && g.uid === uid)
}

export default defineFamily({
  name: 'gifts',
  routes: {
    'GET /wap/auth_api/userInfo': (ctx) => {
      const user = findUser(ctx, requireUid(ctx))
      return user ? ok(publicUser(user)) : fail('用户不存在')
    },

    'GET /wap/special/get_gift_special': (ctx) => {
      const gift = ownGift(ctx)
      const c = gift && findCourse(specialData(ctx), gift.special_id)
      if (!gift || !c) return fail('礼物不存在')
      const page = c.is_light ? 'single_details' : 'details'
      return ok({
        special: { id: c.id, title: c.title, image: c.image, is_light: c.is_light },
        site_url: `/#/pages/special/${page}?id=${c.id}&goid=${gift.order_id}&guid=${gift.uid}`,
      })
    },

    'GET /wap/special/gift_receive_api': (ctx) => {
      const gift = ownGift(ctx)
      const c = gift && findCourse(specialData(ctx), gift.special_id)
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
      const c = findCourse(specialData(ctx), ctx.body.special_id)
      if (!c) return fail('课程不存在')
      // The code must belong to the submitted course; a code for another course is answered as if
      // it did not exist.
      const code = specialData(ctx).exchangeCodes.find(
        (e) => e.code === String(ctx.body.code ?? '') && e.special_id === c.id,
      )
      if (!code) return fail('兑换码不存在')
      if (code.used_by !== null) return fail('该兑换码已被使用')
      // Ownership is checked before the code is marked, so an owner's attempt leaves the code
      // unused for somebody else.
      if (isBought(specialData(ctx), uid, c.id)) return fail('您已拥有该课程，无需兑换')
      code.used_by = uid
      specialData(ctx).purchases.push({ uid, special_id: c.id, add_time: now() })
      return ok({ is_light: c.is_light }, '兑换成功')
    },
  },
})
