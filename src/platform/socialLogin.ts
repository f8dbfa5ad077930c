// Platform login with the WeChat, Kuaishou and Toutiao apps, and the social login module that
// hands a platform login to the backend. A native shell stands in its own implementation; the
// browser has none of these providers.

export type LoginProvider = 'weixin' | 'kuaishou' | 'toutiao'

export type SocialRecord = Record<string, unknown>

/** A refusal of the platform or of the social login module; `msg` is fit to show. */
export interface SocialLoginError {
  errMsg: string
  msg: string
}

export interface SocialLoginAnswer {
  code: number
  msg: string
  data: { token: string; userInfo: Record<string, unknown> }
}

export interface SocialLoginPlatform {
  /** Platform login: the login code. */
  login(provider: LoginProvider): Promise<{ code: string }>
  /** The platform's user information (with `userInfo` inside). */
  getUserInfo(provider: LoginProvider, options?: { withCredentials?: boolean }): Promise<SocialRecord>
  checkSession(provider: LoginProvider): Promise<void>
  /** Social login module: a login code for the profile login. */
  getCode(): Promise<string>
  /** Social login module: the user's profile, holding `userInfo`. */
  getUserProfile(): Promise<SocialRecord>
  /** Social login module: sends the social login record to the backend. */
  authUserInfo(record: SocialRecord): Promise<SocialLoginAnswer>
  /** Leaves the app for WeChat's in-browser authorisation page. */
  openWebAuthorisation(url: string): void
}

const PROVIDER_NAMES: Record<LoginProvider, string> = { weixin: '微信', kuaishou: '快手', toutiao: '抖音' }

function unavailable(provider: LoginProvider): Promise<never> {
  const error: SocialLoginError = {
    errMsg: `login:fail provider ${provider} is not available`,
    msg: `当前环境不支持${PROVIDER_NAMES[provider]}登录`,
  }
  return Promise.reject(error)
}

export const browserSocialLogin: SocialLoginPlatform = {
  login: (provider) => unavailable(provider),
  getUserInfo: (provider) => unavailable(provider),
  checkSession: (provider) => unavailable(provider),
  getCode: () => unavailable('weixin'),
  getUserProfile: () => unavailable('weixin'),
  authUserInfo: () => unavailable('weixin'),
  openWebAuthorisation: (url) => location.assign(url),
}

let platform = browserSocialLogin

export function socialLogin(): SocialLoginPlatform {
  return platform
}

/** A native shell (or a test) puts its own providers in place. */
export function setSocialLogin(p: SocialLoginPlatform): void {
  platform = p
}
