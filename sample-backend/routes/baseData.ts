import { defineFamily, ok } from '../core'
import { findUser, publicUser, type UsersState } from './users'

// The personal centre's base data: the user record (none while logged out) and two switches.
export default defineFamily({
  name: 'baseData',
  routes: {
    'GET /wap/my/base_data_api': (ctx) => {
      const user = findUser(ctx.state<UsersState>('users'), ctx.uid)
      return ok({
        userInfo: user ? publicUser(user) : {},
        store_switch: 1,
        overdue_time: user?.level ? '2027-06-30' : '',
      })
    },
  },
})
