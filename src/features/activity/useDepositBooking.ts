// A booking that may take a deposit first (offline course, study abroad): check the form, pay the
// deposit (order kind 20) through the payment dialog, then file the booking. A paid deposit stays
// paid, so a failed filing is retried without paying again.
import { reactive, ref, shallowRef } from 'vue'
import { getInitData } from '@/api/special'
import { back } from '@/platform/router'
import { PAY_CHECK_TYPE } from '@/contract'
import { usePayProtocol } from '@/features/payment'
import { answerPaySwitches, balanceNumber, type PaySwitches } from '@/features/payment'
import type { AnswerPayFields } from '@/contract'
import { failureText, showMsg, withLoading } from '@/utils/utils'
import { emptyBooking, validateBooking, type BookingForm } from './booking'

export interface DepositBookingOptions {
  needsDeposit: () => boolean
  /** Files the booking with the form's four fields. */
  file: (form: BookingForm) => Promise<unknown>
}

export function useDepositBooking({ needsDeposit, file }: DepositBookingOptions) {
  const form = reactive(emptyBooking())
  const switches = shallowRef<PaySwitches | null>(null)
  const depositPaid = ref(false)

  async function submit(): Promise<void> {
    try {
      await withLoading(() => file({ ...form }))
      showMsg('报名成功')
      void back()
    } catch (e) {
      showMsg(failureText(e))
    }
  }

  // An H5 payment is re-checked when the page shows again, and the booking filed once paid.
  const payment = usePayProtocol({
    aliPayKind: 'datadownload',
    payCheckType: PAY_CHECK_TYPE.SIGN_UP,
    dropUnpaidOrder: true,
    switches: () => switches.value,
    onSuccess: () => {
      depositPaid.value = true
      void submit()
    },
  })

  async function loadSwitches(): Promise<void> {
    try {
      switches.value = answerPaySwitches((await getInitData<AnswerPayFields>()).data, balanceNumber)
    } catch (e) {
      console.error('[deposit booking] pay settings failed', e)
      switches.value = null
    }
  }

  function apply(): void {
    const failure = validateBooking(form)
    if (failure) return showMsg(failure)
    if (!needsDeposit() || depositPaid.value) return void submit()
    if (!switches.value) {
      showMsg('支付信息加载失败，请稍后重试')
      return void loadSwitches()
    }
    payment.payDialogOpen.value = true
  }

  return { form, switches, payment, loadSwitches, apply }
}
