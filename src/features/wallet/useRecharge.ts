// What both recharge pages share: the packs, the choice, the order (kind 30, `special_id` = the
// yuan to pay) and the steps after a payment.
import { computed, reactive, ref, shallowRef } from 'vue'
import { getRechargeInitData } from '@/api/special'
import { back, onLoad, topPage } from '@/platform/router'
import { safeDecode } from '@/platform/query'
import { toast } from '@/platform/ui'
import { PAY_CHECK_TYPE } from '@/contract'
import { usePayProtocol } from '@/features/payment'
import { NO_PAY_SWITCHES, type PaySwitches } from '@/features/payment'
import { checkLogin, refreshPage, showMsg } from '@/utils/utils'
import {
  amountToPay,
  blurCustom,
  coinEquivalent,
  focusCustom,
  goldRate,
  packPriceText,
  rechargeError,
  type PackChoice,
} from './packs'

/**
 * The fields are `unknown` because the reply is not validated; loadRechargeData converts each one
 * before use.
 */
interface RechargeData {
  recharge_price_list?: unknown
  gold_info?: { gold_rate?: unknown; gold_image?: unknown }
  gold_name?: unknown
  user_info?: { now_money?: unknown }
  is_yue?: unknown
}

export interface RechargeOptions {
  /** The page's own route, reloaded after a payment. */
  route: string
  /** The gold page offers the balance when the backend allows it; the balance page never. */
  balanceMayPay: boolean
  /** After a "SUCCESS" answer when the page stays: reload what the head shows. */
  onPaid: () => void
}

/**
 * The `from` value that sends the user back to the previous page after a payment.
 */
const LIVE = 'live'

export function useRecharge({ route, balanceMayPay, onPaid }: RechargeOptions) {
  const from = ref('my')
  const packs = shallowRef<number[]>([])
  const rate = ref(goldRate(undefined))
  const goldName = ref('金币')
  const goldImage = ref('')
  const switches = shallowRef<PaySwitches>(NO_PAY_SWITCHES)
  const choice = reactive<PackChoice>({ coinChecked: 0, moneyInput: 0 })

  // 0 until the packs arrive, as index 0 then finds none; with packs [55, 100], rate 10 and the
  // first chosen it is 5.5.
  const moneyPay = computed(() => amountToPay(choice, packs.value, rate.value))
  const priceText = (coins: number) => packPriceText(coins, rate.value)
  const coinsOfInput = computed(() => coinEquivalent(choice.moneyInput, rate.value))

  const ownPage = () => `/${route}`
  const payment = usePayProtocol({
    aliPayKind: 'recharge',
    payCheckType: PAY_CHECK_TYPE.RECHARGE,
    // A getter, because loadRechargeData replaces the whole object after this call.
    switches: () => switches.value,
    // A launcher's or the re-check's success has no toast of its own: the page reloads.
    showSuccess: () => undefined,
    // `from` is free text out of the query, so it is encoded here and decoded again in onLoad. The
    // failure reload leaves it out, which means 'my'.
    onSuccess: () => refreshPage(`${ownPage()}?from=${encodeURIComponent(from.value)}`),
    onFailure: () => refreshPage(ownPage()),
    routes: { SUCCESS: (_answer, p) => paidFromAnswer(p.closeDialog) },
  })

  function paidFromAnswer(closeDialog: () => void): void {
    closeDialog()
    toast('支付成功', { duration: 2000 })
    if (from.value !== LIVE) return onPaid()
    // The user may leave during the 1.5 seconds; going back is right only while the same page is
    // still on top.
    const asking = topPage()
    setTimeout(() => {
      if (topPage() === asking) void back()
    }, 1500)
  }

  // The values are assigned after the reply, so a failed request keeps the defaults or what was
  // loaded before.
  async function loadRechargeData(): Promise<void> {
    try {
      const data: RechargeData = (await getRechargeInitData<RechargeData>()).data ?? {}
      const list = Array.isArray(data.recharge_price_list) ? data.recharge_price_list : []
      // Entries that are no finite number are dropped: ['55', 'x', 100] gives [55, 100].
      // `coinChecked` counts in this shortened list, so the page must draw its packs from it.
      packs.value = list.map(Number).filter((n) => Number.isFinite(n))
      rate.value = goldRate(data.gold_info?.gold_rate)
      goldName.value = String(data.gold_name ?? '') || '金币'
      goldImage.value = String(data.gold_info?.gold_image ?? '')
      // Starts from the base switches and overrides two: the balance, 0 when unreadable, and
      // whether it may pay, which needs both the page's option and the backend's `is_yue` of 1.
      switches.value = {
        ...NO_PAY_SWITCHES,
        nowMoney: Number(data.user_info?.now_money) || 0,
        isBalance: balanceMayPay && Number(data.is_yue) === 1,
      }
    } catch (e) {
      console.error(`[${route}] recharge data failed`, e)
    }
  }

  onLoad((query) => {
    if (query.from) from.value = safeDecode(query.from)
    void loadRechargeData()
  })

  const choosePack = (index: number) => void (choice.coinChecked = index)
  // Stored as typed, even if invalid; callPay checks it.
  const typeAmount = (text: string) => void (choice.moneyInput = text)
  // focusCustom returns a new object, so its fields are copied into the reactive `choice` that the
  // computed values watch.
  const focusInput = () => Object.assign(choice, focusCustom(choice))
  const blurInput = () => Object.assign(choice, blurCustom(choice))

  // The amount is checked before the login, so a wrong entry is reported without asking anyone to
  // sign in. Opening the dialog is left to checkLogin's callback.
  function callPay(): void {
    const error = rechargeError(choice)
    if (error) return showMsg(error)
    void checkLogin(() => void (payment.payDialogOpen.value = true), true)
  }

  return {
    packs,
    rate,
    goldName,
    goldImage,
    choice,
    moneyPay,
    priceText,
    coinsOfInput,
    choosePack,
    typeAmount,
    focusInput,
    blurInput,
    callPay,
    payment,
  }
}

/**
 * Derived from the return value, so it follows when a member is added or removed.
 */
export type Recharge = ReturnType<typeof useRecharge>
