/*
 * Tests the payment sheet from its method list to the order it sends. The component tests mount it
 * with props, let it post through a fake transport and read the events it hands back to the page.
 * Loading and toasts are recorded in one shared object, which shows whether each loading mask was
 * removed again. The last group calls the function that builds the request body directly, without
 * a component.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { useAppStore } from '@/store/modules/app'
import { buildOrderBody, type OrderInput } from './orderBody'

/**
 * The loading field is a balance, raised on show and lowered on hide. It must be 0 again once a
 * payment has finished, whether it succeeded or failed.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[], loading: 0 }))
vi.mock('@/platform/ui', () => ({
  toast: (title: string) => ui.toasts.push(title),
  showLoading: () => (ui.loading += 1),
  hideLoading: () => (ui.loading -= 1),
}))
const navigate = vi.fn(async (_url: string) => undefined)
vi.mock('@/platform/router', () => ({ navigate: (url: string) => navigate(url) }))

const { default: PayDialog } = await import('./index.vue')

let net: FakeTransport
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  const store = useAppStore()
  store.SET_LOGIN({ token: 'sample-token-learner', userInfo: { uid: 1001 } })
  net = installFakeTransport()
  // The recorder is shared by all tests, so its list and balance are reset by hand.
  ui.toasts.length = 0
  ui.loading = 0
  navigate.mockClear()
})

const mountDialog = (props: Record<string, unknown> = {}) =>
  mount(PayDialog, { props: { open: true, ...props } })
/**
 * Reads the name of each offered method in display order; the first inner block leaves out the
 * balance line below it.
 */
const methodNames = (w: ReturnType<typeof mountDialog>) =>
  w.findAll('.method .name > div:first-child').map((n) => n.text())

describe('PayDialog methods', () => {
  it('offers WeChat first, chosen, and the balance row follows isBalance later on', async () => {
    const w = mountDialog({ now_money: '500.00' })
    expect(methodNames(w)).toEqual(['微信支付', '余额支付'])
    expect(w.find('[aria-checked="true"]').text()).toContain('微信支付')
    expect(w.find('.balance').text()).toBe('可用余额：￥500.00')
    // The prop changes after mounting, so the list has to follow it instead of being fixed at the
    // start.
    await w.setProps({ isBalance: false })
    expect(methodNames(w)).toEqual(['微信支付'])
    await w.setProps({ isBalance: true })
    expect(methodNames(w)).toEqual(['微信支付', '余额支付'])
  })

  it('closes on the mask and the close icon only through update:open', async () => {
    const w = mountDialog()
    await w.find('.mask').trigger('click')
    await w.find('.close').trigger('click')
    // The sheet stays mounted after the mask is pressed, because closing is up to the parent; that
    // is why the icon can be pressed too.
    expect(w.emitted('update:open')).toEqual([[false], [false]])
  })
})

describe('PayDialog membership banner', () => {
  // In floating point 99.9 - 59.9 gives 40.00000000000001, so these prices prove that the banner
  // rounds the saving to 40.
  const offer = { isMember: false, isMembership: true, money: 99.9, memberMoney: 59.9 }

  it('reads the exact saving and leads to the membership page', async () => {
    // The stored text is JSON, so the inner quotes make this the string "1".
    localStorage.setItem('openMember', '"1"')
    const w = mountDialog(offer)
    expect(w.find('.member span').text()).toBe('开通会员，本单可减40 元')
    await w.find('.member').trigger('click')
    expect(w.emitted('fatherMethod')).toHaveLength(1)
    expect(navigate).toHaveBeenCalledWith('/pages/special/member_recharge')
  })

  // Each row breaks one condition of the offer above and leaves the others fulfilled. The saving
  // must be greater than zero, so equal prices hide the banner as well as a higher member price.
  it.each([
    ['membership sales closed', '0', offer],
    ['a member', '1', { ...offer, isMember: true }],
    ['not offered on this purchase', '1', { ...offer, isMembership: false }],
    ['no saving', '1', { ...offer, memberMoney: 99.9 }],
    ['a member price above the price', '1', { ...offer, memberMoney: 120 }],
  ])('is absent for %s', (_case, stored, props) => {
    localStorage.setItem('openMember', JSON.stringify(stored))
    expect(mountDialog(props).find('.member').exists()).toBe(false)
  })
})

