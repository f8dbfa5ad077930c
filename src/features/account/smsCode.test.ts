import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'

const toasts: string[] = []
vi.mock('@/platform/ui', () => ({
  showLoading: () => undefined,
  hideLoading: () => undefined,
  toast: (text: string) => toasts.push(text),
}))

const { useSmsCode } = await import('./smsCode')
type SmsCodeOptions = Parameters<typeof useSmsCode>[1]

function codeButton(phone: string, options?: SmsCodeOptions) {
  let api!: ReturnType<typeof useSmsCode>
  const wrapper = mount(
    defineComponent({
      setup() {
        api = useSmsCode(ref(phone), options)
        return () => h('button', { disabled: api.counting.value }, api.codeButtonText.value)
      },
    }),
  )
  return { api, wrapper }
}

let net: FakeTransport
beforeEach(() => {
  vi.useFakeTimers()
  toasts.length = 0
  setActivePinia(createPinia())
  net = installFakeTransport()
  net.reply({ code: 200, msg: 'ok', data: { Message: '验证码已发送', Code: 'OK' } })
})
afterEach(() => vi.useRealTimers())

describe('the code button', () => {
  it('counts 60 s down once a second, shows 0 at 60 s and is idle at 61 s', async () => {
    const { api, wrapper } = codeButton('13800138000')
    const sending = api.getCode()
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('重新获取(60s)')
    expect(wrapper.attributes('disabled')).toBeDefined()
    await sending
    expect(net.calls[0].data).toEqual({ phone: '13800138000' })
    expect(toasts).toEqual(['验证码已发送'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('重新获取(59s)')
    await vi.advanceTimersByTimeAsync(59_000)
    expect(wrapper.text()).toBe('重新获取(0s)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('获取验证码')
    expect(wrapper.attributes('disabled')).toBeUndefined()
  })

  it('is idle at once when the code request fails, with the server text', async () => {
    net.reply({ code: 400, msg: '发送过于频繁', data: null })
    const { api, wrapper } = codeButton('13800138000')
    await api.getCode()
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('获取验证码')
    expect(toasts).toEqual(['发送过于频繁'])
  })

  it.each([
    ['', '请输入手机号'],
    ['1380013800', '手机号错误'],
  ])('refuses the phone "%s" without sending', async (phone, text) => {
    const { api } = codeButton(phone)
    await api.getCode()
    expect(toasts).toEqual([text])
    expect(net.calls).toEqual([])
    expect(api.counting.value).toBe(false)
  })

  it('stops with its page', async () => {
    const { api, wrapper } = codeButton('13800138000')
    await api.getCode()
    wrapper.unmount()
    expect(api.countdown.value).toBe(-1)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the code button counting once the reply says OK', () => {
  const promoterButton = (phone: string) =>
    codeButton(phone, {
      phoneFault: (p) => (!p ? '请输入手机号码' : /^1[34578]\d{9}$/.test(p) ? '' : '请输入正确的手机号码'),
      countOnOk: true,
      countText: (s) => `剩余 ${s}s`,
      againText: '重发',
    })

  it('keeps its text until the first tick, shows 剩余 0s for a second, then 重发', async () => {
    const { api, wrapper } = promoterButton('13800138000')
    await api.getCode()
    expect(toasts).toEqual([])
    expect(wrapper.text()).toBe('获取验证码')
    await api.getCode()
    expect(net.calls).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('剩余 59s')
    await vi.advanceTimersByTimeAsync(59_000)
    expect(wrapper.text()).toBe('剩余 0s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('重发')
    expect(api.busy.value).toBe(false)
  })

  it.each([
    [{ code: 200, msg: 'ok', data: { Message: '发送太频繁', Code: 'isv.BUSINESS_LIMIT' } }, ['发送太频繁']],
    [{ code: 400, msg: '短信服务异常', data: null }, []],
  ])('any other answer frees the button (%o)', async (answer, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    net.reply(answer)
    const { api, wrapper } = promoterButton('13800138000')
    await api.getCode()
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts).toEqual(shown)
    expect(api.busy.value).toBe(false)
    expect(wrapper.text()).toBe('获取验证码')
  })

  it.each(['16800138000', '19800138000'])('refuses %s', async (phone) => {
    const { api } = promoterButton(phone)
    await api.getCode()
    expect(toasts).toEqual(['请输入正确的手机号码'])
    expect(net.calls).toEqual([])
  })
})
