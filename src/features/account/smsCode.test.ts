/*
 * Drives the code button that starts counting as soon as it is tapped, before the reply is in. A
 * mounted button shows the composable's text and disabled state, while a fake transport answers
 * and fake timers move the seconds. The tests cover the full countdown, the variant that is idle
 * at zero, failed requests, refused phones and leaving the page.
 */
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

function codeButton(phone: string, options?: Parameters<typeof useSmsCode>[1]) {
  // Assigned in setup, which runs during mount; the composable needs a component there for its
  // onUnmounted hook.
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
  // The default answer is a success whose Message is toasted; a test that needs a refusal sets its
  // own reply.
  net.reply({ code: 200, msg: 'ok', data: { Message: '验证码已发送', Code: 'OK' } })
})
afterEach(() => vi.useRealTimers())

describe('the code button', () => {
  it('counts 60 s down once a second, shows 0 at 60 s and is idle at 61 s', async () => {
    const { api, wrapper } = codeButton('13800138000')
    // Not awaited yet, because the countdown starts before the request is answered and 60 s must
    // already show.
    const sending = api.getCode()
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('重新获取(60s)')
    expect(wrapper.attributes('disabled')).toBeDefined()
    await sending
    expect(net.calls[0].data).toEqual({ phone: '13800138000' })
    expect(toasts).toEqual(['验证码已发送'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('重新获取(59s)')
    // After 60 ticks the count is 0, still above the idle value of -1, so the button stays
    // disabled for one more second.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(wrapper.text()).toBe('重新获取(0s)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('获取验证码')
    expect(wrapper.attributes('disabled')).toBeUndefined()
  })

  // With idleAtZero the idle value is 0 rather than -1, so the 60th tick already ends the
  // countdown: 18 s leave 42, and 42 more reach 0.
  it('with idleAtZero reads "获取验证码" again at 0 s, and a bad phone gets the form\'s own text', async () => {
    const { api, wrapper } = codeButton('13800138000', {
      idleAtZero: true,
      invalidText: '请输入正确的手机号',
    })
    await api.getCode()
    await vi.advanceTimersByTimeAsync(18_000)
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('重新获取(42s)')
    await vi.advanceTimersByTimeAsync(42_000)
    expect(wrapper.text()).toBe('获取验证码')
    expect(wrapper.attributes('disabled')).toBeUndefined()

    const bad = codeButton('1380013800', { invalidText: '请输入正确的手机号' })
    await bad.api.getCode()
    // Only the last toast is compared, since the first button has already toasted its success
    // text.
    expect(toasts.at(-1)).toBe('请输入正确的手机号')
  })

  it('is idle at once when the code request fails, with the server text', async () => {
    net.reply({ code: 400, msg: '发送过于频繁', data: null })
    const { api, wrapper } = codeButton('13800138000')
    await api.getCode()
    // The countdown had begun before the refusal, so the disabled look must be undone and rendered
    // again.
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('获取验证码')
    expect(toasts).toEqual(['发送过于频繁'])
  })

  // The phone is checked before the clock starts, so a refused number neither sends nor blocks the
  // button.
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
    // Unmounting sets the count back to its idle value, -1 without idleAtZero, and clears the
    // interval.
    expect(api.countdown.value).toBe(-1)
    expect(vi.getTimerCount()).toBe(0)
  })
})
