import { defineFamily, ok, type Ctx } from '../core'
import { findUser, publicUser, type UsersState } from './users'
import { CENTRE_MENU, QUESTION_TILES, seedMine, type MineState } from '../seeds/mine'

// The personal-centre tab: base data, menu, question-bank tiles and the unread count. Every load
// answers a guest too, without the user's own parts.

const mine = (ctx: Ctx) => ctx.state<MineState>('mine')

/** Menu icons are absolute addresses on this server. */
function iconUrl(ctx: Ctx, file: string): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/sample/mine/${file}`
}

export function unreadCount(ctx: Ctx, uid: number | null): number {
  return mine(ctx).messages.filter((m) => m.uid === uid && m.is_read === 0).length
}

export default defineFamily<MineState>({
  name: 'mine',
  seed: seedMine,
  routes: {
    'GET /wap/my/base_data_api': (ctx) => {
      const user = findUser(ctx.state<UsersState>('users'), ctx.uid)
      const base = { store_switch: 1, overdue_time: (user && mine(ctx).overdue[user.uid]) || 0 }
      return ok(user ? { ...base, userInfo: publicUser(user) } : base)
    },
    'GET /wap/my/questionModule': () => ok(QUESTION_TILES),
    'GET /wap/my/getPersonalCenterMenu': (ctx) => {
      const menuList = CENTRE_MENU.map((entry) => ({ ...entry, icon: iconUrl(ctx, entry.icon) }))
      const teacherInfo = ctx.uid === null ? undefined : mine(ctx).teachers[ctx.uid]
      return ok(teacherInfo ? { menuList, teacherInfo } : { menuList })
    },
    'GET /wap/my/unReadMsgNum': (ctx) => ok({ unReadMsgNum: unreadCount(ctx, ctx.uid) }),
  },
})
