/*
 * Holds the state of one goods checkout and takes it from loaded cart to finished payment. load
 * fills the cart, the order key and the balance, then the addresses; quantities and address can
 * change after that, and the totals follow as computed values. Both settling and adding an address
 * first pass the same price check, which sends the quantities on show. A passed check opens the
 * pay dialog, and the payment's outcome decides which order list comes next.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { getConfirmOrderInfo, getOrderPrice, getSpecialTemplateIds } from '@/api/special'
import { getUserAddressList } from '@/api/auth'
import { ORDER_KIND } from '@/contract'
import { getUserBaseData } from '@/api/user'
import {
  EDIT_ADDRESS_PAGE,
  GOODS_PAYMENT,
  ORDER_LIST_PAGE,
  checkoutTotal,
  pieces,
  postage,
  type AddressInfo,
  type CartLine,
} from '@/features/shop'
import { usePayProtocol } from '@/features/payment'
import { hideLoading, modal, showLoading } from '@/platform/ui'
import { openPage } from '@/utils/navigation'
import { checkLogin, failureText, refreshPage, showMsg } from '@/utils/utils'

export const GOODS_ORDER_KIND = ORDER_KIND.GOODS
const NO_EMAIL = '您还未填邮箱，请前往我的-设置里面维护，否则影响虚拟物品发送?'

interface CheckoutAnswer {
  cartInfo?: CartLine[]
  orderKey?: string
  level?: number
  now_money?: number | string
  isyue?: unknown
}

interface PriceCheck {
  orderKey?: string
  priceGroup?: unknown
  vip_price_subtract?: number | string
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The checkout of cart lines: quantities, address, remark, price check and payment (kind 40). */
export function useCheckout() {
  // Set by load and sent again with each price check, so load has to run first.
  let cartId = ''
  const cartInfo = ref<CartLine[]>([])
  const address = shallowRef<AddressInfo[]>([])
  const addressChecked = ref(0)
  const popupShow = ref(false)
  const signs = reactive({ key: '', mark: '' })
  const level = ref(0)
  const nowMoney = ref<number | string>(0)
  const isyue = ref(true)
  const vipPriceSubtract = ref(0)
  const templateId = ref('')
  const userInfo = shallowRef<{ email?: string }>({})
  // True while a price check is running, so a second tap cannot start another one.
  let checking = false

  const number = computed(() => pieces(cartInfo.value))
  const postages = computed(() => postage(cartInfo.value))
  const totals = computed(() => checkoutTotal(cartInfo.value, level.value))
  // Null until an address is picked or a default one is found; settle refuses to go on without it.
  const chosen = computed(() => address.value.find((a) => a.id === addressChecked.value) ?? null)

  const payment = usePayProtocol({
    ...GOODS_PAYMENT,
    showSuccess: (text) => showMsg(text, 'success'),
    routes: { EXTEND_ORDER: (answer, p) => p.extendOrder(answer.msg) },
    otherStatuses: 'fail',
    // A function, so the balance and its switch are read when it is called; at setup they still
    // hold their initial values.
    switches: () => ({
      nowMoney: nowMoney.value,
      isWechat: true,
      isAlipay: false,
      isBalance: isyue.value,
      wxpayH5: false,
    }),
    onSuccess: () => void afterSuccess(),
    onFailure: () => refreshPage(`${ORDER_LIST_PAGE}?type=0`),
  })

  // The pause leaves the success toast a second on screen. The email notice appears only when some
  // line is virtual and the user has no email, and it is awaited so that the order list does not
  // replace it.
  async function afterSuccess(): Promise<void> {
    await wait(1000)
    const virtual = cartInfo.value.some((l) => Number(l.productInfo.is_virtual) === 1)
    if (virtual && !userInfo.value.email) await modal({ title: '提示', content: NO_EMAIL, showCancel: false })
    refreshPage(`${ORDER_LIST_PAGE}?type=1`)
  }

  async function loadAddresses(): Promise<void> {
    showLoading()
    try {
      const res = await getUserAddressList<AddressInfo[] | null>()
      hideLoading()
      address.value = Array.isArray(res.data) ? res.data : []
      // Without a default address nothing is preselected, and the user has to choose one.
      const preferred = address.value.find((a) => a.is_default)
      if (preferred) choose(preferred)
    } catch (e) {
      hideLoading()
      showMsg(failureText(e))
    }
  }

  // A failed cart request is shown but does not stop the addresses from loading, since that call
  // sits after the try block. Missing fields fall back to an empty cart, level 0 and balance 0.
  async function load(id: string): Promise<void> {
    cartId = id
    showLoading()
    try {
      const res = await getConfirmOrderInfo<CheckoutAnswer | null>(cartId)
      hideLoading()
      const a = res.data ?? {}
      cartInfo.value = Array.isArray(a.cartInfo) ? a.cartInfo : []
      signs.key = a.orderKey ?? ''
      signs.mark = ''
      level.value = Number(a.level) || 0
      nowMoney.value = a.now_money ?? 0
      isyue.value = Boolean(a.isyue)
    } catch (e) {
      hideLoading()
      showMsg(failureText(e))
    }
    await loadAddresses()
  }

  function loadUser(): void {
    getUserBaseData<{ userInfo?: { email?: string } } | null>()
      .then((res) => (userInfo.value = res.data?.userInfo ?? {}))
      .catch((e) => console.error('[confirm_order] base data', e))
  }

  // Closes the popup even when the same address is tapped again, but fetches template ids only
  // when the address really changes.
  function choose(a: AddressInfo): void {
    popupShow.value = false
    if (a.id === addressChecked.value) return
    addressChecked.value = a.id
    getSpecialTemplateIds(GOODS_ORDER_KIND, a.id)
      .then((res) => (templateId.value = res.msg ?? ''))
      .catch((e) => console.error('[confirm_order] template ids', e))
  }

  // Ignores a step below 1, or an increase past the stock. With stock 3 and quantity 5, minus
  // still works and gives 4, while plus does nothing. The line is replaced by a copy in a new
  // array, and the computed totals follow.
  function step(line: CartLine, by: 1 | -1): void {
    const n = Number(line.cart_num) + by
    const stock = Number(line.productInfo.stock)
    if (n < 1 || (by > 0 && n > stock)) return
    cartInfo.value = cartInfo.value.map((l) => (l.id === line.id ? { ...l, cart_num: n } : l))
  }

  /** The price check with the quantities on show; a refusal leads to the unpaid orders. */
  async function checkPrice(): Promise<PriceCheck | null> {
    if (checking) return null
    checking = true
    showLoading()
    try {
      // Quantities go out in cart order, so lines of 2 and 1 are sent as "2,1".
      const cateNum = cartInfo.value.map((l) => l.cart_num).join(',')
      const res = await getOrderPrice<PriceCheck | null>(cartId, cateNum)
      hideLoading()
      // An empty answer still counts as passed, so it becomes an object; null is kept for a
      // refused check or one already running, and callers stop on it.
      return res.data ?? {}
    } catch (e) {
      hideLoading()
      showMsg(failureText(e))
      refreshPage(`${ORDER_LIST_PAGE}?type=0`)
      return null
    } finally {
      // Runs after success and failure alike; otherwise one refusal would block further checks.
      checking = false
    }
  }

  async function newAddress(): Promise<void> {
    // The edit page opens only after a passed check, and it receives the cart id in its address.
    if (await checkPrice()) void openPage(`${EDIT_ADDRESS_PAGE}?cartId=${cartId}`)
  }

  function tapAddressRow(): void {
    // With no saved address there is nothing to list, so the tap goes straight to adding one.
    if (address.value.length) popupShow.value = true
    else void newAddress()
  }

  // The address is tested before the login, and the price check runs inside the login callback.
  function settle(): Promise<void> | void {
    if (!chosen.value) return showMsg('请选择收货地址')
    return checkLogin(async () => {
      const checked = await checkPrice()
      if (!checked) return
      // The check may issue a new order key, which replaces the loaded one; without one the old
      // key stays. Key and discount are both set before the dialog opens, so it never shows ahead
      // of them.
      signs.key = checked.orderKey ?? signs.key
      vipPriceSubtract.value = Number(checked.vip_price_subtract) || 0
      payment.payDialogOpen.value = true
    })
  }

  return {
    cartInfo,
    address,
    addressChecked,
    chosen,
    popupShow,
    signs,
    level,
    number,
    postages,
    totals,
    vipPriceSubtract,
    templateId,
    payment,
    load,
    loadUser,
    choose,
    step,
    newAddress,
    tapAddressRow,
    settle,
  }
}
