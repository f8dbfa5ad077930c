/*
 * Mounts the block component with data passed through toBlock and reads the result back from the
 * DOM: which sections appear and in what order, the group-buy head, the foot of a course row and
 * the items of a paged list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import FeedBlock from './FeedBlock.vue'
import { toBlock } from './feedBlocks'

beforeEach(() => setActivePinia(createPinia()))

const items = [
  { id: 1, link_id: 1, title: '条目', label: ['标签'], pay_type: 1, is_pink: 0, money: '9.9', count: 3 },
]
/**
 * The extra fields are spread last, so a case can add pages or replace the list before toBlock
 * normalises the block.
 */
const draw = (type: number, typesetting: number, extra = {}) =>
  mount(FeedBlock, {
    props: {
      block: toBlock({ id: 3, type, title: `区块${type}`, typesetting, list: items, ...extra }),
      summary: { avatar: [{ avatar: '/a.png' }], count: 86 },
    },
  })
/**
 * Takes the first class of each section in document order, so the root class of a section has to
 * stay first in its class list.
 */
const sections = (w: ReturnType<typeof draw>) => w.findAll('section').map((s) => s.classes()[0])

describe('FeedBlock draws the sections of its block', () => {
  // Typesetting 3 selects no generic layout, so those blocks show their own section alone, while
  // type 0 with typesetting 1 draws the course grid and then a row list.
  it.each([
    [0, 1, ['course-section', 'layout-section']],
    [5, 2, ['live-section', 'layout-section']],
    [4, 3, ['goods-section']],
    [6, 3, ['lecturer-section']],
    [8, 3, ['group-buy-section']],
    [1, 3, ['article-section']],
    [7, 3, ['activity-section']],
    [11, 3, ['recommend-problem']],
    [12, 3, ['recommend-question']],
    [14, 3, ['recommend-material']],
    [10, 2, ['layout-section']],
  ])('type %i, typesetting %i', (type, typesetting, shown) => {
    expect(sections(draw(type, typesetting))).toEqual(shown)
  })

  it('the group-buy head shows the faces and the success count', () => {
    const block = draw(8, 3)
    expect(block.findAll('.face')).toHaveLength(1)
    expect(block.get('.success').text()).toBe('86人拼团成功')
  })

  it('a course row list counts lessons after the price; a source block has no more-link', () => {
    expect(draw(0, 1).get('.layout-section .foot').text()).toBe('￥9.9共3节')
    expect(draw(10, 2).find('.layout-section .more').exists()).toBe(false)
  })

  it('a paged list draws the items of every page', () => {
    // The two pages hold one item each, hence two drawn items; the list stays filled because a
    // paged block with an empty list draws nothing.
    const block = draw(0, 4, { data: [{ value: items }, { value: items }] })
    expect(block.findAll('.layout-section .layout-item')).toHaveLength(2)
  })
})
