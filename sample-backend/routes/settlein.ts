import { defineFamily, ok, requireUid } from '../core'
import { applicationOf } from '../stores/settlein'

// Lecturer and institution settle-in: the user's application and its review state.

export default defineFamily({
  name: 'settlein',
  routes: {
    'GET /wap/merchant/is_apply': (ctx) => {
      const application = applicationOf(ctx, requireUid(ctx))
      if (!application) return ok(null)
      const { status, entry_type, fail_message } = application
      return ok({ status, entry_type, fail_message })
    },
  },
})
