/*
 * Exercises the request client against a fake transport, a mocked router and a fresh Pinia store,
 * so no network or real page stack is needed. Tests set a reply or a failure on `net` where they
 * need one, call through `request` or `callAhead`, then check what was sent in `net.calls` and how
 * the promise settled. Login state is switched through the app store, and `pages` decides which
 * page the client believes is open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { useAppStore } from '@/store/modules/app'
import { failureText } from '@/utils/utils'

/**
 * Returns a promise because `toLogin` chains `.catch` on the result; a mock returning undefined
 * would throw there.
 */
const redirect = vi.fn(async (_url: string) => undefined)
let pages = [{ route: 'pages/special/details', options: { id: '5' } as Record<string, string> }]
// Vitest lifts `vi.mock` above the imports, so the factory wraps `redirect` and `pages` in
// functions: they are read only when called, and a test that reassigns `pages` is seen.
vi.mock('@/platform/router', () => ({
  redirect: (url: string) => redirect(url),
  currentPages: () => pages,
  currentFullPath: () => {
    const top = pages[pages.length - 1]
    const q = new URLSearchParams(top.options).toString()
    return `/${top.route}${q ? `?${q}` : ''}`
  },
}))

const { callAhead, request } = await import('./request')
let net: FakeTransport

// The client's `ahead` map is not reset here. It lives as long as the module, so a test that calls
// ahead should take the reply itself, or a later test could receive it.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  net = installFakeTransport()
  redirect.mockClear()
  pages = [{ route: 'pages/special/details', options: { id: '5' } }]
})

describe('request client', () => {
  it('joins base, module and path and sends the fixed headers; the token only while logged in', async () => {
    await request.get('/index/login_user')
    expect(net.calls[0].url).toBe(`${location.origin}/wap/index/login_user`)
    expect(net.calls[0].headers).toEqual({ 'X-Requested-With': 'XMLHttpRequest', 'X-Version': 'next' })
    useAppStore().SET_LOGIN({ userInfo: { uid: 1 }, token: 'tok' })
    await request.post('/special/create_order', { a: 1 }, { moduleName: 'admin' })
    expect(net.calls[1]).toMatchObject({
      url: `${location.origin}/admin/special/create_order`,
      method: 'POST',
      data: { a: 1 },
      headers: { Authorization: 'Bearer tok' },
    })
  })

  it('refuses a protected call while logged out, sending the user to the login page', async () => {
    await expect(request.get('/special/x', {}, { requireAuth: true })).rejects.toEqual({ msg: '未登录' })
    expect(net.calls).toHaveLength(0)
    // The whole current path is encoded, so its own `?id=5` stays inside the `url` parameter.
    expect(redirect).toHaveBeenCalledWith(
      `/pages/login/index?url=${encodeURIComponent('/pages/special/details?id=5')}`,
    )
  })

  it('does not redirect again from the login page itself', async () => {
    pages = [{ route: 'pages/login/index', options: {} }]
    await expect(request.get('/special/x', {}, { requireAuth: true })).rejects.toEqual({ msg: '未登录' })
    expect(redirect).not.toHaveBeenCalled()
  })

  // The code is compared with `=== 200`, so the text '200' counts as a refusal.
  it.each([
    ['a refusal', { code: 400, msg: '参数错误', data: null }],
    ['code 200 as text', { code: '200', msg: 'ok', data: null }],
    ['a server error envelope', { code: 500, msg: '服务器错误', data: null }],
  ])('rejects %s with the body', async (_name, body) => {
    net.reply(body)
    await expect(request.get('/x')).rejects.toEqual(body)
  })

  // The strings fail the `typeof` check; null and the list count as objects there and are turned
  // away by checks of their own. The `code` inside the list's first item does not help it.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['an empty body', ''],
    ['a JSON list', [{ code: 200 }]],
    ['null', null],
  ])('rejects %s as a network failure, without a msg of its own', async (_name, body) => {
    net.reply(body)
    const error = await request.get('/x').catch((e: unknown) => e)
    expect(error).toEqual({ errMsg: 'request:fail bad reply (HTTP 200)' })
    expect(failureText(error)).toBe('网络连接失败，请稍后重试')
  })

  it('resolves the whole envelope on code 200, and the raw body with plain', async () => {
    net.reply({ code: 200, msg: 'ok', data: [1] })
    await expect(request.get('/x')).resolves.toEqual({ code: 200, msg: 'ok', data: [1] })
    net.reply([{ v: '江苏省' }])
    await expect(request.get('/js/city.js', null, { moduleName: 'static', plain: true })).resolves.toEqual([
      { v: '江苏省' },
    ])
  })

  it('rejects a transport failure with the platform error record', async () => {
    net.failNetwork()
    await expect(request.get('/x')).rejects.toEqual({ errMsg: 'request:fail' })
  })
})

describe('a call made ahead', () => {
  it('is sent once: the first identical call takes its reply, the next one asks again', async () => {
    net.reply({ code: 200, msg: 'ok', data: { n: 1 } })
    callAhead(() => request.get('/special/details_api', { id: 5 }))
    // `send` reaches the transport before its first await, so the request is already counted here.
    expect(net.calls).toHaveLength(1)
    // Set after the first request left, so `n: 1` below can only come from the held reply.
    net.reply({ code: 200, msg: 'ok', data: { n: 2 } })
    await expect(request.get('/special/details_api', { id: 5 })).resolves.toMatchObject({ data: { n: 1 } })
    expect(net.calls).toHaveLength(1)
    await expect(request.get('/special/details_api', { id: 5 })).resolves.toMatchObject({ data: { n: 2 } })
    expect(net.calls).toHaveLength(2)
  })

  it('is not taken by a call with other data or another login; its failure reaches the taker', async () => {
    net.failNetwork()
    callAhead(() => request.get('/x', { id: 5 }))
    net.reply({ code: 200, msg: 'ok', data: null })
    await request.get('/x', { id: 6 })
    useAppStore().SET_LOGIN({ userInfo: { uid: 1 }, token: 'tok' })
    await request.get('/x', { id: 5 })
    // One call ahead, one with id 6, one with a token: neither later call matched the held key,
    // which includes data and token.
    expect(net.calls).toHaveLength(3)
    useAppStore().SET_LOGOUT()
    // Logged out again, the key matches the failed call, whose rejection is handed over.
    await expect(request.get('/x', { id: 5 })).rejects.toEqual({ errMsg: 'request:fail' })
  })

  it('sends nothing and opens no login page for a protected call while logged out', async () => {
    callAhead(() => request.get('/special/x', {}, { requireAuth: true }))
    await Promise.resolve()
    expect(net.calls).toHaveLength(0)
    expect(redirect).not.toHaveBeenCalled()
  })
})
