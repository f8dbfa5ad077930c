/**
 * The page side of a payment, one configuration per paying page.
 *
 * A page calls it in setup, binds the dialog to it and adds only what is its own:
 *
 *   const payment = usePayProtocol({
 *     aliPayKind: 'special',          // purpose word of Alipay order strings
 *     payCheckType: PAY_CHECK_TYPE.ORDER, // re-check on the next show after an external payment
 *     dropUnpaidOrder: true,          // failure drops the unpaid order (/special/del_order)
 *     onSuccess: (message) => {...},  // the page's success step, after the toast
 *     onFailure: (reason) => {...},   // the page's failure step, after the toast
 *     routes: { WECHAT_PAY: (answer, p) => weixinAppPay(answer.data.result.jsConfig, p.page) },
 *     switches: () => answerPaySwitches(answer.value), // the balance and pay switches it shows
 *     memberOffer: () => ({ isMember, memberMoney }), // where the dialog may offer membership
 *   })
 *   <PayDialog v-bind="payment.dialogProps.value" v-on="payment.dialogEvents" :money="money" ... />
 *
 * `routes` replaces the routing of single statuses (null: the page ignores that status);
 * `otherStatuses: 'fail'` sends every status without a route to the failure step.
 * Success and failure close the dialog; the order id of the payment is kept here, apart from any
 * ids the page loads, so a refetch during the re-check cannot swap it.
 */
import { logFailure } from '@/utils/logFailure'
import { PAY_CHECK_TYPE, type AliPayKind, type PayCheckType } from '@/contract'
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { delSpecialOrder } from '@/api/special'
import type { Envelope, RequestData } from '@/api/request'
import { onShow } from '@/platform/router'
import { showMsg } from '@/utils/utils'
import { NO_PAY_SWITCHES, type PaySwitches } from './paySwitches'
import {
  aliPay,
  isPayFailure,
  kuaishouPay,
  toutiaoPay,
  wechatH5Pay,
  wechatRoutinePay,
  weixinpay,
  wxh5PayIsSuccess,
  type PayingPage,
} from '@/utils/payment'

export type PayStatus =
  | 'PAY_ERROR'
  | 'ORDER_EXIST'
  | 'ORDER_ERROR'
  | 'EXTEND_ORDER'
  | 'SUCCESS'
  | 'WECHAT_PAY'
  | 'WECHAT_H5_PAY'
  | 'WECHAT_ROUTINE_PAY'
  | 'ZHIFUBAO_PAY'
  | 'TOUTIAO_PAY'
  | 'KUAISHOU_PAY'

export interface PayResult {
  orderId?: string | number
  order_id?: string | number
  jsConfig?: unknown
  [field: string]: unknown
}

export type PayAnswer = Envelope<{ status?: string; result?: PayResult } | null>

export type PayRoute = (answer: PayAnswer, protocol: PayProtocol) => void

/** What every paying page binds on its dialog, beside what is its own (amount, order kind...). */
export interface PayDialogBinding {
  open: boolean
  now_money: number | string
  isWechat: boolean
  isAlipay: boolean
  isBalance: boolean
  wxpayH5: boolean
  isMember?: boolean
  memberMoney?: number
  isMembership?: boolean
}

/** What the dialog's membership banner weighs: whether the user is a member, and the member price. */
export interface MemberOffer {
  isMember: boolean
  memberMoney: number
}

export interface PayDialogEvents {
  'update:open': (open: boolean) => void
  change: (payload: unknown) => void
  /** The membership banner was tapped: the dialog goes before the membership page opens. */
  fatherMethod: () => void
}

export interface PayProtocol {
  payDialogOpen: Ref<boolean>
  dialogProps: ComputedRef<PayDialogBinding>
  /** The open state follows the dialog; its "change" runs changeVal. */
  dialogEvents: PayDialogEvents
  closeDialog(): void
  /** The order id of the last pay answer ("" when it had none). */
  orderId: Ref<string>
  isOpenWeixing: Ref<boolean>
  /** What the launchers are handed as the paying page. */
  page: PayingPage
  changeVal(payload: unknown): void
  pay_order(answer: PayAnswer): void
  successOrder(message?: unknown): void
  extendOrder(reason?: unknown): void
  recheck(): Promise<void> | undefined
  wechatPay(jsConfig: unknown): void
  aliPay(result: RequestData): void
}

export interface PayProtocolConfig {
  aliPayKind: AliPayKind
  /** Set on pages that re-check an order after an external payment. */
  payCheckType?: PayCheckType
  dropUnpaidOrder?: boolean
  /** The failure leaves the dialog open, so the user can try again or choose another way. */
  keepDialogOnFailure?: boolean
  successText?: (message: unknown) => string
  /** How the success text is shown; a toast unless given. */
  showSuccess?: (text: string) => void
  failureText?: (reason: unknown) => string
  /** How the failure text is shown; a toast unless given. */
  showFailure?: (text: string) => void
  onSuccess?: (message: unknown) => void
  onFailure?: (reason: unknown) => void
  routes?: Partial<Record<PayStatus, PayRoute | null>>
  otherStatuses?: 'ignore' | 'fail'
  /** The balance and pay switches the dialog shows; none until the page has them. */
  switches?: () => PaySwitches | null | undefined
  /** Set on pages whose dialog may offer membership. */
  memberOffer?: () => MemberOffer
}

/** A course order: re-checked as an order after an external payment, dropped when it fails. */
export const COURSE_PAYMENT = {
  aliPayKind: 'special',
  payCheckType: PAY_CHECK_TYPE.ORDER,
  dropUnpaidOrder: true,
} as const satisfies Partial<PayProtocolConfig>

