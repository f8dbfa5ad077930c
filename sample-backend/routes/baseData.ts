import { defineFamily, ok } from '../core'
import { currentUser, publicUser } from '../stores/users'

// The personal centre's base data: the user record (none while logged out) and two switches.
export default defineFamily({
  name: 'baseData',
  routes: {
    'GET /wap/my/base_data_api': (ctx) => {
      const user = currentUser(ctx)
      return ok({
        userInfo: user ? publicUser(user) : {},
        store_switch: 1,
        overdue_time: user?.level ? '2027-06-30' : '',
      })
    },
  },
})
