/*
 * Prices a material and opens the payment dialog for it, working on the caller's detail. Buying
 * passes the login check first, then sets the amount before the dialog opens; a successful payment
 * reports back through markBought.
 */
import { PAY_CHECK_TYPE } from '@/contract'
import { ref, type Ref } from 'vue'
import { usePayProtocol, type PaySwitches } from '@/features/payment'
import { checkLogin } from '@/utils/utils'
import { payMoney, type MaterialRecord } from '@/features/material'

/** The order kind of a downloadable material. */

interface PurchaseDetail {
  material: Ref<MaterialRecord | null>
  state: { is_member: boolean; pay: PaySwitches }
  markBought(): void
}

/** Buying a material: member price for members; once paid, it may be downloaded at once. */
export function useMaterialPurchase(detail: PurchaseDetail) {
  const money = ref(0)
  const payment = usePayProtocol({
    aliPayKind: 'datadownload',
    payCheckType: PAY_CHECK_TYPE.MATERIAL,
    dropUnpaidOrder: true,
    // A getter, since loading the material replaces state.pay after this setup has run.
    switches: () => detail.state.pay,
    memberOffer: () => ({
      isMember: detail.state.is_member,
      memberMoney: Number(detail.material.value?.member_money) || 0,
    }),
    onSuccess: () => detail.markBought(),
  })

  function buy(): void {
    void checkLogin(() => {
      const m = detail.material.value
      // The material stays null until a load succeeds; no dialog opens before that.
      if (!m) return
      money.value = payMoney(m, detail.state.is_member)
      payment.payDialogOpen.value = true
    })
  }

  return { money, payment, buy }
}
