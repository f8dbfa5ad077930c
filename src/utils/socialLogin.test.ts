/*
 * Runs the social logins against a fake platform and a recorded user interface, and checks what
 * goes to the backend, what the user sees and what the store holds. fakePlatform installs the
 * platform object that the code looks up at each login and returns the list into which its default
 * authUserInfo puts each record. The mocked ui module writes to one shared log, so the tests can
 * compare the order of indicator and toast. Before each test the log and storage are emptied, a
 * new store is made and the launch data is registered that the expected records contain.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { registerApp } from '@/platform/app'
import { browserSocialLogin, setSocialLogin, type SocialLoginPlatform } from '@/platform/socialLogin'
import { useAppStore } from '@/store/modules/app'

const seen: string[] = []
// vi.mock is lifted above the other statements, but these functions touch the log only when
// called, and by then the array exists.
vi.mock('@/platform/ui', () => ({
  showLoading: (title: string, mask: boolean) =>
    seen.push(`loading ${title} ${mask ? 'masked' : 'unmasked'}`),
  hideLoading: () => seen.push('hide'),
  toast: (text: string, o: { duration: number }) => seen.push(`toast ${text} ${o.duration}`),
}))

const { wxAppLogin } = await import('./socialLogin')

/**
 * The overrides are spread last and win over the defaults. A test that replaces authUserInfo
 * therefore gets a list that stays empty.
 */
function fakePlatform(over: Partial<SocialLoginPlatform> = {}) {
  const sent: Record<string, unknown>[] = []
  const platform: SocialLoginPlatform = {
    ...browserSocialLogin,
    login: async () => ({ code: 'wx-code' }),
    getUserInfo: async () => ({ userInfo: { nickName: '小澈', openId: 'o-1' } }),
    authUserInfo: async (record) => {
      sent.push(record)
      return { code: 200, msg: 'ok', data: { token: 'tk-9', userInfo: { uid: 9, nickname: '小澈' } } }
    },
    ...over,
  }
  setSocialLogin(platform)
  return sent
}

beforeEach(() => {
  seen.length = 0
  localStorage.clear()
  setActivePinia(createPinia())
  // These values come back in the records as spread_spid '12' and agent_id 0.
  registerApp({ globalData: { pre_data: null, spid: '12', agent_id: 0 } })
})

describe('wxAppLogin', () => {
  it('sends the launch ids with the WeChat user information, keeps the session and closes the form', async () => {
    const sent = fakePlatform()
    const form = { emit: vi.fn() }
    await wxAppLogin(form)
    // encryptedData is the JSON text of the inner userInfo object, not of the whole platform
    // answer.
    expect(sent).toEqual([
      {
        code: 'wx-code',
        spread_spid: '12',
        agent_id: 0,
        encryptedData: JSON.stringify({ nickName: '小澈', openId: 'o-1' }),
        type: 'wxapp',
      },
    ])
    expect(useAppStore()).toMatchObject({ isLogin: true, token: 'tk-9', userInfo: { uid: 9 } })
    expect(form.emit).toHaveBeenCalledWith('login-close')
    expect(seen[0]).toBe('loading 正在登录中 unmasked')
  })

  it('stops after the toast when the user information cannot be had', async () => {
    // The default login still succeeds here, so the flow fails at its second step, with a code in
    // hand but no record sent.
    const sent = fakePlatform({ getUserInfo: () => Promise.reject({ errMsg: 'getUserInfo:fail' }) })
    const form = { emit: vi.fn() }
    await wxAppLogin(form)
    expect(sent).toEqual([])
    // Comparing the whole log proves that the indicator goes before the toast, and that the text
    // is the fixed one, not the platform's errMsg.
    expect(seen).toEqual(['loading 正在登录中 unmasked', 'hide', 'toast 获取用户信息失败 2000'])
    expect(form.emit).not.toHaveBeenCalled()
    expect(useAppStore().isLogin).toBe(false)
  })

  it.each([
    ['the browser, which has no WeChat app', browserSocialLogin, '当前环境不支持微信登录'],
    [
      'a refusal of the backend',
      {
        ...browserSocialLogin,
        login: async () => ({ code: 'c' }),
        getUserInfo: async () => ({ userInfo: {} }),
        authUserInfo: () => Promise.reject({ msg: '授权失败' }),
      },
      '授权失败',
    ],
  ])('in %s toasts the failure and stays logged out', async (_where, platform, text) => {
    setSocialLogin(platform as SocialLoginPlatform)
    const form = { emit: vi.fn() }
    await wxAppLogin(form)
    // Counted from the end because the cases differ in length: a failed login logs loading, hide,
    // toast, while a backend refusal logs loading, hide, hide, toast.
    expect(seen.at(-2)).toBe('hide')
    expect(seen.at(-1)).toBe(`toast ${text} 2000`)
    expect(form.emit).not.toHaveBeenCalled()
    expect(useAppStore().isLogin).toBe(false)
  })
})

describe('the logins no page calls yet', () => {
  it('getUserProfile sends the profile with avatar and nickname and shows the first-login tip', async () => {
    const { getUserProfile } = await import('./socialLogin')
    const { installFakeTransport } = await import('@/test/fakeTransport')
    // Answers the index request made after the login. Its login_nickname equals the nickname
    // authUserInfo returned for the session, and that match turns the tip on.
    installFakeTransport().reply({ code: 200, msg: 'ok', data: { login_nickname: '小澈' } })
    const sent = fakePlatform({
      getCode: async () => 'mp-code',
      getUserProfile: async () => ({ userInfo: { nickName: '小澈' }, iv: 'iv-1' }),
    })
    const page = { tipIsVisable: false }
    await getUserProfile(page, '', '小澈')
    expect(sent[0]).toEqual({
      userInfo: { nickName: '小澈' },
      iv: 'iv-1',
      code: 'mp-code',
      spread_spid: '12',
      agent_id: 0,
      currentAvatar: '',
      username: '小澈',
    })
    expect(page.tipIsVisable).toBe(true)
  })

  it('getKSUserProfile logs in once more when the session check fails', async () => {
    const { getKSUserProfile } = await import('./socialLogin')
    let checks = 0
    // A mock records a call before running it, so the first login gives ks-1 and the second ks-2.
    const login = vi.fn(async () => ({ code: `ks-${login.mock.calls.length}` }))
    const sent = fakePlatform({
      checkSession: async () => {
        checks += 1
        if (checks === 1) throw { errMsg: 'checkSession:fail' }
      },
      login,
      getUserInfo: async () => ({ encryptedData: 'e', iv: 'i' }),
    })
    await getKSUserProfile()
    expect(login).toHaveBeenCalledTimes(2)
    // ks-2 shows that the first login only renewed the session; its code is thrown away.
    expect(sent).toEqual([
      { encryptedData: 'e', iv: 'i', code: 'ks-2', spread_spid: '12', agent_id: 0, type: 'kuaishou' },
    ])
    expect(useAppStore().token).toBe('tk-9')
  })
})
