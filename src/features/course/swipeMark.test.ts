/*
 * Checks where the mark ends up after a swipe and how far a row is drawn during one.
 */
import { describe, expect, it } from 'vitest'
import { NO_MARK, dragOffset, markAfterSwipe } from './swipeMark'

describe('swipe to reveal', () => {
  // Travel is `startX - endX` and must exceed 20: from 200 to 180 is exactly 20, so the mark
  // stays.
  it.each([
    ['15 px left changes nothing', 0, 2, 200, 185, 0],
    ['30 px left on row 2 moves the mark there', 0, 2, 200, 170, 2],
    ['30 px right clears the mark', 2, 0, 170, 200, NO_MARK],
    ['20 px exactly changes nothing', NO_MARK, 1, 200, 180, NO_MARK],
  ])('%s', (_case, marked, index, startX, endX, after) => {
    expect(markAfterSwipe(marked, index, startX, endX)).toBe(after)
  })

  it('draws a left drag up to 60 px and never right', () => {
    expect([dragOffset(200, 170), dragOffset(200, 100), dragOffset(200, 230)]).toEqual([-30, -60, 0])
  })
})
