/*
 * Checks the row's shift during a drag and which row is open after the release.
 */
import { describe, expect, it } from 'vitest'
import { followOffset, releasedOpen } from './swipe'

describe('swipe to delete', () => {
  it.each([
    [-15, -15],
    [-60, -60],
    [-90, -60],
    [30, 0],
    [0, 0],
  ])('a drag of %i px shifts the row %i px', (dx, shift) => {
    expect(followOffset(dx)).toBe(shift)
  })

  // Columns are the open row, the dragged row, the distance and the row open afterwards. The
  // threshold is strict: -20 changes nothing, -25 opens.
  it.each([
    ['15 px left opens nothing', -1, 2, -15, -1],
    ['25 px left opens the row', -1, 2, -25, 2],
    ['25 px left on another row moves the open one', 0, 2, -25, 2],
    ['25 px right closes the open row', 2, 2, 25, -1],
    ['15 px right keeps the open row', 2, 1, 15, 2],
    ['exactly 20 px decides nothing', 1, 0, -20, 1],
  ])('%s', (_name, open, index, dx, after) => {
    expect(releasedOpen(open, index, dx)).toBe(after)
  })
})
