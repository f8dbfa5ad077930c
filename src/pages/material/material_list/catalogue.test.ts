/*
 * Checks two pure decisions of the material catalogue: which query a choice of levels and search
 * text leads to, and which foot the list shows. A null query means there is nothing to request.
 */
import { describe, expect, it } from 'vitest'
import { catalogueFoot, catalogueQuery, type MaterialCategory } from './catalogue'

const categories: MaterialCategory[] = [
  { id: 3, title: '考研' },
  {
    id: 1,
    title: '摄影',
    children: [
      { id: 11, title: '构图' },
      { id: 12, title: '后期' },
    ],
  },
]

describe('catalogueQuery', () => {
  // The levels are positions, not ids: first 1 and second 1 pick category 1 and its entry 12.
  // Position 5 is out of range, and a search of blanks trims to nothing, so that row gives null.
  it.each([
    [
      'a search looks everywhere',
      { first: 1, second: 1, search: ' 速查 ' },
      { pid: 0, cate_id: 0, search: '速查' },
    ],
    ['the current pair of levels', { first: 1, second: 1, search: '' }, { pid: 1, cate_id: 12, search: '' }],
    ['a category without entries below lists nothing', { first: 0, second: 0, search: '' }, null],
    ['no categories yet', { first: 5, second: 0, search: '  ' }, null],
  ])('%s', (_, choice, query) => {
    expect(catalogueQuery({ categories, ...choice })).toEqual(query)
  })

  it('a search still works under a category without entries', () => {
    // The search is tested before the levels are looked up, so category 3 having no children does
    // not matter.
    expect(catalogueQuery({ categories, first: 0, second: 0, search: '真题' })).toEqual({
      pid: 0,
      cate_id: 0,
      search: '真题',
    })
  })
})

describe('catalogueFoot', () => {
  // Rows only matter once the list is finished: 0 gives "empty" and 3 gives "end".
  it.each([
    [{ idle: false, loading: false, finished: true, rows: 0 }, 'empty'],
    [{ idle: false, loading: false, finished: true, rows: 3 }, 'end'],
    [{ idle: false, loading: true, finished: false, rows: 8 }, 'loading'],
    [{ idle: false, loading: false, finished: false, rows: 8 }, 'more'],
    // nothing to list: the foot keeps offering more rather than claiming the list is empty
    [{ idle: true, loading: false, finished: true, rows: 0 }, 'more'],
  ] as const)('%o shows %s', (state, foot) => {
    expect(catalogueFoot(state)).toBe(foot)
  })
})
