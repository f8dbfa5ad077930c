// The platform's payment services: WeChat's in-browser bridge, the native wallets (WeChat Pay,
// Alipay), the mini-program payments and the WeChat H5 payment page.
//
// In a browser only the WeChat bridge can exist (inside WeChat's own browser). Every other channel
// is either the simulated wallet sheet (PAYMENT_SIMULATOR on: the sample setup and the tests) or
// reported unavailable, which sends the page down its failure path.
import { HTTP_REQUEST_URL, PAYMENT_SIMULATOR } from '@/config/app'
import { transport } from './http'
import { modal } from './ui'

export type PayChannel = 'wechat-bridge' | 'wechat-app' | 'wechat-routine' | 'alipay' | 'toutiao' | 'kuaishou'

/** How a payment ended; `errMsg` is the platform's own text. */
export interface PayOutcome {
  ok: boolean
  /** The user backed out of the wallet. */
  cancelled: boolean
  errMsg: string
  /** Mini-program payments answer a code (0 = paid) and sometimes a text. */
  code?: number
  msg?: string
}

const API_NAME: Record<PayChannel, string> = {
  'wechat-bridge': 'get_brand_wcpay_request',
  'wechat-app': 'requestPayment',
  'wechat-routine': 'requestPayment',
  alipay: 'requestPayment',
  toutiao: 'pay',
  kuaishou: 'pay',
}

const WALLET_NAME: Record<PayChannel, string> = {
  'wechat-bridge': '微信支付',
  'wechat-app': '微信支付',
  'wechat-routine': '微信支付',
  alipay: '支付宝',
  toutiao: '抖音支付',
  kuaishou: '快手支付',
}

function outcome(channel: PayChannel, result: 'ok' | 'cancel' | 'fail', detail = ''): PayOutcome {
  const api = API_NAME[channel]
  const errMsg = result === 'ok' ? `${api}:ok` : `${api}:${result}${detail ? ` ${detail}` : ''}`
  return { ok: result === 'ok', cancelled: result === 'cancel', errMsg, code: result === 'ok' ? 0 : -1 }
}

interface WeixinJSBridge {
  invoke(name: string, params: unknown, done: (res: { err_msg?: string }) => void): void
}

function wechatBridge(): WeixinJSBridge | undefined {
  return (globalThis as { WeixinJSBridge?: WeixinJSBridge }).WeixinJSBridge
}

// The simulator stands in for the wallet app and for the provider's notice to the backend: after
// a confirm it reports the payment to the sample backend's provider stand-in, as the provider would.
const SIMULATOR_SETTLE_PATH = '/wap/sample_pay/settle'

async function simulate(channel: PayChannel, orderInfo: unknown): Promise<PayOutcome> {
  const answer = await modal({
    title: `${WALLET_NAME[channel]}（模拟）`,
    content: '确认后完成这笔付款',
    confirmText: '确认支付',
    cancelText: '取消支付',
  })
  if (!answer.confirm) return outcome(channel, 'cancel')
  try {
    const res = await transport({
      url: HTTP_REQUEST_URL + SIMULATOR_SETTLE_PATH,
      method: 'POST',
      headers: {},
      data: { channel, orderInfo },
    })
    const code = (res.data as { code?: unknown } | null)?.code
    return code === 200 ? outcome(channel, 'ok') : outcome(channel, 'fail')
  } catch {
    return outcome(channel, 'fail', 'network')
  }
}

/** Runs one payment on a channel; never rejects. */
export async function pay(channel: PayChannel, orderInfo: unknown): Promise<PayOutcome> {
  const bridge = channel === 'wechat-bridge' ? wechatBridge() : undefined
  if (bridge) {
    return new Promise((done) =>
      bridge.invoke('getBrandWCPayRequest', orderInfo, (res) => {
        const errMsg = res?.err_msg ?? ''
        const result = errMsg.endsWith(':ok') ? 'ok' : errMsg.endsWith(':cancel') ? 'cancel' : 'fail'
        done({ ...outcome(channel, result), errMsg })
      }),
    )
  }
  if (PAYMENT_SIMULATOR) return simulate(channel, orderInfo)
  return outcome(channel, 'fail', 'not supported')
}

let h5Frame: HTMLIFrameElement | null = null

/**
 * Loads the WeChat H5 payment page in a web view that is never shown; that page hands the payment
 * to the WeChat app, which returns to this app through its URL scheme. A browser sets the Referer
 * itself (the app's origin), so `referer` only documents what a native shell must send.
 * Only http and https addresses are loaded.
 */
export function openH5Payment(url: string, _referer: string): boolean {
  let address: URL
  try {
    address = new URL(url)
  } catch {
    return false
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false
  closeH5Payment()
  const frame = document.createElement('iframe')
  frame.hidden = true
  frame.setAttribute('aria-hidden', 'true')
  frame.dataset.h5Payment = ''
  frame.src = address.href
  document.body.appendChild(frame)
  h5Frame = frame
  return true
}

/** Drops the hidden payment web view, once the app is back from WeChat. */
export function closeH5Payment(): void {
  h5Frame?.remove()
  h5Frame = null
}
