/*
 * Runs the payment launchers against a fake platform adapter, fake UI calls and a fake transport.
 * A test sets the adapter's next outcome or the backend's reply, calls a launcher with a stub
 * page, then checks what was sent, which of the page's two callbacks ran and which toasts were
 * shown. The fakes are shared by the whole file and emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { useAppStore } from '@/store/modules/app'
import type { PayOutcome } from '@/platform/payment'

/**
 * Hoisted because the mock factories below are moved above the imports and could not reach an
 * ordinary constant. `loading` works as a stack: showing pushes a title and hiding pops one, so an
 * empty array at the end means no loading overlay was left open.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[], loading: [] as string[] }))
vi.mock('@/platform/ui', () => ({
  toast: (title: string) => ui.toasts.push(title),
  showLoading: (title: string) => ui.loading.push(title),
  hideLoading: () => ui.loading.pop(),
}))
/**
 * `next` is what the fake `pay` resolves with, and `openOk` is whether the web view accepts an
 * address. `next` is not cleared between tests, so a test that reaches `pay` has to set its own.
 */
const adapter = vi.hoisted(() => ({
  next: null as PayOutcome | null,
  calls: [] as Array<[string, unknown]>,
  opened: [] as string[],
  closed: 0,
  openOk: true,
}))
vi.mock('@/platform/payment', () => ({
  pay: async (channel: string, info: unknown) => {
    adapter.calls.push([channel, info])
    return adapter.next
  },
  openH5Payment: (url: string) => {
    adapter.opened.push(url)
    return adapter.openOk
  },
  closeH5Payment: () => (adapter.closed += 1),
}))

/**
 * Loaded once the mocks are in place, so the launchers bind to the fake UI and adapter.
 */
const launchers = await import('./payment')

const ok = (errMsg = 'requestPayment:ok'): PayOutcome => ({ ok: true, cancelled: false, errMsg, code: 0 })
const cancel = (errMsg = 'requestPayment:cancel'): PayOutcome => ({
  ok: false,
  cancelled: true,
  errMsg,
  code: -1,
})

/**
 * A fresh page for each call: two spies, and a plain flag that the launchers write to directly.
 */
function payingPage() {
  return { successOrder: vi.fn(), extendOrder: vi.fn(), isOpenWeixing: false }
}

let net: FakeTransport
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  useAppStore().SET_LOGIN({ token: 'sample-token-learner', userInfo: { uid: 1001 } })
  net = installFakeTransport()
  ui.toasts.length = 0
  ui.loading.length = 0
  adapter.calls.length = 0
  adapter.opened.length = 0
  adapter.closed = 0
  adapter.openOk = true
})
// Gives back real timers after the re-check tests; a fake clock left running would stall later
// code that waits on a timeout.
afterEach(() => vi.useRealTimers())

