/*
 * Runs the withdrawal form against a held transport, where a request stays open until the test
 * answers it, so the state during a send can be observed. A recording toast replaces the real one,
 * and both cases start from the same loaded balance form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setTransport } from '@/platform/http'
import { useAppStore } from '@/store/modules/app'
import { installHeldTransport, settle } from '@/test/heldTransport'

const toasts: string[] = []
// Vitest hoists this mock above the imports; `toasts` is read only when a toast is shown, by which
// time the array exists.
vi.mock('@/platform/ui', () => ({
  showLoading: () => undefined,
  hideLoading: () => undefined,
  toast: (text: string) => toasts.push(text),
}))

const { useWithdrawForm } = await import('./useWithdrawForm')

beforeEach(() => {
  toasts.length = 0
  setActivePinia(createPinia())
  useAppStore().SET_LOGIN({ userInfo: { uid: 1002 }, token: 'tok' })
})

async function balanceForm() {
  const net = installHeldTransport()
  const form = useWithdrawForm()
  const loading = form.load({})
  await net.to('/Spread/withdraw_api')[0].ok({
    token: 'tk',
    extract_bank: [],
    brokerage_price: '12.50',
    extract_min_money: 10,
  })
  await loading
  // Choosing empties the amount, so the method comes first; 12 then lies between the minimum 10
  // and the 12.50 available.
  form.choose('yue')
  form.typeAmount('12')
  return { net, form }
}

describe('the withdrawal request', () => {
  it('goes once while it is out, and reports success only when the backend says so', async () => {
    const { net, form } = await balanceForm()
    const first = form.submit()
    await settle()
    // The first submit still holds `sending`, so this one returns without a request.
    await form.submit()
    expect(net.to('/Spread/save_withdraw')).toHaveLength(1)
    await net.to('/Spread/save_withdraw')[0].refuse('今日提现次数已用完')
    await first
    expect(form.submitted.value).toBe(false)
    expect(toasts).toEqual(['今日提现次数已用完'])
    expect(form.fields.money).toBe('12')

    const second = form.submit()
    await settle()
    await net.to('/Spread/save_withdraw')[1].ok(null)
    await second
    expect(form.submitted.value).toBe(true)
  })

  it('sends nothing when the card lookup fails, and says so', async () => {
    const { form } = await balanceForm()
    const sent: string[] = []
    setTransport(async (req) => {
      sent.push(req.url)
      throw { errMsg: 'request:fail' }
    })
    form.choose('bank')
    // `bankname` stays empty on purpose: the card lookup runs before that check, so its failure is
    // what the user sees.
    Object.assign(form.fields, { name: '周岚', cardnum: '6225880112345674', money: '12' })
    form.data.value = { ...form.data.value, extract_bank: [{ bank_name: '招商银行' }] }
    await form.submit()
    expect(sent).toEqual([expect.stringMatching(/\/validateAndCacheCardInfo\.json$/)])
    expect(toasts).toEqual(['网络连接失败，请稍后重试'])
    expect(form.sending.value).toBe(false)
  })
})
