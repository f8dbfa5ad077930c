/*
 * Drives the code button that starts counting only after a confirmed reply, and watches its label,
 * its `active` flag, the toasts and the number of requests. A test queues a reply on the fake
 * transport, mounts a button, awaits getCode and then moves the fake clock by hand. The toast
 * texts land in one shared array that is emptied before each test. The second group repeats the
 * refusals with the promoter form's options.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'

/**
 * The mock factory below is hoisted above this constant; that works because the array is read only
 * when a toast is shown.
 */
const toasts: string[] = []
vi.mock('@/platform/ui', () => ({
  showLoading: () => undefined,
  hideLoading: () => undefined,
  toast: (text: string) => toasts.push(text),
}))

/**
 * Imported here, once the mock is registered, so that smsCode gets the fake ui module.
 */
const { useConfirmedSmsCode } = await import('./smsCode')

/**
 * The composable registers an onUnmounted hook, so it has to run inside the setup of a mounted
 * component. Setup runs during mount, which is why `api` is filled by the time it is returned.
 */
function codeButton(phone: string, options?: Parameters<typeof useConfirmedSmsCode>[1]) {
  let api!: ReturnType<typeof useConfirmedSmsCode>
  const wrapper = mount(
    defineComponent({
      setup() {
        api = useConfirmedSmsCode(ref(phone), options)
        return () => h('button', { class: { active: api.active.value } }, api.timetext.value)
      },
    }),
  )
  // Vue writes changes to the DOM on the next tick; reading the text sooner could give the old
  // label.
  const label = async () => {
    await wrapper.vm.$nextTick()
    return wrapper.text()
  }
  return { api, wrapper, label }
}

let net: FakeTransport
beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place, because the mocked toast keeps pushing to this same array.
  toasts.length = 0
  setActivePinia(createPinia())
  net = installFakeTransport()
})
afterEach(() => vi.useRealTimers())

const sent = (data: unknown) => net.reply({ code: 200, msg: 'ok', data })

describe('the confirmed code button', () => {
  // "OK" in one of the two fields is enough: the first row starts the clock although its Code
  // names a limit.
  it.each([
    ['Message', { Message: 'OK', Code: 'isv.BUSINESS_LIMIT' }],
    ['Code', { Message: '验证码已发送', Code: 'OK' }],
  ])('"OK" in %s starts the clock: 59 after a second, "重发" at 61 s', async (_field, data) => {
    sent(data)
    const { api, label } = codeButton('13800138000')
    await api.getCode()
    expect(net.calls[0].data).toEqual({ phone: '13800138000' })
    // The request is confirmed, yet the label is unchanged until the first tick one second later.
    expect(await label()).toBe('获取验证码')
    await vi.advanceTimersByTimeAsync(1000)
    expect(await label()).toBe('剩余 59s')
    // This tap is swallowed because `active` is still true, so the request count stays at one.
    await api.getCode()
    expect(net.calls).toHaveLength(1)
    // 1 s and 59 s make 60 ticks, which take the count from 60 to 0; zero is still shown and the
    // button stays blocked.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(await label()).toBe('剩余 0s')
    expect(api.active.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(await label()).toBe('重发')
    expect(api.active.value).toBe(false)
    expect(toasts).toEqual([])
  })

  it('a reply without "OK" toasts its Message and frees the button', async () => {
    sent({ Message: '触发小时级流控', Code: 'isv.BUSINESS_LIMIT_CONTROL' })
    const { api, label } = codeButton('13800138000')
    await api.getCode()
    expect(toasts).toEqual(['触发小时级流控'])
    expect(api.active.value).toBe(false)
    // Two seconds would show "剩余 58s" if a ticker had been started by mistake.
    await vi.advanceTimersByTimeAsync(2000)
    expect(await label()).toBe('获取验证码')
    await api.getCode()
    expect(net.calls).toHaveLength(2)
  })

  it('a refused request toasts its msg and frees the button', async () => {
    net.reply({ code: 400, msg: '发送过于频繁', data: null })
    const { api } = codeButton('13800138000')
    await api.getCode()
    expect(toasts).toEqual(['发送过于频繁'])
    expect(api.active.value).toBe(false)
  })

  it.each([
    ['', '请输入手机号码'],
    ['1380013800', '请输入正确的手机号码'],
  ])('refuses the phone "%s" without sending', async (phone, text) => {
    const { api } = codeButton(phone)
    await api.getCode()
    expect(toasts).toEqual([text])
    expect(net.calls).toEqual([])
  })

  it('reset stops the clock; the clock stops with its page', async () => {
    sent({ Code: 'OK' })
    const { api, wrapper, label } = codeButton('13800138000')
    await api.getCode()
    await vi.advanceTimersByTimeAsync(3000)
    api.reset()
    expect(await label()).toBe('获取验证码')
    expect(api.active.value).toBe(false)
    // Shows that reset cleared the interval itself and not merely the label.
    expect(vi.getTimerCount()).toBe(0)
    await api.getCode()
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the promoter form’s code button', () => {
  // This pattern allows only 3, 4, 5, 7 or 8 as the second digit, so 168… and 198… are refused
  // before a request is made.
  const promoter = (phone: string) =>
    codeButton(phone, { isValidPhone: (p) => /^1[34578]\d{9}$/.test(p), quietRefusal: true })

  it.each(['16800138000', '19800138000'])('refuses %s without asking', async (phone) => {
    const { api } = promoter(phone)
    await api.getCode()
    expect(toasts).toEqual(['请输入正确的手机号码'])
    expect(net.calls).toEqual([])
  })

  it('a refused request frees the button silently', async () => {
    // The quiet path logs a warning in place of the toast; the stub keeps it out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    net.reply({ code: 400, msg: '发送过于频繁', data: null })
    const { api, label } = promoter('13800138000')
    await api.getCode()
    expect(toasts).toEqual([])
    expect(api.active.value).toBe(false)
    expect(await label()).toBe('获取验证码')
  })
})
