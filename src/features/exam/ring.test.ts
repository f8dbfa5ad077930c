/*
 * Checks the sequence of values the accuracy ring steps through, including odd, zero, full and
 * empty accuracies.
 */
import { describe, expect, it } from 'vitest'
import { ringFrames } from './ring'

describe('the ring', () => {
  it('grows by 2 and ends on the accuracy itself', () => {
    const frames = ringFrames(75)
    expect(frames.slice(0, 3)).toEqual([0, 2, 4])
    expect(frames.slice(-2)).toEqual([74, 75])
    // 0 to 74 by twos makes 38 frames; the shortened last step to 75 is the 39th.
    expect(frames).toHaveLength(39)
  })

  it.each([
    [0, [0]],
    [1, [0, 1]],
    [100, 51],
    ['', [0]],
  ])('an accuracy of %s', (accuracy, expected) => {
    const frames = ringFrames(accuracy)
    if (typeof expected === 'number') expect(frames).toHaveLength(expected)
    else expect(frames).toEqual(expected)
  })
})
