/*
 * Tells the app who is signed in, defines the two sample tokens with their user ids, and answers
 * the binding question with a constant.
 */
import { defineFamily, fail, ok } from '../core'
import { currentUser, publicUser } from '../stores/users'

export default defineFamily({
  name: 'users',
  tokens: { 'sample-token-learner': 1001, 'sample-token-member': 1002 },
  routes: {
    'GET /wap/index/login_user': (ctx) => {
      const user = currentUser(ctx)
      return user ? ok(publicUser(user)) : fail('登录已过期，请重新登录', 410000)
    },
    'GET /wap/login/get_isforce_binding': () => ok({ is_force_binding: 2 }),
  },
})
