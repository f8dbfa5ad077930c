/*
 * Mounts the practice and exam blocks with the same two papers and checks their texts, layouts and
 * tap targets. The router is spied on and the transport faked, while the app store is the real
 * one: SET_LOGIN on it is what lets a tap pass the login gate. Each test therefore starts with a
 * new Pinia, a prepared answer and a cleared navigate spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport } from '@/test/fakeTransport'
import { navigate } from '@/test/fakeRouter'

vi.mock('@/platform/router', (original) => import('@/test/fakeRouter').then((m) => m.spiedRouter(original)))

const { default: RecommendQuestion } = await import('./index.vue')
const { default: RecommendProblem } = await import('../RecommendProblem/index.vue')
const { useAppStore } = await import('@/store/modules/app')

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the gate time to
 * finish before navigate is checked.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * count and answer differ on purpose in each row, so a test can tell which of the two a layout
 * prints.
 */
const papers = [
  { id: 51, title: '构图练习', item_number: 20, count: 315, answer: 300, pay_type: 0, money: '0.00' },
  { id: 52, title: '结业考试', item_number: 30, count: 128, answer: 120, pay_type: 1, money: '9.90' },
]

beforeEach(() => {
  // useAppStore is called outside a component, so it needs an active Pinia; a new one also gives
  // each test its own store object.
  setActivePinia(createPinia())
  installFakeTransport().reply({ code: 200, msg: 'ok', data: { is_force_binding: 2 } })
  navigate.mockClear()
})

describe('RecommendProblem', () => {
  it('lists questions and learners and opens the practice page behind the login gate', async () => {
    const block = mount(RecommendProblem, { props: { obj: { title: '每日一练', list: papers } } })
    // The 20 is item_number and the 315 is count, not answer, which is 300.
    expect(block.get('.facts').text()).toBe('共20题315人已答题练习')
    await block.get('.row').trigger('click')
    // Nobody has logged in yet, so the tap leads to the login page; the same tap after SET_LOGIN
    // opens paper 51.
    expect(navigate).toHaveBeenLastCalledWith('/pages/login/index')
    useAppStore().SET_LOGIN({ userInfo: { uid: 1, phone: '13800138000' }, token: 't' })
    await block.get('.row').trigger('click')
    await flush()
    expect(navigate).toHaveBeenLastCalledWith('/pages/topic/problem_index?id=51')
    await block.get('.more').trigger('click')
    expect(navigate).toHaveBeenLastCalledWith('/pages/topic/question_category?type=1')
  })
})

describe('RecommendQuestion', () => {
  // Typesetting 4 prints count (315 and 128), the other three print answer (300 and 120). The
  // price depends on the paper, not the layout: pay_type 0 reads 免费, pay_type 1 shows the money.
  it.each([
    [4, 'strip', ['315人已答题', '128人已答题']],
    [2, 'grid', ['300人已答题', '120人已答题']],
    [3, 'compact', ['300人已答题', '120人已答题']],
    [1, 'wide', ['300人已答题', '120人已答题']],
  ])('typesetting %i lays out a %s', (typesetting, layout, people) => {
    const block = mount(RecommendQuestion, {
      props: { obj: { title: '模拟考试', typesetting, list: papers } },
    })
    expect(block.get('.items').classes()).toContain(layout)
    expect(block.findAll('.people').map((p) => p.text())).toEqual(people)
    expect(block.findAll('.price').map((p) => p.text())).toEqual(['免费', '￥9.90'])
  })

  it('opens the exam page behind the login gate, and its more-link the exam list', async () => {
    useAppStore().SET_LOGIN({ userInfo: { uid: 1, phone: '13800138000' }, token: 't' })
    const block = mount(RecommendQuestion, { props: { obj: { title: '模拟考试', list: papers } } })
    // Index 1 is the second paper, hence id 52 in the expected address.
    await block.findAll('.item')[1].trigger('click')
    await flush()
    expect(navigate).toHaveBeenLastCalledWith('/pages/special/question_index?id=52')
    await block.get('.more').trigger('click')
    expect(navigate).toHaveBeenLastCalledWith('/pages/topic/question_category?type=2')
  })

  it('an empty block shows only its title and more-link', () => {
    for (const widget of [RecommendQuestion, RecommendProblem]) {
      const block = mount(widget, { props: { obj: { title: '空', list: [] } } })
      expect(block.get('h2').text()).toBe('空')
      expect(block.get('.more').text()).toBe('查看更多')
      // The joint selector covers both widgets, as one draws .row elements and the other .item
      // elements.
      expect(block.findAll('.row, .item')).toHaveLength(0)
    }
  })
})
