// Everything the light-course footer starts: buying (for oneself, as a gift, in a group),
// claiming a gift, the trial and study, with the page's pay protocol.
import { logFailure } from '@/utils/logFailure'
import { computed, nextTick, ref, shallowRef } from 'vue'
import { getAuthInfo } from '@/api/auth'
import { receiveGift } from '@/api/special'
import { navigate } from '@/platform/router'
import { hideLoading, showLoading } from '@/platform/ui'
import {
  COURSE_PAYMENT,
  usePayProtocol,
  NO_PAY_SWITCHES,
  authPaySwitches,
  balanceText,
  type PaySwitches,
} from '@/features/payment'
import {
  giftRefusal,
  lightContentRoute,
  orderAmount,
  paidOrderRoute,
  type CourseOrderKind,
  type useDetailAnswer,
} from '@/features/course'
import { checkLogin, failureText, showMsg } from '@/utils/utils'
import { BUY, ownGroupRoute, type BuyAction } from './purchaseArea'

type DetailAnswer = ReturnType<typeof useDetailAnswer>

export function useLightPurchase(detail: DetailAnswer, uid: () => number, afterPayment: () => void) {
  const { answer, special, isMember } = detail
  const specialId = computed(() => Number(special.value.id) || detail.launch.value.special_id)
  /** The last footer action (-1 before any): what a payment buys. */
  const orderKind = ref<number>(-1)
  const money = ref(0)
  const switches = shallowRef<PaySwitches>(NO_PAY_SWITCHES)

  // The payment keeps its own order id: the detail answer, read again on every show, brings the
  // gift order instead, and must not take its place before the payment's outcome is handled.
  const payment = usePayProtocol({
    ...COURSE_PAYMENT,
    switches: () => switches.value,
    memberOffer: () => ({ isMember: isMember.value, memberMoney: Number(special.value.member_money) || 0 }),
    onSuccess() {
      const next = paidOrderRoute(orderKind.value, payment.orderId.value)
      if (next) void navigate(next)
      else if (orderKind.value === BUY.SELF) detail.markOwned()
      afterPayment()
    },
  })

  function openDialog(kind: CourseOrderKind): void {
    orderKind.value = kind
    money.value = orderAmount(kind, special.value, isMember.value, 'light')
    payment.payDialogOpen.value = true
  }

  function giveAsGift(): void {
    const refusal = giftRefusal(special.value, isMember.value)
    if (refusal) showMsg(refusal)
    else openDialog(1)
  }

  async function claimGift(): Promise<void> {
    showLoading()
    try {
      const res = await receiveGift(answer.value?.orderId ?? '')
      hideLoading()
      showMsg(String(res.msg ?? ''))
      void navigate('/pages/special/grade_special')
    } catch (e) {
      hideLoading()
      showMsg(failureText(e))
    }
  }

  const content = (trial: '0' | '1') =>
    lightContentRoute(Number(special.value.light_type), specialId.value, trial)

  const run: Record<BuyAction, () => unknown> = {
    [BUY.GIFT]: giveAsGift,
    [BUY.SELF]: () => openDialog(2),
    [BUY.GROUP]: () => openDialog(3),
    [BUY.CLAIM]: claimGift,
    [BUY.STUDY]: () => navigate(content('0')),
  }

  /** A footer button: the kind is recorded (even when logged out), then the login gate. */
  function buy(action: BuyAction): Promise<void> {
    orderKind.value = action
    return checkLogin(run[action], true)
  }

  /** Logged out the trial does nothing. */
  const tryOut = () => checkLogin(() => nextTick(() => navigate(content('1'))))

  const openOwnGroup = () =>
    navigate(
      ownGroupRoute({
        specialId: specialId.value,
        uid: uid(),
        isPink: answer.value?.isPink,
        orderId: answer.value?.orderId ?? '',
        pinkId: answer.value?.pinkId ?? 0,
      }),
    )

  let switchesLoaded = false
  /** Once; a load that failed (logged out, say) is tried again the next time. */
  function loadSwitches(): void {
    if (switchesLoaded) return
    getAuthInfo()
      .then((res) => {
        // The balance as the backend wrote it ("500.00").
        switches.value = authPaySwitches(res.data, balanceText)
        switchesLoaded = true
      })
      .catch(logFailure('special/single_details getAuthInfo'))
  }

  /** The dialog's props: the payment's own and what this course's order takes. */
  const dialogProps = computed(() => ({
    ...payment.dialogProps.value,
    money: money.value,
    special_id: specialId.value,
    link_pay_uid: answer.value?.link_pay_uid ?? 0,
    pay_type_num: orderKind.value,
    pinkId: answer.value?.pinkId ?? 0,
  }))

  return {
    specialId,
    orderKind,
    payment,
    dialogProps,
    buy,
    tryOut,
    openOwnGroup,
    /** A paper of a course not paid for offers the course itself. */
    buyForPaper: () => openDialog(2),
    loadSwitches,
  }
}
