// How far a text lesson has been read, in pixels: the viewport is what shows, the article is the
// whole text, and the reader has got to the scroll offset plus the viewport.

export interface ReadingFlags {
  half: boolean
  end: boolean
}

export type ReadingMoment = 'half' | 'end'

/** Rounding of layout sizes: an end a fraction of a pixel away counts as reached. */
const END_TOLERANCE = 1

export const readingFits = (article: number, viewport: number): boolean => article <= viewport + END_TOLERANCE

/** The moments the reader has just got to, each once in the life of the page; marks them done. */
export function reachedMoments(flags: ReadingFlags, reached: number, article: number): ReadingMoment[] {
  const moments: ReadingMoment[] = []
  if (article <= 0) return moments
  if (!flags.half && 2 * reached >= article) {
    flags.half = true
    moments.push('half')
  }
  if (!flags.end && reached >= article - END_TOLERANCE) {
    flags.end = true
    moments.push('end')
  }
  return moments
}

/** The position sent for a moment: never past the end of the article. */
export const reportedPosition = (moment: ReadingMoment, reached: number, article: number): number =>
  moment === 'end' ? article : Math.min(reached, article)
