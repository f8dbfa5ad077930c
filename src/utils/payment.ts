// The payment launchers of `$util`. Each takes the paying page last and ends by calling its
// `successOrder` (with nothing) or its `extendOrder` (with the platform's failure, so that a page
// can tell a cancel from a failure).
import { HTTP_REQUEST_URL, Url_SCHEMES } from '@/config/app'
import type { AliPayKind, PayCheckType } from '@/contract'
import { aliPayApp, getWxAppIsPay } from '@/api/special'
import type { RequestData } from '@/api/request'
import { closeH5Payment, openH5Payment, pay, type PayOutcome } from '@/platform/payment'
import { hideLoading, showLoading } from '@/platform/ui'
import { useAppStore } from '@/store/modules/app'
import { failureText, showMsg } from './utils'

/** What a launcher needs of the paying page. */
export interface PayingPage {
  successOrder(message?: unknown): void
  extendOrder(reason?: unknown): void
  /** An external payment was handed to another app; the page re-checks when it shows again. */
  isOpenWeixing: boolean
}

/** The failure handed to `extendOrder` by a launcher or by the re-check. */
export interface PayFailure {
  errMsg: string
  cancelled: boolean
  /** The re-check found the order not (yet) paid: the order may still be settling. */
  unpaid?: boolean
}

export const RECHECK_DELAY = 1000

function failureOf(result: PayOutcome): PayFailure {
  return { errMsg: result.errMsg, cancelled: result.cancelled }
}

export function isPayFailure(reason: unknown): reason is PayFailure {
  return typeof (reason as PayFailure | null)?.errMsg === 'string'
}

/** The user backed out of the wallet (any channel). */
export function isPayCancel(reason: unknown): boolean {
  return isPayFailure(reason) && reason.cancelled
}

/** The user backed out of a WeChat payment (the in-browser bridge or the WeChat SDK). */
export function isWechatPayCancel(reason: unknown): boolean {
  return (
    isPayFailure(reason) && reason.cancelled && /^(get_brand_wcpay_request|chooseWXPay):/.test(reason.errMsg)
  )
}

function settle(result: PayOutcome, page: PayingPage): void {
  if (result.ok) page.successOrder()
  else page.extendOrder(failureOf(result))
}

/** WeChat's in-browser payment bridge ("getBrandWCPayRequest"). */
export async function weixinpay(jsConfig: unknown, page: PayingPage): Promise<void> {
  const result = await pay('wechat-bridge', jsConfig)
  if (result.errMsg === 'get_brand_wcpay_request:ok') page.successOrder()
  else page.extendOrder(failureOf(result))
}

/** The platform's native WeChat Pay. */
export async function weixinAppPay(jsConfig: unknown, page: PayingPage): Promise<void> {
  showLoading('支付中')
  const result = await pay('wechat-app', jsConfig)
  // Hidden before the callbacks, so that their toasts stay.
  hideLoading()
  settle(result, page)
}

async function miniProgramPay(
  channel: 'wechat-routine' | 'toutiao' | 'kuaishou',
  orderInfo: unknown,
  page: PayingPage,
): Promise<void> {
  const result = await pay(channel, orderInfo)
  hideLoading()
  const paid = channel === 'wechat-routine' ? result.ok : result.ok && result.code === 0
  if (paid) {
    page.successOrder()
    if (result.msg) showMsg(result.msg)
  } else {
    page.extendOrder(failureOf(result))
    showMsg('取消支付')
  }
}

/** WeChat mini-program payment. */
export function wechatRoutinePay(jsConfig: Record<string, unknown>, page: PayingPage): Promise<void> {
  const { timeStamp, nonceStr, package: pkg, signType, paySign } = jsConfig ?? {}
  return miniProgramPay('wechat-routine', { timeStamp, nonceStr, package: pkg, signType, paySign }, page)
}

/** Douyin mini-program payment. */
export function toutiaoPay(jsConfig: unknown, page: PayingPage): Promise<void> {
  return miniProgramPay('toutiao', { orderInfo: jsConfig, service: 5 }, page)
}

/** Kuaishou mini-program payment; the page re-checks the order when it shows again as well. */
export function kuaishouPay(jsConfig: unknown, page: PayingPage): Promise<void> {
  page.isOpenWeixing = true
  return miniProgramPay('kuaishou', { serviceId: '1', orderInfo: jsConfig }, page)
}

/** The address of the WeChat H5 payment page, returning to the app through its URL scheme. */
export function h5PaymentAddress(mwebUrl: string): string {
  return `${mwebUrl}&redirect_url=${encodeURIComponent(Url_SCHEMES)}://`
}

/** WeChat H5 payment: leaves the app; the page re-checks the order when it shows again. */
export function wechatH5Pay(jsConfig: { mweb_url?: unknown } | null | undefined, page: PayingPage): void {
  const mwebUrl = typeof jsConfig?.mweb_url === 'string' ? jsConfig.mweb_url : ''
  const referer = useAppStore().isIos ? Url_SCHEMES : HTTP_REQUEST_URL
  if (!mwebUrl || !openH5Payment(h5PaymentAddress(mwebUrl), referer)) {
    page.extendOrder({ errMsg: 'wechatH5Pay:fail invalid address', cancelled: false })
    return
  }
  page.isOpenWeixing = true
}

/** The re-check after an external payment: asks the backend whether the order was paid. */
export function wxh5PayIsSuccess(
  orderId: string | number,
  type: PayCheckType,
  page: PayingPage,
): Promise<void> {
  closeH5Payment()
  showLoading('支付中', false)
  return new Promise((done) => {
    setTimeout(async () => {
      try {
        const res = await getWxAppIsPay<{ is_pay?: unknown }>(orderId, type)
        hideLoading()
        if (res.data?.is_pay) page.successOrder()
        else page.extendOrder({ errMsg: 'order_ispay:unpaid', cancelled: false, unpaid: true })
      } catch (e) {
        hideLoading()
        showMsg(failureText(e))
      }
      done()
    }, RECHECK_DELAY)
  })
}

/** Alipay: asks the backend for the order string, then the platform's Alipay. */
export async function aliPay(result: RequestData, kind: AliPayKind, page: PayingPage): Promise<void> {
  let orderString: string
  try {
    const res = await aliPayApp(result, kind)
    orderString = String(res.msg ?? '')
  } catch (e) {
    showMsg(failureText(e))
    return
  }
  showLoading('支付中')
  const outcome = await pay('alipay', orderString.replace(/&amp;/g, '&'))
  hideLoading()
  settle(outcome, page)
}

/** The launchers as members of `$util`. */
export const payLaunchers = {
  weixinpay,
  weixinAppPay,
  wechatRoutinePay,
  wechatH5Pay,
  wxh5PayIsSuccess,
  aliPay,
  toutiaoPay,
  kuaishouPay,
}
