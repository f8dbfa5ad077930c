/*
 * Changes the signed-in user's own record and ends sessions. signedInUser hands each changing
 * route the user object, which is edited in place. A phone change can take two calls:
 * validate_code notes the uid in phoneProved, and save_phone with type 1 requires that note and
 * clears it once the new number is bound.
 */
import { defineFamily, fail, ok, requireUid, type Ctx } from '../core'
import { takeSmsCode } from '../stores/login'
import { mineData } from '../stores/mine'
import { currentUser, findUserByPhone, usersData } from '../stores/users'

// The profile page and the phone binding: save, log out, delete the account, prove and bind.

const PHONE = /^1[3456789]\d{9}$/
const NICKNAME_MAX = 15

/** Ends every session of the user in this sandbox. */
function dropSessions(ctx: Ctx, uid: number): void {
  // Removing the current entry while looping over a Map is well defined and skips no other token.
  for (const [token, owner] of ctx.sandbox.tokens) if (owner === uid) ctx.sandbox.tokens.delete(token)
}

function signedInUser(ctx: Ctx) {
  requireUid(ctx)
  const user = currentUser(ctx)
  // A plain error rather than a refusal, because a valid session should always have a user;
  // deleteUser keeps that true by dropping the sessions along with the account.
  if (!user) throw new Error('a session without its user')
  return user
}

export default defineFamily({
  name: 'profile',
  routes: {
    'POST /wap/my/save_user_info': (ctx) => {
      const user = signedInUser(ctx)
      const nickname = String(ctx.body.nickname ?? '').trim()
      // Array.from counts code points, so an emoji such as 😀 counts as 1 where length would give
      // 2.
      if (!nickname || Array.from(nickname).length > NICKNAME_MAX) return fail('昵称长度必须在1-15个字符之间')
      user.nickname = nickname
      // An absent or empty avatar keeps the old one, whereas a missing email is stored as empty
      // text.
      if (typeof ctx.body.avatar === 'string' && ctx.body.avatar) user.avatar = ctx.body.avatar
      user.email = String(ctx.body.email ?? '')
      return ok(null, '保存成功')
    },
    'GET /wap/my/logout': (ctx) => {
      const bearer = /^Bearer (.+)$/.exec(String(ctx.headers.authorization ?? ''))?.[1]
      // Ends just the session that sent the request; other devices stay signed in.
      if (bearer) ctx.sandbox.tokens.delete(bearer)
      return ok(null, '已退出登录')
    },
    'GET /wap/my/deleteUser': (ctx) => {
      const user = signedInUser(ctx)
      const users = usersData(ctx).users
      users.splice(users.indexOf(user), 1)
      dropSessions(ctx, user.uid)
      return ok(null, '账号已注销')
    },
    // Step one of a phone change: the code sent to the phone now bound.
    'GET /wap/my/validate_code': (ctx) => {
      const user = signedInUser(ctx)
      const phone = ctx.query.phone ?? ''
      if (phone !== user.phone) return fail('请输入当前绑定的手机号码')
      if (!takeSmsCode(ctx, phone, ctx.query.code)) return fail('验证码错误')
      mineData(ctx).phoneProved.push(user.uid)
      return ok(null, '验证成功')
    },
    // Type 1 follows a proved current phone; type 0 binds at once.
    'GET /wap/my/save_phone': (ctx) => {
      const user = signedInUser(ctx)
      const phone = ctx.query.phone ?? ''
      const proved = mineData(ctx).phoneProved
      if (!PHONE.test(phone)) return fail('请输入正确的手机号码')
      if (ctx.query.type === '1' && !proved.includes(user.uid)) return fail('请先验证原手机号')
      const owner = findUserByPhone(ctx, phone)
      // Binding the number the user already has is allowed.
      if (owner && owner.uid !== user.uid) return fail('该手机号已绑定其他账号')
      if (!takeSmsCode(ctx, phone, ctx.query.code)) return fail('验证码错误')
      user.phone = phone
      mineData(ctx).phoneProved = proved.filter((uid) => uid !== user.uid)
      return ok(null, '绑定成功')
    },
  },
})
