/*
 * Drives the app store through its real storage and request code, with only the transport and the
 * permission platform replaced. Each test gets empty storage and a new Pinia, seeds what it needs,
 * and then creates the store. That order matters because the store reads storage once, while its
 * state is being built.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { getStorage, setStorage } from '@/platform/storage'
import { validLoginStatus } from '@/api/user'
import {
  setPermissionPlatform,
  browserPermissions,
  type AndroidPermissionAnswer,
} from '@/platform/permissions'
import { useAppStore } from './app'

let net: FakeTransport
beforeEach(() => {
  localStorage.clear()
  // A new Pinia makes the next useAppStore() build its state afresh; the session reader finds the
  // same active instance when a request asks for the token.
  setActivePinia(createPinia())
  net = installFakeTransport()
  setPermissionPlatform(browserPermissions)
})

describe('session restore', () => {
  // The token alone decides isLogin, so all three rows are logged in. The uid decides whether the
  // stored record is kept, and 0 counts as no uid.
  it.each([
    ['a record with uid', { uid: 7, nickname: 'a' }, { uid: 7, nickname: 'a' }],
    ['a record without uid', { nickname: 'a' }, {}],
    ['a record with uid 0', { uid: 0 }, {}],
  ])('%s', (_name, stored, expected) => {
    setStorage('TOKEN_KEY$', 'tok')
    setStorage('USER_INFO_KEY', stored)
    const store = useAppStore()
    expect(store.isLogin).toBe(true)
    expect(store.token).toBe('tok')
    expect(store.userInfo).toEqual(expected)
  })

  it('starts logged out with nothing stored', () => {
    expect(useAppStore()).toMatchObject({ isLogin: false, token: '', userInfo: {}, position: '' })
  })
})

describe('mutations', () => {
  // A path gets the backend base put in front, which equals the page's origin here; an absolute
  // address passes through unchanged.
  it.each([
    ['/uploads/a.png', `${location.origin}/uploads/a.png`],
    ['https://cdn.example.cn/a.png', 'https://cdn.example.cn/a.png'],
  ])('avatar %s is stored as %s', (avatar, expected) => {
    const store = useAppStore()
    store.SET_LOGIN({ userInfo: { uid: 1, avatar }, token: 't' })
    expect(store.userInfo.avatar).toBe(expected)
    expect(getStorage<{ avatar: string }>('USER_INFO_KEY')).toMatchObject({ avatar: expected })
    expect(getStorage('TOKEN_KEY$')).toBe('t')
  })

  it('logout twice leaves the same logged-out state and no keys', () => {
    const store = useAppStore()
    store.SET_LOGIN({ userInfo: { uid: 1 }, token: 't' })
    store.SET_LOGOUT()
    store.SET_LOGOUT()
    // After a logout the token is null, whereas a start with nothing stored gives an empty string.
    expect(store).toMatchObject({ isLogin: false, token: null, userInfo: {} })
    expect(localStorage.getItem('TOKEN_KEY$')).toBeNull()
    expect(localStorage.getItem('USER_INFO_KEY')).toBeNull()
  })
})

describe('VALID_LOGIN_STATUS', () => {
  beforeEach(() => {
    setStorage('TOKEN_KEY$', 'old')
    setStorage('USER_INFO_KEY', { uid: 1, nickname: 'old' })
  })

  it('refreshes the user record on success', async () => {
    net.reply({ code: 200, msg: 'ok', data: { uid: 1, nickname: 'new' } })
    const store = useAppStore()
    await store.VALID_LOGIN_STATUS(validLoginStatus)
    expect(store.userInfo.nickname).toBe('new')
    // The stored token travels from the store through the session reader into the request header.
    expect(net.calls[0].headers.Authorization).toBe('Bearer old')
  })

  it('logs out when the backend refuses the token', async () => {
    net.reply({ code: 410000, msg: 'expired', data: null })
    const store = useAppStore()
    await store.VALID_LOGIN_STATUS(validLoginStatus)
    expect(store.isLogin).toBe(false)
    expect(localStorage.getItem('TOKEN_KEY$')).toBeNull()
  })

  // None of these is a refusal: the failures carry no refusing code, and the last row succeeds but
  // brings no user record. Session and storage must come out as they went in.
  it.each([
    ['a network failure', (n: FakeTransport) => n.failNetwork()],
    ['a server error', (n: FakeTransport) => n.reply({ code: 500, msg: '服务器错误', data: null })],
    ['an HTML body', (n: FakeTransport) => n.reply('<html>502 Bad Gateway</html>')],
    ['data that is no record', (n: FakeTransport) => n.reply({ code: 200, msg: 'ok', data: null })],
  ])('keeps the session and the stored user on %s', async (_name, arrange) => {
    arrange(net)
    const store = useAppStore()
    await store.VALID_LOGIN_STATUS(validLoginStatus)
    expect(store).toMatchObject({ isLogin: true, token: 'old', userInfo: { uid: 1, nickname: 'old' } })
    expect(getStorage('TOKEN_KEY$')).toBe('old')
  })

  it('a late refusal of the old token leaves a newer login alone', async () => {
    let answer: (v: unknown) => void = () => undefined
    // The reply stays pending until the test calls answer, which leaves room for a second login in
    // between.
    net.reply(() => new Promise((ok) => (answer = ok)))
    const store = useAppStore()
    const check = store.VALID_LOGIN_STATUS(validLoginStatus)
    // The check began with "old"; from here the current token is "new", so the 410000 that follows
    // must not log out.
    store.SET_LOGIN({ userInfo: { uid: 2 }, token: 'new' })
    answer({ code: 410000, msg: 'expired', data: null })
    await check
    expect(store).toMatchObject({ isLogin: true, token: 'new' })
  })
})

describe('REQUEST_PERMISSIONS', () => {
  it('on iOS (and in the browser) answers 1 without touching the flag', async () => {
    const store = useAppStore()
    expect(await store.REQUEST_PERMISSIONS('CAMERA')).toBe(1)
    expect(store.CAMERA).toBe(false)
  })

  // In the last row the permission is listed both as granted and as denied for ever: the lasting
  // denial wins, giving -1, yet the flag still becomes true.
  it.each([
    [{ granted: ['c'], deniedPresent: [], deniedAlways: [] }, 1, true],
    [{ granted: [], deniedPresent: ['c'], deniedAlways: [] }, 0, false],
    [{ granted: ['c'], deniedPresent: [], deniedAlways: ['c'] }, -1, true],
  ])('on Android %j gives %i and flag %s', async (answer: AndroidPermissionAnswer, result, flag) => {
    const overlays: string[] = []
    setPermissionPlatform({
      isIos: false,
      requestAndroid: async () => answer,
      showOverlay: (title) => overlays.push(title),
      closeOverlay: () => overlays.push('closed'),
      openAppSettings: () => undefined,
    })
    const store = useAppStore()
    expect(await store.REQUEST_PERMISSIONS('ACCESS_FINE_LOCATION')).toBe(result)
    expect(store.ACCESS_FINE_LOCATION).toBe(flag)
    // The flag starts false in each row, so the explanation opens before the request and closes
    // after it, whatever the answer.
    expect(overlays).toEqual(['澈岚学习宝对地理位置权限申请说明', 'closed'])
  })
})
