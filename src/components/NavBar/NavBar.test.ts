/*
 * Tests the navigation bar: title shortening, the back button, the right slot and its colours. The
 * router is mocked with a page stack each test can change, so the choice between going back and
 * going home can be observed. The plain title bar is mounted once for contrast, because it does
 * not shorten.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * By default the stack holds a single page, which is the case where back leads home.
 */
const pages = vi.fn(() => [{ route: 'pages/a', options: {} }])
const back = vi.fn(async (_delta: number) => undefined)
const switchTab = vi.fn(async (_url: string) => undefined)
vi.mock('@/platform/router', () => ({
  currentPages: () => pages(),
  back: (d: number) => back(d),
  switchTab: (url: string) => switchTab(url),
}))

const { default: NavBar } = await import('./index.vue')
const { default: NavBarTitle } = await import('../NavBarTitle/index.vue')

beforeEach(() => {
  back.mockClear()
  switchTab.mockClear()
})

describe('NavBar', () => {
  // The limit is ten characters: a title of exactly ten stays whole, one of eleven keeps ten and
  // gains "...".
  it.each([
    ['九个字的课程标题啊', '九个字的课程标题啊'],
    ['十个字的课程标题正好', '十个字的课程标题正好'],
    ['十一个字的课程标题多了', '十一个字的课程标题多...'],
    ['', ''],
  ])('title %j shows as %j', (title, shown) => {
    expect(mount(NavBar, { props: { title } }).get('h1').text()).toBe(shown)
  })

  it('NavBarTitle shows its title whole', () => {
    const title = '十一个字的课程标题多了'
    expect(mount(NavBarTitle, { props: { title } }).get('h1').text()).toBe(title)
  })

  it('back goes back one page, or home when the page is alone', async () => {
    const bar = mount(NavBar, { props: { title: 'x' } })
    // The two-page stack applies to the next call only. The first click uses it up and goes back
    // by one; the second sees the lone page again and switches to the home tab.
    pages.mockReturnValueOnce([
      { route: 'pages/index/index', options: {} },
      { route: 'pages/a', options: {} },
    ])
    await bar.get('button.back').trigger('click')
    expect(back).toHaveBeenCalledWith(1)
    expect(switchTab).not.toHaveBeenCalled()
    await bar.get('button.back').trigger('click')
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
    // The count is still one, so going home did not also go back.
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('showBack off leaves no back button; the right slot is placed', () => {
    const bar = mount(NavBar, { props: { showBack: false }, slots: { right: '<i class="act">分享</i>' } })
    expect(bar.find('button.back').exists()).toBe(false)
    expect(bar.get('.right .act').text()).toBe('分享')
  })

  it('blue theme: gradient bar, title in the bar colour, inverted default arrow', () => {
    const bar = mount(NavBar, { props: { blueTheme: true } })
    expect(bar.get('header').classes()).toContain('blue')
    // Without a colour of its own the title carries no inline style, leaving its colour to the
    // stylesheet.
    expect(bar.get('h1').attributes('style')).toBeUndefined()
    expect(bar.get('img').attributes('src')).toBe('/static/icon/arrow-dark.png')
  })

  it('own colours: white title on a near-black bar with the white arrow', () => {
    // Explicit colours become inline styles, and the given icon replaces the default arrow.
    const props = {
      titleFontColor: '#FFFFFF',
      backGround: '#100C09',
      backIcon: '/static/icon/arrow-left-white.png',
    }
    const bar = mount(NavBar, { props })
    expect(bar.get('header').attributes('style')).toBe('background: #100C09;')
    expect(bar.get('h1').attributes('style')).toBe('color: #FFFFFF;')
    expect(bar.get('img').attributes('src')).toBe(props.backIcon)
  })
})
