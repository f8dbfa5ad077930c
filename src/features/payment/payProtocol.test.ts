import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, shallowRef, toHandlers } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { mountInPage, runInPage } from '@/test/pageHarness'
import { useAppStore } from '@/store/modules/app'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform/ui', () => ({
  toast: (title: string) => ui.toasts.push(title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
const launch = vi.hoisted(() => ({ calls: [] as Array<[string, ...unknown[]]> }))
vi.mock('@/utils/payment', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/payment')>()
  const spy =
    (name: string) =>
    (...args: unknown[]) => {
      launch.calls.push([name, ...args.slice(0, -1)])
    }
  return {
    ...real,
    weixinpay: spy('weixinpay'),
    wechatRoutinePay: spy('wechatRoutinePay'),
    wechatH5Pay: (jsConfig: unknown, page: { isOpenWeixing: boolean }) => {
      launch.calls.push(['wechatH5Pay', jsConfig])
      page.isOpenWeixing = true
    },
    wxh5PayIsSuccess: spy('wxh5PayIsSuccess'),
    aliPay: spy('aliPay'),
    toutiaoPay: spy('toutiaoPay'),
    kuaishouPay: spy('kuaishouPay'),
  }
})

const { usePayProtocol } = await import('./payProtocol')
const { answerPaySwitches } = await import('./paySwitches')
const { default: PayDialog } = await import('@/components/PayDialog/index.vue')
type Config = Parameters<typeof usePayProtocol>[0]

let net: FakeTransport
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  useAppStore().SET_LOGIN({ token: 'sample-token-learner', userInfo: { uid: 1001 } })
  net = installFakeTransport()
  ui.toasts.length = 0
  launch.calls.length = 0
})

function setup(config: Partial<Config> = {}) {
  const onSuccess = vi.fn()
  const onFailure = vi.fn()
  const harness = runInPage(() =>
    usePayProtocol({
      aliPayKind: 'special',
      payCheckType: 1,
      dropUnpaidOrder: true,
      onSuccess,
      onFailure,
      ...config,
    }),
  )
  const p = harness.result
  p.payDialogOpen.value = true
  return { p, onSuccess, onFailure, show: () => harness.emit('show') }
}

const answer = (status: string, msg = 'ok', jsConfig: unknown = { k: 1 }) => ({
  code: 200,
  msg,
  data: { status, result: { orderId: 'wx7', jsConfig } },
})
const delOrderCalls = () => net.calls.filter((c) => c.url.endsWith('/special/del_order'))

describe('pay_order routing', () => {
  it.each([
    ['WECHAT_PAY', [['weixinpay', { k: 1 }]], true],
    ['WECHAT_ROUTINE_PAY', [['wechatRoutinePay', { k: 1 }]], true],
    ['WECHAT_H5_PAY', [['wechatH5Pay', { k: 1 }]], false],
    ['ZHIFUBAO_PAY', [['aliPay', { orderId: 'wx7', jsConfig: { k: 1 } }, 'special']], true],
    ['TOUTIAO_PAY', [['toutiaoPay', { k: 1 }]], true],
    ['KUAISHOU_PAY', [['kuaishouPay', { k: 1 }]], true],
    ['EXTEND_ORDER', [], true],
    ['SOMETHING_NEW', [], true],
  ])('%s goes to its launcher', (status, calls, stillOpen) => {
    const { p, onSuccess, onFailure } = setup()
    p.changeVal({ action: 'pay_order', value: answer(status) })
    expect(launch.calls).toEqual(calls)
    expect(p.orderId.value).toBe('wx7')
    expect(p.payDialogOpen.value).toBe(stillOpen)
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onFailure).not.toHaveBeenCalled()
  })

  it('SUCCESS toasts the message, closes the dialog and takes the success step', () => {
    const { p, onSuccess } = setup()
    p.pay_order(answer('SUCCESS', '余额支付成功'))
    expect(ui.toasts).toEqual(['余额支付成功'])
    expect(p.payDialogOpen.value).toBe(false)
    expect(onSuccess).toHaveBeenCalledWith('余额支付成功')
    p.successOrder()
    expect(ui.toasts).toEqual(['余额支付成功', '支付成功'])
  })

  it('a page that shows its success its own way gets the text instead of a toast', () => {
    const showSuccess = vi.fn()
    const { p, onSuccess } = setup({ showSuccess })
    p.pay_order(answer('SUCCESS', ''))
    expect(showSuccess).toHaveBeenCalledWith('支付成功')
    expect(ui.toasts).toEqual([])
    expect(onSuccess).toHaveBeenCalled()
  })

  it.each(['PAY_ERROR', 'ORDER_EXIST', 'ORDER_ERROR'])(
    '%s shows "支付失败", closes the dialog and drops the unpaid order',
    async (status) => {
      const { p, onFailure } = setup()
      p.pay_order(answer(status, '支付配置有误'))
      await flushPromises()
      expect(ui.toasts).toEqual(['支付失败'])
      expect(p.payDialogOpen.value).toBe(false)
      expect(onFailure).toHaveBeenCalledWith('支付配置有误')
      expect(delOrderCalls().map((c) => c.data)).toEqual([{ orderId: 'wx7' }])
    },
  )

  it('an answer without an order id drops nothing', async () => {
    const { p } = setup()
    p.pay_order({ code: 200, msg: '', data: { status: 'ORDER_ERROR' } })
    await flushPromises()
    expect(p.orderId.value).toBe('')
    expect(delOrderCalls()).toEqual([])
  })

  it('a page that keeps the dialog on failure leaves it open with its order', async () => {
    const { p, onFailure } = setup({ dropUnpaidOrder: false, keepDialogOnFailure: true })
    p.pay_order(answer('PAY_ERROR', '支付配置有误'))
    await flushPromises()
    expect(ui.toasts).toEqual(['支付失败'])
    expect(p.payDialogOpen.value).toBe(true)
    expect(onFailure).toHaveBeenCalledWith('支付配置有误')
    expect(delOrderCalls()).toEqual([])
  })

  it('a page without dropUnpaidOrder keeps the order', async () => {
    const { p } = setup({ dropUnpaidOrder: false })
    p.pay_order(answer('PAY_ERROR'))
    await flushPromises()
    expect(delOrderCalls()).toEqual([])
  })

  it('a page may reroute or ignore single statuses and fail all others', () => {
    const own = vi.fn()
    const { p, onFailure } = setup({ routes: { WECHAT_PAY: own, TOUTIAO_PAY: null }, otherStatuses: 'fail' })
    p.pay_order(answer('WECHAT_PAY'))
    p.pay_order(answer('TOUTIAO_PAY'))
    expect(own).toHaveBeenCalledTimes(1)
    expect(launch.calls).toEqual([])
    expect(onFailure).not.toHaveBeenCalled()
    p.pay_order(answer('EXTEND_ORDER', '库存不足'))
    expect(onFailure).toHaveBeenCalledWith('库存不足')
  })

  it.each([null, 'pay_order', 3, { action: 'nothing' }])('changeVal with %j does nothing', (payload) => {
    const { p } = setup()
    p.changeVal(payload)
    expect(p.orderId.value).toBe('')
    expect(ui.toasts).toEqual([])
  })
})

