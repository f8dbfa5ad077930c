/*
 * Signs users in by password, text-message code or WeChat, and lets a registered user set a new
 * password. The code route stores a code per phone number, which the phone sign-in and the
 * password change later take through takeSmsCode. A successful sign-in ends in the session helper,
 * which records the new token in the sandbox.
 */
import { randomBytes, randomInt } from 'node:crypto'
import { defineFamily, fail, ok, type Ctx } from '../core'
import { AGREEMENTS, type SentCode } from '../seeds/login'
import type { SampleUser } from '../seeds/users'
import { loginData, takeSmsCode } from '../stores/login'
import { addUser, findUser, findUserByPhone, publicUser } from '../stores/users'

/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
const PHONE = /^1[3456789]\d{9}$/

const RESEND_AFTER_MS = 60_000

function codes(ctx: Ctx): Record<string, SentCode> {
  return loginData(ctx).codes
}

/** A fresh session token for the user, valid in this sandbox. */
function session(ctx: Ctx, user: SampleUser, msg = '登录成功', userKey = 'userinfo') {
  const token = `sample-token-${randomBytes(8).toString('hex')}`
  ctx.sandbox.tokens.set(token, user.uid)
  // The key of the user record differs by route: the WeChat sign-in sends userInfo, the others
  // userinfo.
  return ok({ [userKey]: publicUser(user), token }, msg)
}

export default defineFamily({
  name: 'login',
  routes: {
    'POST /wap/auth_api/code': (ctx) => {
      const phone = String(ctx.body.phone ?? '')
      if (!PHONE.test(phone)) return fail('手机号错误')
      const last = codes(ctx)[phone]
      // A second request 59 seconds after the first is refused; at 60 seconds it passes.
      if (last && Date.now() - last.sentAt < RESEND_AFTER_MS) return fail('短信发送过于频繁')
      // The upper bound is exclusive, so the draw ends at 999999. Padding keeps six digits: 42
      // becomes "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
      // A new code replaces the former one and starts with no misses.
      codes(ctx)[phone] = { code, sentAt: Date.now(), misses: 0 }
      // The console stands in for the phone that would receive the text.
      console.log(`[sample sms] code ${code} for ${phone}`)
      return ok({ Message: '验证码已发送', Code: 'OK' })
    },
    'POST /wap/login/check': (ctx) => {
      const user = findUserByPhone(ctx, ctx.body.account)
      // The test for a stored password matters: without it, an account with none would match a
      // request that leaves pwd out.
      if (!user || !user.pwd || user.pwd !== ctx.body.pwd) return fail('账号或密码错误')
      return session(ctx, user)
    },
    'POST /wap/login/phone_check': (ctx) => {
      const phone = String(ctx.body.phone ?? '')
      if (!PHONE.test(phone)) return fail('手机号错误')
      if (!takeSmsCode(ctx, phone, ctx.body.code)) return fail('验证码错误')
      // An unknown phone gets an account here, but only after its code was accepted.
      const user = findUserByPhone(ctx, phone) ?? addUser(ctx, phone)
      return session(ctx, user)
    },
    'GET /wap/login/register': (ctx) => {
      const user = findUserByPhone(ctx, ctx.query.account)
      if (!user) return fail('该手机号尚未注册')
      // The password must arrive as 32 lowercase hex digits, and this is checked before the code
      // is taken.
      if (!/^[0-9a-f]{32}$/.test(ctx.query.pwd ?? '')) return fail('密码格式错误')
      if (!takeSmsCode(ctx, user.phone, ctx.query.code)) return fail('验证码错误')
      user.pwd = ctx.query.pwd
      return ok(null, '密码修改成功')
    },
    'GET /wap/index/agreeMa': (ctx) => {
      const agreement = AGREEMENTS[ctx.query.type ?? '']
      return agreement ? ok(agreement) : fail('协议不存在')
    },
    'GET /wap/login/getappid': () => ok({ appid: 'wx7c1e5a3b9d2f4680' }),
    // Any authorisation code stands for the seeded learner's WeChat account.
    'GET /wap/login/wechatindex': (ctx) => {
      const user = findUser(ctx, 1001)
      if (!ctx.query.code || !user) return fail('微信授权失败，请重试')
      return session(ctx, user, '登录成功', 'userInfo')
    },
    // Test-only: the code last sent to a phone, as a phone would receive it.
    'GET /__sample__/sms_code': (ctx) => ok({ code: codes(ctx)[ctx.query.phone ?? '']?.code ?? null }),
  },
})
