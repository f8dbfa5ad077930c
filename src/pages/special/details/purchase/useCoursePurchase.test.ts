import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { TransportRequest } from '@/platform/http'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { runInPage } from '@/test/pageHarness'
import { useAppStore } from '@/store/modules/app'
import type { CourseDetailAnswer } from '@/contract'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform/ui', () => ({
  toast: (title: string) => ui.toasts.push(title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
const navigate = vi.fn(async (_url: string) => undefined)
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigate: (url: string) => navigate(url),
}))

const { createCourseDetail } = await import('../useCourseDetail')
const { useCoursePurchase } = await import('./useCoursePurchase')
const { ACTION } = await import('./footer')

const answer = (over: Partial<CourseDetailAnswer> = {}): CourseDetailAnswer => ({
  special: {
    title: '摄影入门',
    special: {
      id: 5,
      title: '摄影入门',
      type: 3,
      is_light: 0,
      pay_type: 1,
      money: '99.90',
      member_pay_type: 1,
      member_money: '59.90',
      is_pink: 0,
      pink_money: '0.00',
    },
  },
  isPay: false,
  is_member: false,
  orderId: 'gift-9',
  isWechat: true,
  ...over,
})

let net: FakeTransport
beforeEach(() => {
  setActivePinia(createPinia())
  net = installFakeTransport()
  ui.toasts.length = 0
  navigate.mockClear()
})

function setup(over: Partial<CourseDetailAnswer> = {}, loggedIn = true) {
  if (loggedIn) useAppStore().SET_LOGIN({ token: 't', userInfo: { uid: 1001, phone: '13800138000' } })
  const { result } = runInPage(() => {
    const detail = createCourseDetail()
    detail.launch.value = { ...detail.launch.value, special_id: 5 }
    return { detail, purchase: useCoursePurchase(detail) }
  })
  result.detail.answer.value = answer(over)
  return result
}

const calls = (path: string) => net.calls.filter((c) => c.url.endsWith(path))

describe('course purchase actions', () => {
  it('records the kind even when logged out, and the gate opens the login page', async () => {
    const { purchase } = setup({}, false)
    await purchase.act(ACTION.GIFT)
    expect(purchase.orderKind.value).toBe(1)
    expect(purchase.placed.value).toBe(true)
    expect(purchase.payment.payDialogOpen.value).toBe(false)
    expect(navigate).toHaveBeenCalledWith('/pages/login/index')
  })

  it('asks for the template ids whenever the kind changes while WeChat pay is on', async () => {
    net.reply((req: TransportRequest) => ({
      code: 200,
      msg: req.url.endsWith('getTemplateIds') ? 'tpl-a,tpl-b' : 'ok',
      data: null,
    }))
    const { detail, purchase } = setup()
    await purchase.act(ACTION.SELF)
    await flushPromises()
    await purchase.act(ACTION.SELF)
    await purchase.act(ACTION.GROUP)
    await flushPromises()
    expect(calls('/special/getTemplateIds').map((c) => c.data)).toEqual([
      { pay_type_num: 2, special_id: 5 },
      { pay_type_num: 3, special_id: 5 },
    ])
    expect(detail.templateIds.value).toBe('tpl-a,tpl-b')
    expect(purchase.money.value).toBe(0)
  })

  it('prices each kind for the dialog', async () => {
    const { purchase } = setup({ is_member: true })
    await purchase.act(ACTION.SELF)
    expect([purchase.money.value, purchase.payment.payDialogOpen.value]).toEqual([59.9, true])
    await purchase.act(ACTION.GIFT)
    expect(purchase.money.value).toBe(99.9)
  })

  it('claims the gift order of the answer, not the order of a payment', async () => {
    net.reply((req: TransportRequest) =>
      req.url.endsWith('receive_gift')
        ? { code: 400, msg: '礼物已被领取', data: null }
        : { code: 200, msg: 'ok', data: null },
    )
    const { purchase } = setup({ gift: true })
    purchase.payment.orderId.value = 'wx-paid-1'
    await purchase.act(ACTION.CLAIM)
    await flushPromises()
    expect(calls('/special/receive_gift').map((c) => c.data)).toEqual([{ orderId: 'gift-9' }])
    expect(ui.toasts).toEqual(['礼物已被领取'])
    expect(navigate).not.toHaveBeenCalled()
  })

  it('studies nothing while there is no lesson', async () => {
    const { purchase } = setup({ isPay: true })
    await purchase.act(ACTION.STUDY)
    expect(navigate).not.toHaveBeenCalled()
  })
})
