/*
 * Mounts the recommended materials block with a fake transport and a replaced router, then checks
 * its text, its defaults and where taps lead. Each test starts with empty storage, a new store and
 * no recorded navigation, so a login set in one case cannot reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport } from '@/test/fakeTransport'
import { useAppStore } from '@/store/modules/app'

const navigate = vi.fn(async (_url: string) => undefined)
// The wrapper reads `navigate` only when called. `vi.mock` is hoisted, so handing over the
// constant itself could touch it before it is initialised.
vi.mock('@/platform/router', () => ({ navigate: (url: string) => navigate(url) }))

/**
 * A dynamic import runs the component's module after `navigate` exists; a static one would run
 * first.
 */
const { default: RecommendMaterial } = await import('./RecommendMaterial.vue')

const props = {
  materialList: [
    { id: 3, title: 'Excel 函数速查表', image: '/a.svg', pay_type: 1, money: '9.90', type: 1, count: 341 },
    { id: 4, title: '周报模板合集', image: '/b.svg', pay_type: 0, money: '0.00', type: 2, count: 89 },
  ],
  typeSetting: 2,
  allLink: '/pages/material/material_list',
  cellLink: '/pages/special/data_details',
  materialTitle: '热门资料',
}

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  installFakeTransport().reply({ code: 200, msg: 'ok', data: { is_force_binding: 2 } })
  // Clearing drops the recorded calls but keeps the async implementation.
  navigate.mockClear()
})

describe('RecommendMaterial', () => {
  it('shows the title, and each item with price, count and 去下载', () => {
    const block = mount(RecommendMaterial, { props })
    expect(block.get('h2').text()).toBe('热门资料')
    expect(block.findAll('.material-row').map((i) => i.text())).toEqual([
      'Excel 函数速查表￥9.90341人已下载去下载',
      '周报模板合集免费89人已下载去下载',
    ])
    expect(block.get('.items').classes()).toContain('grid')
  })

  it('defaults to the title 资料下载 and no rows', () => {
    const block = mount(RecommendMaterial)
    expect(block.get('h2').text()).toBe('资料下载')
    expect(block.findAll('.material-row')).toHaveLength(0)
  })

  it('查看更多 opens the whole list', async () => {
    await mount(RecommendMaterial, { props }).get('.more').trigger('click')
    expect(navigate).toHaveBeenCalledWith('/pages/material/material_list')
  })

  it.each([
    ['logged out, the login page', false, '/pages/login/index'],
    ['logged in, the detail', true, '/pages/special/data_details?id=4'],
  ])('an item tap opens, %s', async (_, loggedIn, url) => {
    if (loggedIn) useAppStore().SET_LOGIN({ userInfo: { uid: 1001, phone: '13800138000' }, token: 't' })
    await mount(RecommendMaterial, { props }).findAll('.material-row')[1].trigger('click')
    // Lets promise work started by the tap settle before the calls are read.
    await flushPromises()
    // Comparing the whole call list also proves that just one navigation took place.
    expect(navigate.mock.calls).toEqual([[url]])
  })
})
