/*
 * Answers the personal-centre screens from fixed seeds and the state in the mine store. Handlers
 * that read ctx.uid directly accept null for a guest, while marking a message read and the about
 * text go through requireUid first. The message list pages the stored messages before messageRow
 * shapes them, so no more rows are formatted than are sent.
 */
import { defineFamily, fail, ok, paginate, requireUid, timeText, type Ctx } from '../core'
import {
  ABOUT_US,
  CENTRE_MENU,
  HELP_ENTRIES,
  MESSAGE_KINDS,
  QUESTION_TILES,
  type SampleMessage,
} from '../seeds/mine'
import { mineData, messagesOf, unreadCount } from '../stores/mine'
import { currentUser, publicUser } from '../stores/users'

// The personal-centre tab (base data, menu, question-bank tiles, unread count; every load answers
// a guest too, without the user's own parts), the site messages, help, feedback and about.

/** Menu icons and message pictures are absolute addresses on this server. */
function iconUrl(ctx: Ctx, file: string): string {
  return `${ctx.origin}/sample/mine/${file}`
}

function messageRow(ctx: Ctx, m: SampleMessage) {
  // Needs an entry in MESSAGE_KINDS for every stored kind: an unknown one gives undefined and the
  // name lookup below throws.
  const kind = MESSAGE_KINDS[m.kind]
  return {
    id: m.id,
    content: m.content,
    time: timeText(m.add_time),
    is_read: m.is_read,
    message_types: {
      name: kind.name,
      pic: iconUrl(ctx, kind.pic),
      update_time: timeText(m.add_time).slice(0, 10),
    },
  }
}

export default defineFamily({
  name: 'mine',
  routes: {
    'GET /wap/my/base_data_api': (ctx) => {
      const user = currentUser(ctx)
      // The overdue time is read only for a known user, and a guest or a user without an entry
      // gets 0.
      const base = { store_switch: 1, overdue_time: (user && mineData(ctx).overdue[user.uid]) || 0 }
      return ok(user ? { ...base, userInfo: publicUser(user) } : base)
    },
    'GET /wap/my/questionModule': () => ok(QUESTION_TILES),
    'GET /wap/my/getPersonalCenterMenu': (ctx) => {
      // The spread makes a new object per entry, so the shared CENTRE_MENU keeps bare file names;
      // writing the address back would prefix it again on the next request.
      const menuList = CENTRE_MENU.map((entry) => ({ ...entry, icon: iconUrl(ctx, entry.icon) }))
      const teacherInfo = ctx.uid === null ? undefined : mineData(ctx).teachers[ctx.uid]
      return ok(teacherInfo ? { menuList, teacherInfo } : { menuList })
    },
    'GET /wap/my/unReadMsgNum': (ctx) => ok({ unReadMsgNum: unreadCount(ctx, ctx.uid) }),
    'GET /wap/my/messageList': (ctx) =>
      ok(paginate(messagesOf(ctx, ctx.uid), ctx.query).map((m) => messageRow(ctx, m))),
    'GET /wap/my/setReaded': (ctx) => {
      // Searching the caller's own messages keeps one user from marking another's. The id is
      // compared as text because query values arrive as strings.
      const message = messagesOf(ctx, requireUid(ctx)).find((m) => String(m.id) === ctx.query.id)
      if (!message) return fail('消息不存在')
      message.is_read = 1
      return ok(null)
    },
    'GET /wap/my/helpcenter': () => ok({ helpcenter: HELP_ENTRIES }),
    'POST /wap/my/addfeedback': (ctx) => {
      const content = typeof ctx.body.content === 'string' ? ctx.body.content : ''
      if (!content) return fail('请输入您的意见和建议')
      mineData(ctx).feedback.push({ uid: ctx.uid, content, add_time: Math.floor(Date.now() / 1000) })
      return ok(null, '提交成功')
    },
    'GET /wap/my/about_us_api': (ctx) => {
      requireUid(ctx)
      return ok({ content: ABOUT_US })
    },
  },
})
