/*
 * Checks where taps on the poster and the carousel lead, and how the advert builds its image
 * address and height. The router is replaced by the spies of fakeRouter, which the tests import as
 * well, so a tap is judged by the call it leaves there and no page really opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { navigate, switchTab } from '@/test/fakeRouter'

vi.mock('@/platform/router', (original) => import('@/test/fakeRouter').then((m) => m.spiedRouter(original)))

const { default: RecommendPoster } = await import('./index.vue')
const { default: Carousel } = await import('../Carousel/index.vue')
const { default: Advert } = await import('../Advert/index.vue')

// The spies are shared by the whole file; without clearing, a call from one test would count in
// the next.
beforeEach(() => {
  navigate.mockClear()
  switchTab.mockClear()
})

const slides = [
  { id: 1, url: '#', banner: '/a.png' },
  { id: 2, url: '/pages/special/details?id=5', banner: '/b.png' },
  { id: 3, url: '', banner: '/c.png' },
]

describe('RecommendPoster', () => {
  it('a tap opens the visible slide; "#" and empty links do nothing', async () => {
    const poster = mount(RecommendPoster, { props: { advertList: slides } })
    await poster.trigger('click')
    expect(navigate).not.toHaveBeenCalled()
    // The swiper's change event is emitted by hand with a zero-based index, so 1 makes the second
    // slide the visible one without any swiping.
    poster.findComponent(Swipe).vm.$emit('change', 1)
    await poster.trigger('click')
    expect(navigate).toHaveBeenCalledWith('/pages/special/details?id=5')
    poster.findComponent(Swipe).vm.$emit('change', 2)
    await poster.trigger('click')
    // The count is still one, so the tap on the third slide, with its empty link, added no call.
    expect(navigate).toHaveBeenCalledTimes(1)
  })
})

describe('Carousel', () => {
  it('a slide opens its in-app link; an outside address goes home instead', async () => {
    const carousel = mount(Carousel, {
      props: {
        bannerList: [
          { id: 1, url: '/pages/special/details?id=5', pic: '/a.png' },
          { id: 2, url: 'https://elsewhere.example/', pic: '/b.png' },
        ],
      },
    })
    const slidesShown = carousel.findAll('.van-swipe-item')
    await slidesShown[0].trigger('click')
    await slidesShown[1].trigger('click')
    expect(navigate).toHaveBeenCalledWith('/pages/special/details?id=5')
    // The outside address is not handed to navigate; the second tap ends in switchTab to the index
    // page.
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
  })

  it('an empty list draws no swiper', () => {
    // Neither widget gets any props here, so their defaults have to stand for an empty list.
    expect(mount(Carousel).find('.van-swipe').exists()).toBe(false)
    expect(mount(RecommendPoster).find('.van-swipe').exists()).toBe(false)
  })
})

describe('Advert', () => {
  // No image falls back to the shipped advert path, a bare path gets the origin put before it, and
  // a full address stays unchanged.
  it.each([
    [undefined, `${location.origin}/static/frontend/advert.png`],
    ['/uploads/ad.png', `${location.origin}/uploads/ad.png`],
    ['https://cdn.example.cn/ad.png', 'https://cdn.example.cn/ad.png'],
  ])('img %j shows %s', (img, src) => {
    expect(mount(Advert, { props: { img } }).get('img').attributes('src')).toBe(src)
  })

  it('is height rpx high', () => {
    expect(
      mount(Advert, { props: { height: 200 } })
        .get('.advert')
        .attributes('style'),
    ).toContain('calc(var(--rpx) * 200)')
  })
})