describe('re-check after an external payment', () => {
  it('runs once on the next show with the order id and the check type', () => {
    const { p, show } = setup()
    show()
    expect(launch.calls).toEqual([])
    p.pay_order(answer('WECHAT_H5_PAY'))
    show()
    show()
    expect(launch.calls.filter((c) => c[0] === 'wxh5PayIsSuccess')).toEqual([['wxh5PayIsSuccess', 'wx7', 1]])
    expect(p.isOpenWeixing.value).toBe(false)
  })

  it('a page without a check type never re-checks', () => {
    const { p, show } = setup({ payCheckType: undefined })
    p.pay_order(answer('WECHAT_H5_PAY'))
    show()
    expect(launch.calls.map((c) => c[0])).toEqual(['wechatH5Pay'])
  })

  it('an order the re-check finds unpaid shows the failure but is kept', async () => {
    const { p, onFailure } = setup()
    p.pay_order(answer('WECHAT_H5_PAY'))
    p.extendOrder({ errMsg: 'order_ispay:unpaid', cancelled: false, unpaid: true })
    await flushPromises()
    expect(ui.toasts).toEqual(['支付失败'])
    expect(onFailure).toHaveBeenCalled()
    expect(delOrderCalls()).toEqual([])
  })
})

describe('dialog binding', () => {
  // Bound the way a page template binds them: v-bind of the props, v-on of the events.
  function hostDialog(config: Partial<Config> = {}) {
    const answer = shallowRef<Record<string, unknown> | null>(null)
    let p!: ReturnType<typeof usePayProtocol>
    const Host = defineComponent({
      setup() {
        p = usePayProtocol({
          aliPayKind: 'special',
          switches: () => answerPaySwitches(answer.value),
          ...config,
        })
        return () => h(PayDialog, { ...p.dialogProps.value, ...toHandlers(p.dialogEvents), money: 99.9 })
      },
    })
    const { wrapper } = mountInPage(Host)
    const dialog = () => wrapper.find('.pay-dialog')
    return { p, answer, wrapper, dialog }
  }

  it('opens and closes with the payment, and shows the balance the page has', async () => {
    const { p, answer, wrapper, dialog } = hostDialog()
    expect(dialog().classes()).not.toContain('open')
    expect(wrapper.text()).not.toContain('余额支付')
    answer.value = { now_money: '500.00', is_yue: 1 }
    p.payDialogOpen.value = true
    await flushPromises()
    expect(dialog().classes()).toContain('open')
    expect(wrapper.find('.balance').text()).toBe('可用余额：￥500.00')
    await wrapper.find('.close').trigger('click')
    expect(p.payDialogOpen.value).toBe(false)
    expect(dialog().classes()).not.toContain('open')
  })

  it("hands the order answer to the protocol's routing", async () => {
    const { p, wrapper } = hostDialog()
    p.payDialogOpen.value = true
    net.reply({ code: 200, msg: '支付成功', data: { status: 'SUCCESS', result: { orderId: 'wx7' } } })
    await flushPromises()
    await wrapper.find('.pay').trigger('click')
    await flushPromises()
    expect(p.orderId.value).toBe('wx7')
    expect(ui.toasts).toEqual(['支付成功'])
    expect(p.payDialogOpen.value).toBe(false)
  })

  it('offers membership only on a page that gives its member offer', async () => {
    localStorage.setItem('openMember', '"1"')
    const plain = hostDialog()
    const offering = hostDialog({ memberOffer: () => ({ isMember: false, memberMoney: 59.9 }) })
    await flushPromises()
    expect(plain.wrapper.find('.member').exists()).toBe(false)
    expect(offering.wrapper.find('.member').text()).toContain('开通会员，本单可减40 元')
  })

  it('closes when the membership banner is tapped', async () => {
    localStorage.setItem('openMember', '"1"')
    const { p, wrapper } = hostDialog({ memberOffer: () => ({ isMember: false, memberMoney: 59.9 }) })
    p.payDialogOpen.value = true
    await flushPromises()
    await wrapper.find('.member').trigger('click')
    expect(p.payDialogOpen.value).toBe(false)
  })
})
