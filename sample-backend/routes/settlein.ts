import { defineFamily, ok, requireUid } from '../core'
import { seedSettleIn, type SettleInState } from '../seeds/settlein'

// Lecturer and institution settle-in: the user's application and its review state.

export default defineFamily<SettleInState>({
  name: 'settlein',
  seed: seedSettleIn,
  routes: {
    'GET /wap/merchant/is_apply': (ctx) => {
      const uid = requireUid(ctx)
      const application = ctx.state<SettleInState>('settlein').applications.find((a) => a.uid === uid)
      if (!application) return ok(null)
      const { status, entry_type, fail_message } = application
      return ok({ status, entry_type, fail_message })
    },
  },
})
