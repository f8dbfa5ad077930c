/*
 * Mounts RebateGuide with faked window and element sizes and checks the events it emits and where
 * it sits. The expected pixel positions follow from the numbers in the system mock, so a change
 * there changes them too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const system = vi.hoisted(() => ({
  getSystemInfo: vi.fn(() => ({ windowHeight: 800 })),
  getClientRect: vi.fn(async (selector: string) =>
    selector === '.badge' ? { top: 0, height: 108 } : { top: -37, height: 20 },
  ),
}))
vi.mock('@/utils/system', () => system)

const { default: RebateGuide } = await import('./index.vue')

const touch = (clientY: number) => ({ touches: [{ clientY }] })

describe('RebateGuide', () => {
  // Only the recorded calls are cleared; the fake sizes keep answering in each test.
  beforeEach(() => vi.clearAllMocks())

  it('shows the amount and reports its two taps without hiding itself', async () => {
    const wrapper = mount(RebateGuide, { props: { rebateMoney: '5.98' } })
    expect(wrapper.text()).toContain('分享返佣')
    expect(wrapper.text()).toContain('¥5.98')
    await wrapper.get('button.close').trigger('click')
    await wrapper.get('button.share').trigger('click')
    expect(wrapper.emitted('rebate-action')).toEqual([['close'], ['share']])
    expect(wrapper.find('.badge').exists()).toBe(true)
  })

  it('starts at its lowest place and is dragged only within the window', async () => {
    const wrapper = mount(RebateGuide, { props: { rebateMoney: 3 } })
    // The element rects come from promises, so the start place can be read only once they have
    // settled.
    await flushPromises()
    // 800 - 108 - 20 + (-37)
    const top = () => (wrapper.get('.rebate').element as HTMLElement).style.top
    expect(top()).toBe('635px')
    // 300 is in range and kept, 5 is raised to 37 (the -37 offset with its sign turned), and 790
    // is cut to 635.
    for (const [y, expected] of [
      [300, '300px'],
      [5, '37px'],
      [790, '635px'],
    ] as const) {
      await wrapper.get('.rebate').trigger('touchmove', touch(y))
      expect(top()).toBe(expected)
    }
  })
})
