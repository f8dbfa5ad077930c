/*
 * Tests the shared helpers, from decimal sums and texts to the delayed page changes and the login
 * gate. The router is replaced by spies and a changeable top page, and requests go to a fake
 * transport, so the gate tests can set the backend's answer and see whether a request was made at
 * all. Each test starts with empty storage, a new store, a new transport and cleared router calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { useAppStore } from '@/store/modules/app'

const navigate = vi.fn(async (_url: string) => undefined)
const redirect = vi.fn(async (_url: string) => undefined)
let top = { id: 1 }
vi.mock('@/platform/router', () => ({
  // The wrappers look up the spies and the top page only when called. That allows the factory to
  // be lifted above them, and lets a test change the page by assigning top.
  navigate: (url: string) => navigate(url),
  redirect: (url: string) => redirect(url),
  topPage: () => top,
}))

const utils = await import('./utils')
const money = await import('./money')
const { hexMd5 } = await import('./md5')
const { $operation } = await import('./operation')
const { getImgPath } = await import('@/mixins/imgPath')

let net: FakeTransport
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  net = installFakeTransport()
  navigate.mockClear()
  redirect.mockClear()
})
// Done after each test, so fake timers do not leak into the next one even when an expectation
// fails.
afterEach(() => vi.useRealTimers())

describe('exact decimals', () => {
  // Plain floating point would miss these: 0.1 + 0.2 gives 0.30000000000000004 and 0.3 / 0.1 gives
  // 2.9999999999999996.
  it.each([
    ['add', [0.1, 0.2], 0.3],
    ['minus', ['99.9', '59.9'], 40],
    ['mutiply', [0.1, 3], 0.3],
    ['devide', [0.3, 0.1], 3],
    ['multiAdd', [0.1, 0.2, '0.3'], 0.6],
  ] as const)('%s(%j) = %s', (name, args, expected) => {
    expect(($operation[name] as (...a: unknown[]) => number)(...args)).toBe(expected)
  })

  // The third and fourth numbers have the full eleven digits and fail on their prefix, while the
  // last fails for having only ten.
  it.each([
    ['13812345678', true],
    ['18812345678', true],
    ['16812345678', false],
    ['19812345678', false],
    ['1381234567', false],
  ])('tel(%s) is %s', (phone, expected) => expect($operation.tel(phone)).toBe(expected))

  it('Add, Sub, Mul work on money texts', () => {
    // Texts and numbers may be mixed. As plain numbers, 1 - 0.9 would give 0.09999999999999998.
    expect([money.Add('0.1', 0.2), money.Sub('1.00', '0.9'), money.Mul('19.9', 3)]).toEqual([0.3, 0.1, 59.7])
  })
})

describe('small helpers', () => {
  it('objToParam joins in key order without encoding', () => {
    expect(utils.objToParam({ a: 1, b: 'x y' })).toBe('a=1&b=x y')
  })

  it('getImgPath keeps absolute addresses and prefixes paths', () => {
    // The second "http" inside the path must not affect the result.
    expect(getImgPath('https://cdn.example.cn/http/a.png')).toBe('https://cdn.example.cn/http/a.png')
    expect(getImgPath('/wap/first/qbtr/images/empty.png')).toBe(
      `${location.origin}/wap/first/qbtr/images/empty.png`,
    )
  })

  it('debounce runs the first call and drops calls within the wait', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    const d = utils.debounce(fn, 200)
    d(0)
    vi.advanceTimersByTime(100)
    d(100)
    vi.advanceTimersByTime(150)
    d(250)
    // Each argument is the time of its call. The call at 100 is dropped and does not restart the
    // wait: 250 is measured from the run at 0, not from 100, which would be only 150 ms.
    expect(fn.mock.calls).toEqual([[0], [250]])
  })

  it('SplitArray appends, and keeps the destination for a non-list', () => {
    const dest = [1]
    expect(utils.SplitArray([2, 3], dest)).toEqual([1, 2, 3])
    // dest already holds 1, 2, 3 from the call above, since rows are added in place; toBe checks
    // that the very same array comes back.
    expect(utils.SplitArray(null, dest)).toBe(dest)
    expect(utils.SplitArray(undefined)).toEqual([])
  })

  it('refreshPage replaces only the page that asked, once the delay is over', () => {
    vi.useFakeTimers()
    utils.refreshPage('pages/my/recharge')
    vi.advanceTimersByTime(2999)
    expect(redirect).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // The path was given without a leading slash and gets one.
    expect(redirect).toHaveBeenCalledWith('/pages/my/recharge')
    utils.refreshPage('/pages/my/recharge', 100)
    // Pages are compared by identity, so a new object stands for the user having moved on. The
    // timer still fires, but the redirect count stays at 1.
    top = { id: 2 }
    vi.advanceTimersByTime(100)
    expect(redirect).toHaveBeenCalledTimes(1)
  })

  it('failureText never gives an empty or undefined text', () => {
    expect(utils.failureText({ msg: '库存不足' })).toBe('库存不足')
    // Only msg is read; an errMsg from the platform is not shown to the user.
    expect(utils.failureText({ errMsg: 'request:fail' })).toBe('网络连接失败，请稍后重试')
    expect(utils.failureText(undefined)).toBe('网络连接失败，请稍后重试')
  })

  it('hexMd5 gives lower-case hex', () => {
    expect(hexMd5('abc12345')).toBe('d6b0ab7f1c8ab8f514db9a6d85de160a')
  })
})

describe('checkLogin', () => {
  // An empty phone is falsy and so counts as not bound.
  const login = (phone: string) => useAppStore().SET_LOGIN({ userInfo: { uid: 1, phone }, token: 't' })

  // The columns are phone, answer, skip flag and whether the action runs. Both 2 and '2' mean not
  // forced, because the gate compares the value as text.
  it.each([
    ['binding not forced (number)', '', { is_force_binding: 2 }, 0, true],
    ['binding not forced (text)', '', { is_force_binding: '2' }, 0, true],
    ['forced but a phone is bound', '13800138000', { is_force_binding: 1 }, 0, true],
    ['forced and no phone', '', { is_force_binding: 1 }, 0, false],
    ['forced, no phone, phone test skipped', '', { is_force_binding: 1 }, 1, true],
  ])('logged in, %s', async (_name, phone, data, skip, runs) => {
    login(phone)
    net.reply({ code: 200, msg: 'ok', data })
    const action = vi.fn()
    await utils.checkLogin(action, true, skip)
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0)
    // The two outcomes exclude each other: either the action runs or the login page opens.
    expect(navigate).toHaveBeenCalledTimes(runs ? 0 : 1)
    // The question is asked in each case, even with a phone bound or the test skipped, because the
    // request comes before those conditions.
    expect(net.calls[0].url).toMatch(/\/wap\/login\/get_isforce_binding$/)
  })

  // Without an answer the gate can't tell whether binding is forced, so it neither runs the action
  // nor opens a page.
  it('a failed binding question ends the gate silently', async () => {
    login('')
    net.failNetwork()
    const action = vi.fn()
    await utils.checkLogin(action, true)
    expect(action).not.toHaveBeenCalled()
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each([
    ['true opens the login page', true, 1, 0],
    ['a function is called', 'fn', 0, 1],
    ['nothing else happens', undefined, 0, 0],
  ])('logged out: %s', async (_name, whenOut, navigations, calls) => {
    const fn = vi.fn()
    // 'fn' in the table is a marker, swapped here for the spy that this run creates.
    await utils.checkLogin(vi.fn(), whenOut === 'fn' ? fn : (whenOut as boolean | undefined))
    expect(navigate).toHaveBeenCalledTimes(navigations)
    if (navigations) expect(navigate).toHaveBeenCalledWith('/pages/login/index')
    expect(fn).toHaveBeenCalledTimes(calls)
    // The gate returns before asking about binding, so a logged-out user causes no request.
    expect(net.calls).toHaveLength(0)
  })

  it('goSupport opens the chat with support_type, id, type, mer_id in that order', async () => {
    login('13800138000')
    net.reply({ code: 200, msg: 'ok', data: { is_force_binding: 2 } })
    // The arguments are support_type, type and id, while the address puts id before type; mer_id
    // is left out and falls back to 0.
    await utils.goSupport(1, 1, 42)
    expect(navigate).toHaveBeenCalledWith('/pages/customer/chat?support_type=1&id=42&type=1&mer_id=0')
  })
})