describe('wallet launchers', () => {
  const routineFields = {
    timeStamp: '1',
    nonceStr: 'n',
    package: 'prepay_id=wx1',
    signType: 'MD5',
    paySign: 's',
  }
  // The extra `appId` shows which launchers forward the config whole: `wechatRoutinePay` picks out
  // five fields and drops it, while the others pass the object on as it is or wrapped.
  const jsConfig = { ...routineFields, appId: 'wxapp' }

  // The success texts matter for `weixinpay` alone, which compares `errMsg` with the exact bridge
  // answer; the others decide by `ok`, and the Toutiao and Kuaishou ones also need code 0.
  it.each([
    ['weixinpay', 'wechat-bridge', 'get_brand_wcpay_request:ok', jsConfig, []],
    ['weixinAppPay', 'wechat-app', 'requestPayment:ok', jsConfig, []],
    ['wechatRoutinePay', 'wechat-routine', 'requestPayment:ok', routineFields, []],
    ['toutiaoPay', 'toutiao', 'pay:ok', { orderInfo: jsConfig, service: 5 }, []],
    ['kuaishouPay', 'kuaishou', 'pay:ok', { serviceId: '1', orderInfo: jsConfig }, []],
  ] as const)('%s pays on %s and reports success once', async (name, channel, errMsg, sent, toasts) => {
    adapter.next = ok(errMsg)
    const page = payingPage()
    await (launchers[name] as (c: unknown, p: unknown) => Promise<void>)(jsConfig, page)
    expect(adapter.calls).toEqual([[channel, sent]])
    expect(page.successOrder).toHaveBeenCalledTimes(1)
    expect(page.successOrder).toHaveBeenCalledWith()
    expect(page.extendOrder).not.toHaveBeenCalled()
    expect(ui.toasts).toEqual(toasts)
    // `weixinAppPay` pushes one title and pops it. The mini-program launchers hide without having
    // shown anything, and popping an empty array changes nothing.
    expect(ui.loading).toEqual([])
  })

  // The three mini-program launchers toast after calling `extendOrder`; the bridge and the native
  // app payment leave any message to the page. The outcome's `cancelled` flag marks the cancel,
  // not the wording, which differs by channel.
  it.each([
    ['weixinpay', 'get_brand_wcpay_request:cancel', []],
    ['weixinAppPay', 'requestPayment:fail cancel', []],
    ['wechatRoutinePay', 'requestPayment:cancel', ['取消支付']],
    ['toutiaoPay', 'pay:cancel', ['取消支付']],
    ['kuaishouPay', 'pay:cancel', ['取消支付']],
  ] as const)('%s hands a cancel to extendOrder so the page can tell it', async (name, errMsg, toasts) => {
    adapter.next = cancel(errMsg)
    const page = payingPage()
    await (launchers[name] as (c: unknown, p: unknown) => Promise<void>)(jsConfig, page)
    expect(page.extendOrder).toHaveBeenCalledTimes(1)
    const reason = page.extendOrder.mock.calls[0][0]
    expect(reason).toEqual({ errMsg, cancelled: true })
    expect(launchers.isPayCancel(reason)).toBe(true)
    expect(page.successOrder).not.toHaveBeenCalled()
    expect(ui.toasts).toEqual(toasts)
  })

  // Both conditions have to hold: the third row is cancelled but has the wrong prefix, the fourth
  // has the right prefix but is not cancelled. The plain text in the last row has no `errMsg`, so
  // it is no payment failure at all.
  it.each([
    [{ errMsg: 'get_brand_wcpay_request:cancel', cancelled: true }, true],
    [{ errMsg: 'chooseWXPay:cancel', cancelled: true }, true],
    [{ errMsg: 'requestPayment:cancel', cancelled: true }, false],
    [{ errMsg: 'get_brand_wcpay_request:fail', cancelled: false }, false],
    ['支付失败', false],
  ])('%j is a cancelled WeChat payment: %s', (reason, cancelled) => {
    expect(launchers.isWechatPayCancel(reason)).toBe(cancelled)
  })

  it('a mini-program payment answering a code other than 0 is no success', async () => {
    // `ok` alone would pass here; code 4 is what turns the outcome into a failure for this
    // channel.
    adapter.next = { ok: true, cancelled: false, errMsg: 'pay:ok', code: 4 }
    const page = payingPage()
    await launchers.toutiaoPay({}, page)
    expect(page.extendOrder).toHaveBeenCalledTimes(1)
    expect(page.successOrder).not.toHaveBeenCalled()
  })

  // The flag is set before the payment starts, so it stays true whatever the outcome.
  it('kuaishouPay marks the page for the re-check on its next show', async () => {
    adapter.next = ok('pay:ok')
    const page = payingPage()
    await launchers.kuaishouPay({}, page)
    expect(page.isOpenWeixing).toBe(true)
  })
})

