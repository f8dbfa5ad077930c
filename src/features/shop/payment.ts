import { PAY_CHECK_TYPE } from '@/contract'
import type { PayProtocolConfig } from '@/features/payment'
import { isPayCancel } from '@/utils/payment'
import { showMsg } from '@/utils/utils'

/** What every goods payment shares: fixed failure texts with the error icon, the goods re-check. */
export const GOODS_PAYMENT = {
  aliPayKind: 'goods',
  payCheckType: PAY_CHECK_TYPE.ORDER,
  failureText: (reason: unknown) => (isPayCancel(reason) ? '微信支付取消' : '支付失败'),
  showFailure: (text: string) => showMsg(text, 'error'),
} as const satisfies Partial<PayProtocolConfig>
