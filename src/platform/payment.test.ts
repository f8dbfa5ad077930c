/*
 * Checks how a payment ends on the routes pay() can take, and which addresses openH5Payment turns
 * down. The mocked modal answers from `sheet.confirm` and keeps its options in `sheet.shown`,
 * while the fake transport keeps the backend calls, so a test can tell which route ran. Both are
 * set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'

/**
 * vi.mock moves above the imports, and vi.hoisted moves this object along with it, so the mock's
 * factory can refer to it.
 */
const sheet = vi.hoisted(() => ({ confirm: true, shown: [] as unknown[] }))
vi.mock('./ui', () => ({
  modal: async (options: unknown) => {
    sheet.shown.push(options)
    return { confirm: sheet.confirm, cancel: !sheet.confirm }
  },
}))

const { pay, openH5Payment } = await import('./payment')

let net: FakeTransport
beforeEach(() => {
  net = installFakeTransport()
  sheet.shown.length = 0
  sheet.confirm = true
})
afterEach(() => {
  // pay() looks for the bridge on globalThis at each call, so one left behind would take later
  // 'wechat-bridge' payments away from the sheet.
  delete (globalThis as { WeixinJSBridge?: unknown }).WeixinJSBridge
})

describe('simulated wallet sheet', () => {
  it('a confirm reports the payment to the backend and succeeds', async () => {
    const result = await pay('wechat-app', { package: 'prepay_id=wx1' })
    expect(sheet.shown).toHaveLength(1)
    expect(net.calls[0]).toMatchObject({
      method: 'POST',
      data: { channel: 'wechat-app', orderInfo: { package: 'prepay_id=wx1' } },
    })
    expect(net.calls[0].url).toMatch(/\/wap\/sample_pay\/settle$/)
    expect(result).toMatchObject({ ok: true, cancelled: false, errMsg: 'requestPayment:ok', code: 0 })
  })

  it('a cancel reports nothing and says so', async () => {
    sheet.confirm = false
    // With no bridge installed this channel falls through to the sheet, yet errMsg keeps the
    // bridge's own API name.
    const result = await pay('wechat-bridge', {})
    expect(net.calls).toEqual([])
    expect(result).toMatchObject({ ok: false, cancelled: true, errMsg: 'get_brand_wcpay_request:cancel' })
  })

  it.each([
    ['refused', () => net.reply({ code: 400, msg: '订单已支付', data: null })],
    ['unreachable', () => net.failNetwork()],
  ])('a confirm the backend %s fails without a cancel', async (_case, arrange) => {
    // The table's arrows read `net` only when called here, because the table is built before
    // beforeEach has assigned it.
    arrange()
    const result = await pay('alipay', 'app_id=1&sign=2')
    expect(result).toMatchObject({ ok: false, cancelled: false })
  })
})

describe('WeChat browser bridge', () => {
  it.each([
    ['get_brand_wcpay_request:ok', true, false],
    ['get_brand_wcpay_request:cancel', false, true],
    ['get_brand_wcpay_request:fail', false, false],
  ])('answers %s through the bridge, not the sheet', async (errMsg, ok, cancelled) => {
    const invoke = vi.fn((_name: string, _params: unknown, done: (r: { err_msg: string }) => void) =>
      done({ err_msg: errMsg }),
    )
    ;(globalThis as { WeixinJSBridge?: unknown }).WeixinJSBridge = { invoke }
    const result = await pay('wechat-bridge', { appId: 'wx' })
    expect(invoke.mock.calls[0].slice(0, 2)).toEqual(['getBrandWCPayRequest', { appId: 'wx' }])
    expect(result).toMatchObject({ ok, cancelled, errMsg })
    expect(sheet.shown).toEqual([])
  })
})

describe('hidden H5 payment web view', () => {
  // Loading the frame is left to the browser tests: the test DOM loads no frames.
  it.each(['javascript:alert(1)', 'weixin://wap/pay?x', 'not a url'])('refuses %s', (url) => {
    // The first two parse as URLs and fail the protocol check; the last makes `new URL` throw.
    // Each returns before an iframe is created.
    expect(openH5Payment(url, 'ref')).toBe(false)
    expect(document.querySelectorAll('iframe')).toHaveLength(0)
  })
})
