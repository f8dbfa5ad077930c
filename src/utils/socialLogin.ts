// The social logins: a platform login turned into a session by the social login module.
import { getIndexData } from '@/api/index'
import { socialLogin, type SocialRecord } from '@/platform/socialLogin'
import { hideLoading, showLoading, toast } from '@/platform/ui'
import { useAppStore, type UserInfo } from '@/store/modules/app'
import { launchAgentId, launchPromoterId } from './launch'
import { failureText } from './utils'

/** The login form: it closes itself once a login succeeds. */
export interface LoginForm {
  emit: (event: 'login-close') => void
}

const say = (text: string) => toast(text, { duration: 2000 })

/**
 * Shared end of each failed login: the error's own msg is shown if it has one, otherwise the
 * general text.
 */
function failed(error: unknown): void {
  hideLoading()
  say(failureText(error, '登录失败'))
}

function launchRecord(code: string): SocialRecord {
  return { code, spread_spid: launchPromoterId(), agent_id: launchAgentId() }
}

/** Sends the record and keeps the session; false when the backend refused. */
async function authorise(record: SocialRecord): Promise<boolean> {
  // The try also covers reading the answer and storing the session, so an answer without data ends
  // as a failed login too.
  try {
    const res = await socialLogin().authUserInfo(record)
    hideLoading()
    useAppStore().SET_LOGIN({ userInfo: res.data.userInfo as UserInfo, token: res.data.token })
    return true
  } catch (e) {
    failed(e)
    return false
  }
}

/**
 * Asks for the login code, then the user information, and sends both as one record. Each failure
 * ends in a toast, and the form hears login-close only after the session has been stored.
 */
export async function wxAppLogin(form: LoginForm): Promise<void> {
  const platform = socialLogin()
  showLoading('正在登录中', false)
  let code: string
  try {
    ;({ code } = await platform.login('weixin'))
  } catch (e) {
    // Returning here is also what lets the compiler treat the code as assigned further down.
    return failed(e)
  }
  let info: SocialRecord
  try {
    info = await platform.getUserInfo('weixin')
  } catch {
    // Without the user information there is nothing to log in with.
    hideLoading()
    return say('获取用户信息失败')
  }
  hideLoading()
  // Missing user information is sent as the text "{}", since JSON.stringify(undefined) would give
  // no text at all.
  const record = { ...launchRecord(code), encryptedData: JSON.stringify(info.userInfo ?? {}), type: 'wxapp' }
  if (await authorise(record)) form.emit('login-close')
}

/** The mini-program profile login; shows the page's first-login tip for a new user. */
export async function getUserProfile(
  page: { tipIsVisable?: boolean },
  avatar?: string,
  nickname?: string,
): Promise<void> {
  const platform = socialLogin()
  showLoading('正在登录中', false)
  let record: SocialRecord
  try {
    const code = await platform.getCode()
    const profile = await platform.getUserProfile()
    // The launch fields are spread after the profile, so a code, spread_spid or agent_id in the
    // profile cannot replace them.
    record = { ...profile, ...launchRecord(code), currentAvatar: avatar || '', username: nickname || '' }
  } catch (e) {
    return failed(e)
  }
  // The session must be stored before the next step, which compares the nickname in the store with
  // the one from the index data.
  if (!(await authorise(record))) return
  try {
    const res = await getIndexData<{ login_nickname?: unknown } | null>()
    if (useAppStore().userInfo.nickname === res.data?.login_nickname) page.tipIsVisable = true
  } catch (e) {
    // The user is logged in by now, so this failure is only logged and the tip stays as it was.
    console.error('[socialLogin] the first-login tip is unknown', e)
  }
}

/**
 * Builds the record once the session check passes. A failed check leads to one login and a second
 * round with mayRetry false; if that check fails too, its error goes to the caller, so the
 * recursion ends after one step.
 */
async function kuaishouRecord(mayRetry = true): Promise<SocialRecord> {
  const platform = socialLogin()
  try {
    await platform.checkSession('kuaishou')
  } catch (e) {
    if (!mayRetry) throw e
    await platform.login('kuaishou')
    return kuaishouRecord(false)
  }
  const info = await platform.getUserInfo('kuaishou', { withCredentials: true })
  // The record takes its code from this login, even when another one has just renewed the session.
  const { code } = await platform.login('kuaishou')
  return { ...info, ...launchRecord(code), type: 'kuaishou' }
}

export async function getKSUserProfile(): Promise<void> {
  showLoading('正在登录中', false)
  let record: SocialRecord
  try {
    record = await kuaishouRecord()
  } catch (e) {
    return failed(e)
  }
  // The result is not needed: authorise has already stored the session or shown the failure.
  await authorise(record)
}

export async function getDYUserProfile(_page: unknown, profile: SocialRecord): Promise<void> {
  showLoading('正在登录中', false)
  let code: string
  try {
    ;({ code } = await socialLogin().login('toutiao'))
  } catch (e) {
    return failed(e)
  }
  // The caller brings the profile, and the launch fields and type override entries of the same
  // name in it.
  await authorise({ ...profile, ...launchRecord(code), type: 'toutiao' })
}