describe('PayDialog paying', () => {
  const course = { special_id: 5, pay_type_num: 2, money: 99.9, link_pay_uid: 0 }

  it('sends the order with the chosen method and hands the answer to the page', async () => {
    const answer = { code: 200, msg: '余额支付成功', data: { status: 'SUCCESS', result: { orderId: 'wx1' } } }
    net.reply(answer)
    const w = mountDialog(course)
    // The second method is the balance, which is sent as payType "yue" below.
    await w.findAll('.method')[1].trigger('click')
    await w.find('.pay').trigger('click')
    await flushPromises()
    expect(net.calls[0].url).toMatch(/\/wap\/special\/create_order$/)
    // pinkId was not passed and goes out as 0, while price_id and useGold do not appear for this
    // purchase.
    expect(net.calls[0].data).toEqual({
      special_id: 5,
      pay_type_num: 2,
      pinkId: 0,
      link_pay_uid: 0,
      payType: 'yue',
      from: 'weixinh5',
    })
    // The page receives the whole answer, not just its data, so it can decide by code and status.
    expect(w.emitted('change')).toEqual([[{ action: 'pay_order', value: answer }]])
    expect(ui.loading).toBe(0)
  })

  it('sends one order however often the button is pressed before the answer', async () => {
    // The promise stays open until the test calls answer, which keeps the order in flight while
    // the button is pressed again.
    let answer: (v: unknown) => void = () => undefined
    net.reply(() => new Promise((ok) => (answer = ok)))
    const w = mountDialog(course)
    const button = w.find('.pay').element as HTMLButtonElement
    // Native clicks run one after the other without waiting for a render, so a button disabled on
    // the next render would come too late; the guard has to take effect at once.
    button.click()
    button.click()
    await w.find('.pay').trigger('keydown.enter')
    button.click()
    answer({ code: 200, msg: 'ok', data: { status: 'SUCCESS', result: { orderId: 'wx1' } } })
    await flushPromises()
    expect(net.calls).toHaveLength(1)
    expect(w.emitted('change')).toHaveLength(1)
    // Once the first order has settled the guard must be released, so this press sends a second
    // one. Its answer is never given, so just the request is counted.
    button.click()
    await flushPromises()
    expect(net.calls).toHaveLength(2)
  })

  // The arranging step is a function because the table is built before any setup has run, when the
  // transport does not exist yet.
  it.each([
    ['a refusal shows its msg', () => net.reply({ code: 400, msg: '余额不足', data: null }), '余额不足'],
    ['a network failure shows a short text', () => net.failNetwork(), '网络连接失败，请稍后重试'],
  ])('%s and the sheet stays as it was', async (_case, arrange, text) => {
    arrange()
    const w = mountDialog(course)
    await w.findAll('.method')[1].trigger('click')
    await w.find('.pay').trigger('click')
    await flushPromises()
    expect(ui.toasts).toEqual([text])
    // Neither a change nor a close request may be emitted, and the chosen method stays, so the
    // user can simply press again.
    expect(w.emitted('change')).toBeUndefined()
    expect(w.emitted('update:open')).toBeUndefined()
    expect(w.find('[aria-checked="true"]').text()).toContain('余额支付')
    expect(ui.loading).toBe(0)
  })
})

describe('order body', () => {
  // A complete input with neutral values; each test overrides just the fields it is about.
  const base: OrderInput = {
    special_id: 3,
    pay_type_num: 2,
    pinkId: 0,
    link_pay_uid: 0,
    signs: {},
    priceId: 0,
    useGold: false,
  }

  it('lets signs override an input of the same name', () => {
    // The input says 3 and signs says 9: the later value wins, and extra keys such as mark are
    // passed along.
    expect(buildOrderBody({ ...base, signs: { special_id: 9, mark: 'x' } }, 'weixin')).toMatchObject({
      special_id: 9,
      mark: 'x',
    })
  })

  it('joins multiple-choice answers of a sign-up in the body only', () => {
    const event = [
      { event_type: 3, event_value: ['篮球', '足球'] },
      { event_type: 2, event_value: '男' },
      { event_type: 1, event_value: '林晓澈' },
    ]
    // Kind 20 with priceId 7 also yields price_id 7, a key that is missing in the cases below,
    // where the id is 0.
    const body = buildOrderBody({ ...base, pay_type_num: 20, priceId: 7, signs: { event } }, 'weixin')
    expect(body.price_id).toBe(7)
    expect(body.event).toEqual([
      { event_type: 3, event_value: '篮球,足球' },
      { event_type: 2, event_value: '男' },
      { event_type: 1, event_value: '林晓澈' },
    ])
    // The caller's answers must keep their array, since joining in place would change the form
    // that still displays them.
    expect(event[0].event_value).toEqual(['篮球', '足球'])
  })

  it.each([
    [40, { useGold: true }],
    [2, {}],
  ])('adds useGold for a goods checkout only (kind %i)', (kind, extra) => {
    // useGold is requested for both kinds, so its absence for kind 2 comes from the kind and not
    // from the input.
    const body = buildOrderBody({ ...base, pay_type_num: kind, useGold: true }, 'yue')
    expect('useGold' in body).toBe(kind === 40)
    expect(body).toMatchObject(extra)
    expect('price_id' in body).toBe(false)
  })
})
