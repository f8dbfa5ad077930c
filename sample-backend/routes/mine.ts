import { defineFamily, ok, type Ctx } from '../core'
import { CENTRE_MENU, QUESTION_TILES } from '../seeds/mine'
import { mineData, unreadCount } from '../stores/mine'
import { currentUser, publicUser } from '../stores/users'

// The personal-centre tab: base data, menu, question-bank tiles and the unread count. Every load
// answers a guest too, without the user's own parts.

/** Menu icons are absolute addresses on this server. */
function iconUrl(ctx: Ctx, file: string): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/sample/mine/${file}`
}

export default defineFamily({
  name: 'mine',
  routes: {
    'GET /wap/my/base_data_api': (ctx) => {
      const user = currentUser(ctx)
      const base = { store_switch: 1, overdue_time: (user && mineData(ctx).overdue[user.uid]) || 0 }
      return ok(user ? { ...base, userInfo: publicUser(user) } : base)
    },
    'GET /wap/my/questionModule': () => ok(QUESTION_TILES),
    'GET /wap/my/getPersonalCenterMenu': (ctx) => {
      const menuList = CENTRE_MENU.map((entry) => ({ ...entry, icon: iconUrl(ctx, entry.icon) }))
      const teacherInfo = ctx.uid === null ? undefined : mineData(ctx).teachers[ctx.uid]
      return ok(teacherInfo ? { menuList, teacherInfo } : { menuList })
    },
    'GET /wap/my/unReadMsgNum': (ctx) => ok({ unReadMsgNum: unreadCount(ctx, ctx.uid) }),
  },
})
