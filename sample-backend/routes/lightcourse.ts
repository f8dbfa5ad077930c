/*
 * Reshapes the shared course detail answer into the fields of the light-course page, and looks up
 * the rebate for sharing a course or a goods item.
 */
import { defineFamily, ok } from '../core'
import { lightCourseData } from '../stores/lightcourse'
import { goodsRebate } from '../stores/shop'
import { detailsAnswer } from '../stores/special'

// The light-course detail page: its detail answer and the share rebate (of goods too).

export default defineFamily({
  name: 'lightcourse',
  routes: {
    'GET /wap/special/single_details_api': (ctx) => {
      const a = detailsAnswer(ctx)
      const id = a.special.special.id
      // The share link carries the caller's uid as spread_uid, next to the course id taken from
      // the nested detail record.
      return ok({
        special: { title: a.special.title, special: a.special.special },
        isPay: a.isPay,
        is_member: a.is_member,
        gift: a.gift,
        orderId: a.orderId,
        pinkId: a.pinkId,
        isPink: a.isPink,
        link_pay_uid: a.link_pay_uid,
        isBatch: a.isBatch,
        site_url: `/#/pages/special/single_details?id=${id}&spread_uid=${a.uid}`,
        comment_switch: a.comment_switch,
        uid: a.uid,
      })
    },

    'GET /wap/auth_api/rebateAmount': (ctx) => {
      // type 2 asks for goods; anything else for a course
      if (Number(ctx.query.type) === 2) return ok({ brokeragePrice: goodsRebate(ctx, ctx.query.id) })
      // Course rebates are keyed by id; one without an entry, or a missing or unreadable id,
      // answers "0.00".
      const money = lightCourseData(ctx).rebates[Number(ctx.query.id)]
      return ok({ brokeragePrice: money ?? '0.00' })
    },
  },
})
