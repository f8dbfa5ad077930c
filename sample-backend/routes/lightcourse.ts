import { defineFamily, ok } from '../core'
import { goodsRebate } from './shop'
import { detailsAnswer } from './special'

// The light-course detail page: its detail answer and the share rebate (of goods too).

export interface LightCourseState {
  /** Commission a sharer earns per course, yuan. */
  rebates: Record<number, string>
}

export default defineFamily<LightCourseState>({
  name: 'lightcourse',
  seed: () => ({ rebates: { 10: '5.98', 11: '8.00' } }),
  routes: {
    'GET /wap/special/single_details_api': (ctx) => {
      const a = detailsAnswer(ctx)
      const id = a.special.special.id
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
      const money = ctx.state<LightCourseState>('lightcourse').rebates[Number(ctx.query.id)]
      return ok({ brokeragePrice: money ?? '0.00' })
    },
  },
})
