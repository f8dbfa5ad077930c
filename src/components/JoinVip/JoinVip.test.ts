/*
 * Tests the membership strip and, in the same setup, the related lecturer card. The strip's
 * visibility depends on a value in local storage, and its tap depends on the login state in the
 * store. Router and toast are replaced by spies, so a tap is judged by whether it navigates or
 * shows a message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport } from '@/test/fakeTransport'
import { useAppStore } from '@/store/modules/app'

const navigate = vi.fn(async (_url: string) => undefined)
vi.mock('@/platform/router', () => ({ navigate: (url: string) => navigate(url) }))
const toast = vi.fn()
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toast(t) }))

const { default: JoinVip } = await import('./index.vue')
const { default: RelatedLecturer } = await import('../RelatedLecturer/index.vue')

beforeEach(() => {
  // Storage outlives a mounted component, so a leftover openMember would show the strip in a later
  // case.
  localStorage.clear()
  setActivePinia(createPinia())
  navigate.mockClear()
  toast.mockClear()
})

describe('JoinVip', () => {
  // The number 1 and the text "1" both switch the strip on; other values do not, not even a
  // non-empty word. For undefined the key is left unset, which covers a first visit.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['yes', false],
    [undefined, false],
  ])('openMember %o shows the strip: %s', (value, shown) => {
    if (value !== undefined) localStorage.setItem('openMember', JSON.stringify(value))
    const strip = mount(JoinVip)
    expect(strip.find('.join-vip').exists()).toBe(shown)
    if (shown) expect(strip.text()).toContain('升级vip会员享受录播课程优惠立即升级')
  })

  it('logged out, a tap only says to log in', async () => {
    localStorage.setItem('openMember', '1')
    await mount(JoinVip).get('.join-vip').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请登录后再进行访问!')
    expect(navigate).not.toHaveBeenCalled()
  })

  it('logged in, a tap opens the membership page', async () => {
    localStorage.setItem('openMember', '1')
    // The transport must be ready before the tap, so that a request made on the way to the page
    // gets an answer.
    installFakeTransport().reply({ code: 200, msg: 'ok', data: { is_force_binding: 2 } })
    useAppStore().SET_LOGIN({ token: 't', userInfo: { uid: 1001, phone: '13800138000' } })
    await mount(JoinVip).get('.join-vip').trigger('click')
    // Navigation follows asynchronously, so pending promises are settled before the spy is read.
    await flushPromises()
    expect(navigate).toHaveBeenCalledWith('/pages/special/member_recharge')
  })
})

describe('RelatedLecturer', () => {
  it('shows the lecturer with its tags and opens the profile', async () => {
    const card = mount(RelatedLecturer, {
      props: {
        lecturer: { id: 7, lecturer_head: '/h.png', lecturer_name: '沈清岚', label: ['摄影', '后期'] },
      },
    })
    expect(card.get('.heading').text()).toBe('相关讲师')
    expect(card.get('.name').text()).toBe('沈清岚')
    expect(card.findAll('.label').map((l) => l.text())).toEqual(['摄影', '后期'])
    await card.get('.row').trigger('click')
    // The lecturer's id, 7, is carried in the query of the profile address.
    expect(navigate).toHaveBeenCalledWith('/pages/merchant/teacher_detail?id=7')
  })
})
