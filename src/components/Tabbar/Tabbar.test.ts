/*
 * Checks that the tab bar hides the native one, marks the entry given by its index and opens the
 * tapped entry. The mocked router records both effects, in nativeTabBar.hidden and the switchTab
 * spy.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nativeTabBar } from '@/platform/runtime/tabBar'
import { tabIcon } from '@/config/tabBar'

const switchTab = vi.fn(async (_url: string) => undefined)
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  hideTabBar: () => (nativeTabBar.hidden = true),
  switchTab,
}))
/**
 * Imported only here because the mock's factory reads switchTab, which must already be set when
 * the component loads the router.
 */
const { default: Tabbar } = await import('./index.vue')

describe('Tabbar', () => {
  it('hides the native bar, marks the active entry and opens the tapped one', async () => {
    const bar = mount(Tabbar, { props: { index: 2 } })
    expect(nativeTabBar.hidden).toBe(true)
    const tabs = bar.findAll('[role=tab]')
    // Index 2 counts from zero and means 商城; these four entries differ from the five of TAB_BAR.
    expect(tabs.map((t) => t.text())).toEqual(['首页', '课程', '商城', '我的'])
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'false', 'true', 'false'])
    expect(tabs[2].get('img').attributes('src')).toBe(tabIcon('shop', true))
    expect(tabs[1].get('img').attributes('src')).toBe(tabIcon('course', false))
    await tabs[3].trigger('click')
    expect(switchTab).toHaveBeenCalledWith('/pages/mine/index')
  })
})
