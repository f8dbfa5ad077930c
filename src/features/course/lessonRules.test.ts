/*
 * Checks how a catalogue answer becomes rows, how a step finds the next or previous lesson, and
 * what a lesson link carries along.
 */
import { describe, expect, it } from 'vitest'
import { catalogueRows, lessonUrl, neighbour, switchOn } from './lessonRules'

describe('lesson catalogue', () => {
  it.each([
    [{ list: [{ id: 1 }], page: 2 }, [{ id: 1 }]],
    [[{ id: 1 }], []],
    [{ page: 2 }, []],
    [null, []],
  ])('rows of %j', (data, rows) => {
    expect(catalogueRows(data)).toEqual(rows)
  })

  const rows = [{ id: 11 }, { id: 12 }, { id: 13 }]
  // Lesson 99 is not in the rows: `findIndex` gives -1, `Math.max` lifts that to 0, and a step of
  // 1 lands on index 1.
  it.each([
    [12, 1, { index: 2 }],
    [12, -1, { index: 0 }],
    [13, 1, { edge: '已经是最后一个' }],
    [11, -1, { edge: '已经是第一个' }],
    [99, 1, { index: 1 }],
  ] as const)('from lesson %s, step %s: %j', (current, step, found) => {
    expect(neighbour(rows, current, step)).toEqual(found)
  })

  it('has no neighbour while no row is loaded', () => {
    expect(neighbour([], 5, 1)).toEqual({ edge: '已经是最后一个' })
    expect(neighbour([], 5, -1)).toEqual({ edge: '已经是第一个' })
  })
})

describe('lesson links', () => {
  it('hands on the pay switches the page was given, as they came', () => {
    const options = {
      id: '502',
      specialId: '5',
      is_yue: 'true',
      memberLink: '%2Fpages%2Fx',
      viewing_time: '0',
    }
    // The id is the argument 504, not 502 from the options. `viewing_time` is no pay switch and
    // drops out, and `memberLink` must not be encoded again, or `%2F` would turn into `%252F`.
    expect(lessonUrl('/pages/special/task_text_info', 504, 5, options)).toBe(
      '/pages/special/task_text_info?id=504&specialId=5&is_yue=true&memberLink=%2Fpages%2Fx',
    )
  })

  it.each([
    ['true', true],
    ['false', false],
    ['1', false],
    [undefined, false],
  ])('pay switch %s is %s', (value, on) => {
    expect(switchOn(value)).toBe(on)
  })
})
