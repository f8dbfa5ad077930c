/*
 * Mounts the two course card lists with small rows and checks the tags, texts and `detail` events
 * they produce.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SquareStyleCourse from './SquareStyleCourse.vue'
import LineStyleCourse from './LineStyleCourse.vue'

describe('SquareStyleCourse', () => {
  // A non-zero `type` wins over `special_type`, so 2 with 3 is 直播; a `type` that is 0 or absent
  // leaves the choice to `special_type`.
  it.each([
    [{ type: 3, special_type: 2 }, '视频'],
    [{ type: 0, special_type: 3 }, '视频'],
    [{ type: 2, special_type: 3 }, '直播'],
    [{ special_type: 3 }, '视频'],
    [{ type: 1 }, '直播'],
  ])('%j is tagged %s', (types, tag) => {
    const card = mount(SquareStyleCourse, {
      props: { specialList: [{ id: 1, title: 'A', count: 8, ...types }] },
    })
    expect(card.get('.tag').text()).toBe(tag)
    expect(card.get('.count').text()).toBe('8人已学')
  })

  it('reports the tapped card and opens nothing itself', async () => {
    const item = { id: 2, title: 'B' }
    const grid = mount(SquareStyleCourse, { props: { specialList: [{ id: 1 }, item] } })
    await grid.findAll('.card')[1].trigger('click')
    // `emitted` holds one array of arguments per event, so `[[item]]` demands a single event whose
    // only argument is the second card's item.
    expect(grid.emitted('detail')).toEqual([[item]])
  })
})

describe('LineStyleCourse', () => {
  it.each([
    [3, '视频'],
    [2, '直播'],
    [4, '直播'],
  ])('type %i is tagged %s', (type, tag) => {
    const rows = mount(LineStyleCourse, { props: { specialList: [{ id: 1, type }] } })
    expect(rows.get('.tag').text()).toBe(tag)
  })

  it('shows labels and the last lesson, nothing after the colon without one', async () => {
    const rows = mount(LineStyleCourse, {
      props: { specialList: [{ id: 1, label: ['a', 'b'], progress: '第3讲' }, { id: 2 }] },
    })
    expect(
      rows
        .findAll('.row')[0]
        .findAll('.label')
        .map((l) => l.text()),
    ).toEqual(['a', 'b'])
    // The second row has no `progress` but must still draw the line with its prefix, hence two
    // texts.
    expect(rows.findAll('.progress').map((p) => p.text())).toEqual(['上次学到：第3讲', '上次学到：'])
    await rows.findAll('.row')[1].trigger('click')
    expect(rows.emitted('detail')).toEqual([[{ id: 2 }]])
  })

  it('an empty list draws nothing', () => {
    // No `specialList` is passed to either mount, so leaving the prop out has to work like an
    // empty list.
    expect(mount(LineStyleCourse).findAll('.row')).toHaveLength(0)
    expect(mount(SquareStyleCourse).findAll('.card')).toHaveLength(0)
  })
})