describe('WeChat H5 payment and the re-check', () => {
  it('loads the payment page returning through the URL scheme and waits for the return', () => {
    const page = payingPage()
    launchers.wechatH5Pay({ mweb_url: 'https://wx.example.cn/pay?prepay_id=1' }, page)
    // The return address is appended with "&", which relies on the payment address already having
    // a query string.
    expect(adapter.opened).toEqual(['https://wx.example.cn/pay?prepay_id=1&redirect_url=chelanxuexibao://'])
    expect(page.isOpenWeixing).toBe(true)
    expect(page.extendOrder).not.toHaveBeenCalled()
  })

  // Two ways into the same branch: without an address the web view is never asked, and with one
  // its refusal decides. The page's flag stays false in both, since no return from another app is
  // to be expected.
  it.each([
    ['no address', {}],
    ['an address the web view refuses', { mweb_url: 'javascript:alert(1)' }],
  ])('with %s the payment fails at once', (_case, jsConfig) => {
    adapter.openOk = false
    const page = payingPage()
    launchers.wechatH5Pay(jsConfig, page)
    expect(page.isOpenWeixing).toBe(false)
    expect(page.extendOrder).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, 'successOrder'],
    [false, 'extendOrder'],
  ] as const)('asks order_ispay 1000 ms later; is_pay %s calls %s', async (isPay, callback) => {
    // The fake clock has to be in place before the launcher calls `setTimeout`, or the delay would
    // run in real time.
    vi.useFakeTimers()
    net.reply({ code: 200, msg: 'ok', data: { is_pay: isPay } })
    const page = payingPage()
    const done = launchers.wxh5PayIsSuccess('wx9', 1, page)
    // Closing the payment view and showing the loading text happen synchronously, before the delay
    // starts.
    expect(ui.loading).toEqual(['支付中'])
    expect(adapter.closed).toBe(1)
    // At 999 ms no request has gone out; the next millisecond completes the 1000 and sends it.
    await vi.advanceTimersByTimeAsync(999)
    expect(net.calls).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(net.calls[0].url).toMatch(/\/wap\/special\/order_ispay$/)
    expect(net.calls[0].data).toEqual({ orderId: 'wx9', type: 1 })
    expect(page[callback]).toHaveBeenCalledTimes(1)
    // `unpaid` sets this apart from a wallet failure: the payment may still be settling, so it is
    // not reported as a cancel.
    if (!isPay) expect(page.extendOrder.mock.calls[0][0]).toMatchObject({ unpaid: true, cancelled: false })
    expect(ui.loading).toEqual([])
  })

  // The refusal lands in the catch branch, which says nothing about whether the order was paid, so
  // neither callback runs. The promise still resolves, which lets the test await it.
  it('a failed re-check toasts its msg and calls back nothing', async () => {
    vi.useFakeTimers()
    net.reply({ code: 400, msg: '订单不存在', data: null })
    const page = payingPage()
    const done = launchers.wxh5PayIsSuccess('wx9', 1, page)
    await vi.advanceTimersByTimeAsync(1000)
    await done
    expect(ui.toasts).toEqual(['订单不存在'])
    expect(page.successOrder).not.toHaveBeenCalled()
    expect(page.extendOrder).not.toHaveBeenCalled()
  })
})

describe('Alipay', () => {
  // The order string arrives in the reply's `msg`, not in `data`, and each escaped ampersand is
  // restored before the wallet gets it.
  it('asks for the order string and pays it with "&amp;" made "&"', async () => {
    net.reply({ code: 200, msg: 'app_id=1&amp;biz_content=x&amp;sign=y', data: null })
    adapter.next = ok()
    const page = payingPage()
    await launchers.aliPay({ orderId: 'wx3' }, 'special', page)
    expect(net.calls[0].url).toMatch(/\/wap\/alipay\/appPay$/)
    expect(net.calls[0].data).toEqual({ info: { orderId: 'wx3' }, params: 'special' })
    expect(adapter.calls).toEqual([['alipay', 'app_id=1&biz_content=x&sign=y']])
    expect(page.successOrder).toHaveBeenCalledTimes(1)
    expect(ui.loading).toEqual([])
  })

  // The launcher returns before it shows the loading text or calls `pay`, so the page hears
  // nothing beyond the toast.
  it('a refused order string toasts its msg and leaves the order alone', async () => {
    net.reply({ code: 400, msg: '支付宝未开启', data: null })
    const page = payingPage()
    await launchers.aliPay({ orderId: 'wx3' }, 'special', page)
    expect(ui.toasts).toEqual(['支付宝未开启'])
    expect(adapter.calls).toEqual([])
    expect(page.successOrder).not.toHaveBeenCalled()
    expect(page.extendOrder).not.toHaveBeenCalled()
  })
})