const CHANNEL_STATUSES = [
  'SUCCESS',
  'WECHAT_PAY',
  'WECHAT_H5_PAY',
  'WECHAT_ROUTINE_PAY',
  'ZHIFUBAO_PAY',
  'TOUTIAO_PAY',
  'KUAISHOU_PAY',
]

const jsConfigOf = (answer: PayAnswer) => answer.data?.result?.jsConfig

const DEFAULT_ROUTES: Partial<Record<PayStatus, PayRoute>> = {
  PAY_ERROR: (answer, p) => p.extendOrder(answer.msg),
  ORDER_EXIST: (answer, p) => p.extendOrder(answer.msg),
  ORDER_ERROR: (answer, p) => p.extendOrder(answer.msg),
  SUCCESS: (answer, p) => p.successOrder(answer.msg),
  WECHAT_PAY: (answer, p) => p.wechatPay(jsConfigOf(answer)),
  WECHAT_H5_PAY: (answer, p) => {
    p.closeDialog()
    wechatH5Pay(jsConfigOf(answer) as { mweb_url?: unknown }, p.page)
  },
  WECHAT_ROUTINE_PAY: (answer, p) =>
    void wechatRoutinePay(jsConfigOf(answer) as Record<string, unknown>, p.page),
  ZHIFUBAO_PAY: (answer, p) => p.aliPay(answer.data?.result ?? {}),
  TOUTIAO_PAY: (answer, p) => void toutiaoPay(jsConfigOf(answer), p.page),
  KUAISHOU_PAY: (answer, p) => void kuaishouPay(jsConfigOf(answer), p.page),
}

const defaultSuccessText = (message: unknown) =>
  typeof message === 'string' && message ? message : '支付成功'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function usePayProtocol(config: PayProtocolConfig): PayProtocol {
  const payDialogOpen = ref(false)
  const orderId = ref('')
  const isOpenWeixing = ref(false)
  const closeDialog = () => void (payDialogOpen.value = false)

  function successOrder(message?: unknown): void {
    const show = config.showSuccess ?? showMsg
    show((config.successText ?? defaultSuccessText)(message))
    closeDialog()
    config.onSuccess?.(message)
  }

  function extendOrder(reason?: unknown): void {
    const show = config.showFailure ?? showMsg
    show(config.failureText?.(reason) ?? '支付失败')
    if (!config.keepDialogOnFailure) closeDialog()
    // A re-check that found the order unpaid keeps it: the provider's notice may still be on its way.
    const stillSettling = isPayFailure(reason) && reason.unpaid
    if (config.dropUnpaidOrder && orderId.value && !stillSettling) {
      delSpecialOrder(orderId.value).catch(logFailure('payment/payProtocol delSpecialOrder'))
    }
    config.onFailure?.(reason)
  }

  const page: PayingPage = {
    successOrder,
    extendOrder,
    get isOpenWeixing() {
      return isOpenWeixing.value
    },
    set isOpenWeixing(value: boolean) {
      isOpenWeixing.value = value
    },
  }

  function pay_order(answer: PayAnswer): void {
    const result = answer?.data?.result
    orderId.value = String(result?.orderId ?? result?.order_id ?? '')
    const status = String(answer?.data?.status ?? '') as PayStatus
    const own = config.routes && status in config.routes ? config.routes[status] : undefined
    const route = own === undefined ? DEFAULT_ROUTES[status] : own
    if (route) route(answer, protocol)
    else if (own === undefined && config.otherStatuses === 'fail' && !CHANNEL_STATUSES.includes(status)) {
      extendOrder(answer?.msg)
    }
  }

  const actions: Record<string, (value: unknown) => void> = {
    pay_order: (value) => pay_order(value as PayAnswer),
  }

  /** The dialog's change event: runs the action it names with its value. */
  function changeVal(payload: unknown): void {
    const event = isRecord(payload) ? payload : {}
    const action = typeof event.action === 'string' ? actions[event.action] : undefined
    action?.(event.value)
  }

  /** The run on the page's show event after an external payment. */
  function recheck(): Promise<void> | undefined {
    if (!isOpenWeixing.value || !orderId.value || config.payCheckType === undefined) return undefined
    isOpenWeixing.value = false
    return wxh5PayIsSuccess(orderId.value, config.payCheckType, page)
  }

  const dialogProps = computed<PayDialogBinding>(() => {
    const s = config.switches?.() ?? NO_PAY_SWITCHES
    const offer = config.memberOffer?.()
    return {
      open: payDialogOpen.value,
      now_money: s.nowMoney,
      isWechat: s.isWechat,
      isAlipay: s.isAlipay,
      isBalance: s.isBalance,
      wxpayH5: s.wxpayH5,
      ...(offer && { ...offer, isMembership: true }),
    }
  })

  const protocol: PayProtocol = {
    payDialogOpen,
    dialogProps,
    dialogEvents: {
      'update:open': (open: boolean) => void (payDialogOpen.value = open),
      change: changeVal,
      fatherMethod: closeDialog,
    },
    closeDialog,
    orderId,
    isOpenWeixing,
    page,
    changeVal,
    pay_order,
    successOrder,
    extendOrder,
    recheck,
    wechatPay: (jsConfig: unknown) => void weixinpay(jsConfig, page),
    aliPay: (result: RequestData) => void aliPay(result, config.aliPayKind, page),
  }

  if (config.payCheckType !== undefined) onShow(() => void recheck())
  return protocol
}
