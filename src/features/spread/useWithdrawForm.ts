// The withdrawal form: its data, the chosen method and its fields, and the one request.
import { reactive, ref, shallowRef } from 'vue'
import { getWithDrawData, saveWithDraw } from '@/api/spread'
import { isValidCardNumber } from '@/platform/cardBin'
import type { Query } from '@/platform/query'
import { failureText, showMsg, withLoading } from '@/utils/utils'
import {
  emptyFields,
  filterAmount,
  withdrawMethods,
  withdrawProblem,
  withdrawRequest,
  type ExtractType,
  type WithdrawData,
  type WithdrawMethod,
} from './withdraw'

/**
 * The zero `brokerage_price` makes withdrawProblem stop at its first check, so nothing can be sent
 * before a load has succeeded.
 */
const NOTHING: WithdrawData = { token: '', extract_bank: [], brokerage_price: 0, extract_min_money: 0 }

export function useWithdrawForm() {
  const methods = shallowRef<WithdrawMethod[]>([])
  const method = ref<ExtractType>('bank')
  const data = shallowRef<WithdrawData>(NOTHING)
  const fields = reactive(emptyFields())
  /** What the amount field shows; empty until the user types. */
  const amountText = ref('')
  const sending = ref(false)
  const submitted = ref(false)
  const page = { forMerchant: false, merId: '0', type: 0 }

  // Takes the page's query first, because both the method list and the request depend on it. A
  // `mer_id` that is present, even empty, marks a merchant page; a missing or non-numeric `type`
  // becomes 0.
  async function load(query: Query): Promise<void> {
    page.forMerchant = query.mer_id !== undefined
    page.merId = query.mer_id ?? '0'
    page.type = Number(query.type) || 0
    methods.value = withdrawMethods(page.forMerchant)
    // 'bank' is in the list with and without a merchant, so it is a valid start for both.
    method.value = 'bank'
    try {
      const reply = (
        await getWithDrawData<Partial<WithdrawData> | null>({ mer_id: page.merId, type: page.type })
      ).data
      // Each field gets its own default, so a null reply leaves the same empty data as NOTHING.
      data.value = {
        token: String(reply?.token ?? ''),
        extract_bank: Array.isArray(reply?.extract_bank) ? reply.extract_bank : [],
        brokerage_price: reply?.brokerage_price ?? 0,
        extract_min_money: reply?.extract_min_money ?? 0,
      }
      // An untouched amount field withdraws the minimum.
      fields.money = String(data.value.extract_min_money)
    } catch (e) {
      showMsg(failureText(e))
    }
  }

  function choose(next: ExtractType): void {
    method.value = next
    // This also drops the minimum that load put in; submit then asks for an amount until one is
    // typed.
    fields.money = ''
    amountText.value = ''
    // Bank and Alipay share `fields.name`, so it is emptied to keep one method's name out of the
    // other's request.
    if (next === 'bank') Object.assign(fields, { name: '', cardnum: '', bankname: '' })
    if (next === 'alipay') Object.assign(fields, { name: '', alipay_code: '' })
    if (next === 'weixin') fields.weixin = ''
  }

  /** The filtered amount, to be written back into the field. */
  function typeAmount(text: string): string {
    // "12.345" is kept as "12.34", and "abc" as "".
    amountText.value = filterAmount(text)
    fields.money = amountText.value
    return amountText.value
  }

  async function submit(): Promise<void> {
    if (sending.value) return
    // Set before the first await, so a second tap during the card lookup is stopped as well.
    sending.value = true
    try {
      const problem = await withdrawProblem(method.value, fields, data.value, isValidCardNumber)
      // Returning here still runs the finally block, which frees the form for the next try.
      if (problem) return showMsg(problem)
      await withLoading(() => saveWithDraw(withdrawRequest(method.value, fields, data.value.token, page)))
      // Reached only when the save did not throw; nothing here sets it back to false.
      submitted.value = true
    } catch (e) {
      // A failed card lookup or a refused withdrawal: the entries stay for another try.
      showMsg(failureText(e))
    } finally {
      sending.value = false
    }
  }

  return { methods, method, data, fields, amountText, sending, submitted, load, choose, typeAmount, submit }
}
