import { computed, shallowRef, type Ref } from 'vue'
import { getAuthInfo } from '@/api/auth'
import { PAY_CHECK_TYPE } from '@/contract'
import { authPaySwitches, usePayProtocol, type PaySwitches } from '@/features/payment'
import type { TestPaperRecord } from '@/features/testpaper'
import { isWechatPayCancel } from '@/utils/payment'

/**
 * Buying one exam paper: the member price only when the link says the buyer is a member; an
 * unpaid order is kept; every answer that no payment channel takes is a failure. A success opens
 * the paper without reloading it.
 */
export function usePaperPurchase(detail: Ref<TestPaperRecord | null>, isMember: () => boolean) {
  const switches = shallowRef<PaySwitches | null>(null)
  const payment = usePayProtocol({
    aliPayKind: 'testpaper',
    payCheckType: PAY_CHECK_TYPE.TEST_PAPER,
    otherStatuses: 'fail',
    failureText: (reason) => (isWechatPayCancel(reason) ? '微信支付取消' : '支付失败'),
    switches: () => switches.value,
    memberOffer: () => ({ isMember: isMember(), memberMoney: Number(detail.value?.member_money) || 0 }),
    onSuccess: () => {
      if (detail.value) detail.value = { ...detail.value, isPay: true }
    },
  })
  const money = computed(() => Number(isMember() ? detail.value?.member_money : detail.value?.money) || 0)

  async function loadSwitches(): Promise<void> {
    try {
      switches.value = authPaySwitches((await getAuthInfo()).data)
    } catch (e) {
      console.warn('[question_index] no pay switches', e)
    }
  }

  return { payment, money, loadSwitches, open: () => void (payment.payDialogOpen.value = true) }
}
