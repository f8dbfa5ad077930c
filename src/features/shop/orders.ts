import { getSpecialTemplateIds } from '@/api/special'
import { ORDER_KIND } from '@/contract'
import { userRemoveOrder, userTakeOrder } from '@/api/auth'
import { setClipboardData } from '@/platform/clipboard'
import { hideLoading, modal, showLoading } from '@/platform/ui'
import { failureText, showMsg } from '@/utils/utils'
import type { GoodsOrder, Money, OrderLine } from './records'

/** Paying an existing goods order. */
export const ORDER_PAY_KIND = ORDER_KIND.GOODS_ORDER

export const ORDER_LIST_PAGE = '/pages/special/order_store_list'
export const orderPageUrl = (uni: string) => `/pages/special/order?uni=${encodeURIComponent(uni)}`
export const invoiceRequestUrl = (orderNum: string, money: Money) =>
  `/pages/store/applyInvoicing?orderNum=${encodeURIComponent(orderNum)}&money=${money}`

/** The lines of an order, whether they came as a list or as a map by `unique`. */
export function orderLines(order: Pick<GoodsOrder, 'cartInfo'>): OrderLine[] {
  const lines = order.cartInfo
  if (Array.isArray(lines)) return lines
  return lines && typeof lines === 'object' ? Object.values(lines) : []
}

/** The template ids of paying this order; '' when they cannot be had. */
export async function orderTemplateId(id: number): Promise<string> {
  try {
    return (await getSpecialTemplateIds(ORDER_PAY_KIND, id)).msg ?? ''
  } catch (e) {
    console.error('[shop/orders] template ids', e)
    return ''
  }
}

async function confirmed(content: string): Promise<boolean> {
  return (await modal({ title: '提示', content })).confirm
}

/** Cancels ("取消") or deletes ("删除") an order after asking; true when it is gone. */
export async function removeOrder(word: '取消' | '删除', uni: string): Promise<boolean> {
  if (!(await confirmed(`确认${word}该订单？`))) return false
  showLoading()
  try {
    await userRemoveOrder(uni)
    hideLoading()
    showMsg(`${word}成功！`)
    return true
  } catch (e) {
    hideLoading()
    showMsg(failureText(e))
    return false
  }
}

/** Confirms receipt after asking; true when the backend took it. */
export async function takeOrder(uni: string, successText: string): Promise<boolean> {
  if (!(await confirmed('确定立即收货?'))) return false
  showLoading()
  try {
    await userTakeOrder(uni)
    hideLoading()
    showMsg(successText)
    return true
  } catch (e) {
    hideLoading()
    showMsg(failureText(e))
    return false
  }
}

/** Puts a text on the clipboard and says how it went. */
export async function copyText(text: string, done: string, failed: string): Promise<void> {
  try {
    await setClipboardData(text)
    showMsg(done)
  } catch (e) {
    console.error('[shop/orders] copy', e)
    showMsg(failed)
  }
}
