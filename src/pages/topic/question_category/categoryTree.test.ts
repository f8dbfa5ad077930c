/*
 * Checks how the raw catalogue becomes the two rows of categories and how a chosen entry becomes a
 * page query. The "全部" entry links both: its id 0 and its parent's pid are what the query later
 * sends.
 */
import { describe, expect, it } from 'vitest'
import { pageQuery, withAllEntries } from './categoryTree'

describe('the catalogue tree', () => {
  it('puts "全部" before the children of every top category, also one without children', () => {
    // The three nodes cover filled, empty and absent children; the last two must come out alike.
    const tree = [
      { id: 1, title: '财会考证', children: [{ id: 11, pid: 1, title: '初级会计' }] },
      { id: 2, title: '职场技能', children: [] },
      { id: 3, title: '语言考试' },
    ]
    expect(withAllEntries(tree)).toEqual([
      {
        id: 1,
        title: '财会考证',
        children: [
          { id: 0, pid: 1, title: '全部' },
          { id: 11, pid: 1, title: '初级会计' },
        ],
      },
      { id: 2, title: '职场技能', children: [{ id: 0, pid: 2, title: '全部' }] },
      { id: 3, title: '语言考试', children: [{ id: 0, pid: 3, title: '全部' }] },
    ])
  })

  it.each([[null], [undefined], ['x'], [{}]])('a tree that is no list (%s) gives no categories', (tree) => {
    expect(withAllEntries(tree)).toEqual([])
  })

  it('asks "全部" as the top category with tid 0, a child by its own ids', () => {
    // The entry's pid 2 and id 0 pass straight through as pid and tid, with no special case for
    // "全部".
    expect(pageQuery('1', { id: 0, pid: 2, title: '全部' }, '', 1, 15)).toEqual({
      type: '1',
      page: 1,
      limit: 15,
      pid: 2,
      tid: 0,
      search: '',
    })
    expect(pageQuery('2', { id: 31, pid: 3, title: '英语四六级' }, '四级', 2, 15)).toMatchObject({
      pid: 3,
      tid: 31,
      search: '四级',
      page: 2,
    })
  })
})
