/*
 * Checks the pixel arithmetic of reading progress: whether an article fits, when half and end are
 * reached, and which position is reported.
 */
import { describe, expect, it } from 'vitest'
import { reachedMoments, readingFits, reportedPosition, type ReadingFlags } from './reading'

/**
 * A new object each time, because reachedMoments writes its marks into the flags.
 */
const fresh = (): ReadingFlags => ({ half: false, end: false })

describe('reading progress of a text lesson', () => {
  it.each([
    [800, 844, true],
    [844.6, 844, true],
    [900, 844, false],
  ])('an article of %s px in a %s px viewport fits: %s', (article, viewport, fits) => {
    // One pixel of tolerance: 844.6 is within 845, so it fits.
    expect(readingFits(article, viewport)).toBe(fits)
  })

  it('reports half-way and the end when the reader gets there, each once', () => {
    const flags = fresh()
    const article = 3000
    const viewport = 844
    expect(reachedMoments(flags, 0 + viewport, article)).toEqual([])
    // 700 + 844 = 1544, and twice that passes 3000.
    expect(reachedMoments(flags, 700 + viewport, article)).toEqual(['half'])
    expect(reachedMoments(flags, 900 + viewport, article)).toEqual([])
    // 2155.5 + 844 = 2999.5, within a pixel of the end.
    expect(reachedMoments(flags, 2155.5 + viewport, article)).toEqual(['end'])
    expect(reachedMoments(flags, 2156 + viewport, article)).toEqual([])
    expect(reachedMoments(flags, 0 + viewport, article)).toEqual([])
  })

  it('takes both moments when the reader jumps to the end', () => {
    expect(reachedMoments(fresh(), 3000, 3000)).toEqual(['half', 'end'])
  })

  it('never reports past the end of the article', () => {
    expect(reportedPosition('half', 1600, 3000)).toBe(1600)
    // The end reports the article's own height, whatever was reached.
    expect(reportedPosition('end', 3002.4, 3000)).toBe(3000)
  })
})
