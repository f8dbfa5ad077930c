import { randomBytes, randomInt } from 'node:crypto'
import { defineFamily, fail, ok, type Ctx } from '../core'
import { addUser, findUserByPhone, publicUser, type SampleUser, type UsersState } from './users'

export interface LoginState {
  /** phone -> the last SMS code sent to it, until it is used. */
  codes: Record<string, string>
}

const PHONE = /^1[3456789]\d{9}$/

const AGREEMENTS: Record<string, { title: string; content: string }> = {
  lecturer_entry: {
    title: '用户服务协议',
    content:
      '<h3>一、协议的范围</h3><p>本协议是您与澈岚教育之间关于使用澈岚学习宝各项服务所订立的协议。</p>' +
      '<h3>二、账号使用</h3><p>您应妥善保管账号与密码，因保管不善造成的损失由您自行承担。</p>' +
      '<h3>三、课程内容</h3><p>平台课程仅供您个人学习使用，未经许可不得转载、传播。</p>',
  },
  user_privacy: {
    title: '隐私政策',
    content:
      '<h3>我们收集的信息</h3><p>为向您提供登录、购课与学习记录服务，我们会收集您的手机号与学习进度。</p>' +
      '<h3>信息的保护</h3><p>我们采用加密传输与访问控制保护您的个人信息，不会向无关第三方提供。</p>' +
      '<p>如有疑问，请通过<strong>在线客服</strong>与我们联系。</p>',
  },
}

function users(ctx: Ctx): UsersState {
  return ctx.state<UsersState>('users')
}

function codes(ctx: Ctx): Record<string, string> {
  return ctx.state<LoginState>('login').codes
}

/** Takes the code sent to the phone; a code works once. */
function useCode(ctx: Ctx, phone: string, code: unknown): boolean {
  const sent = codes(ctx)[phone]
  if (!sent || sent !== String(code ?? '')) return false
  delete codes(ctx)[phone]
  return true
}

/** A fresh session token for the user, valid in this sandbox. */
function session(ctx: Ctx, user: SampleUser, msg = '登录成功', userKey = 'userinfo') {
  const token = `sample-token-${randomBytes(8).toString('hex')}`
  ctx.sandbox.tokens.set(token, user.uid)
  return ok({ [userKey]: publicUser(user), token }, msg)
}

export default defineFamily<LoginState>({
  name: 'login',
  seed: () => ({ codes: {} }),
  routes: {
    'POST /wap/auth_api/code': (ctx) => {
      const phone = String(ctx.body.phone ?? '')
      if (!PHONE.test(phone)) return fail('手机号错误')
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
      codes(ctx)[phone] = code
      console.log(`[sample sms] code ${code} for ${phone}`)
      return ok({ Message: '验证码已发送', Code: 'OK' })
    },
    'POST /wap/login/check': (ctx) => {
      const user = findUserByPhone(users(ctx), ctx.body.account)
      if (!user || !user.pwd || user.pwd !== ctx.body.pwd) return fail('账号或密码错误')
      return session(ctx, user)
    },
    'POST /wap/login/phone_check': (ctx) => {
      const phone = String(ctx.body.phone ?? '')
      if (!PHONE.test(phone)) return fail('手机号错误')
      if (!useCode(ctx, phone, ctx.body.code)) return fail('验证码错误')
      const user = findUserByPhone(users(ctx), phone) ?? addUser(users(ctx), phone)
      return session(ctx, user)
    },
    'GET /wap/login/register': (ctx) => {
      const user = findUserByPhone(users(ctx), ctx.query.account)
      if (!user) return fail('该手机号尚未注册')
      if (!/^[0-9a-f]{32}$/.test(ctx.query.pwd ?? '')) return fail('密码格式错误')
      if (!useCode(ctx, user.phone, ctx.query.code)) return fail('验证码错误')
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
      const user = users(ctx).users.find((u) => u.uid === 1001)
      if (!ctx.query.code || !user) return fail('微信授权失败，请重试')
      return session(ctx, user, '登录成功', 'userInfo')
    },
    // Test-only: the code last sent to a phone, as a phone would receive it.
    'GET /__sample__/sms_code': (ctx) => ok({ code: codes(ctx)[ctx.query.phone ?? ''] ?? null }),
  },
})
