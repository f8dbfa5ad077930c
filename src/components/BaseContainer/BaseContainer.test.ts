/*
 * Mounts the page container with fixed system measurements and checks the style variables and
 * layout classes it puts on its root element.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/utils/system', () => ({
  getSystemInfo: () => ({
    statusBarHeight: 44,
    windowWidth: 390,
    windowHeight: 844,
    safeAreaInsets: { top: 44, bottom: 34, left: 0, right: 0 },
    platform: 'ios',
  }),
}))
const { default: BaseContainer } = await import('./index.vue')

describe('BaseContainer', () => {
  it('publishes the safe-area sizes to the page inside it', () => {
    const box = mount(BaseContainer, { slots: { default: '<p>内容</p>' } })
    // The values come from the top and bottom insets above, 44 and 34, with the unit added.
    expect(box.attributes('style')).toBe('--safe-top: 44px; --safe-bottom: 34px;')
    expect(box.classes()).toEqual(['base-container', 'fixed-nav'])
    expect(box.text()).toBe('内容')
  })

  it('flex and fixedNav switch the layout', () => {
    // Turning fixedNav off is needed to lose its class, because the previous test shows it is on
    // by default.
    expect(mount(BaseContainer, { props: { flex: true, fixedNav: false } }).classes()).toEqual([
      'base-container',
      'flex',
    ])
  })
})
