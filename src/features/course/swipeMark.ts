// Swiping a favourite row left uncovers its "取消收藏" button; one row at most is marked.

/** Index of the marked row, or NO_MARK. */
export const NO_MARK = -1
const MAX_DRAW = 60
const MARK_TRAVEL = 20

/** How far left (px, as a negative offset) a row is drawn while the finger moves; never right. */
export function dragOffset(startX: number, x: number): number {
  const travel = startX - x
  return travel > 0 ? -Math.min(travel, MAX_DRAW) : 0
}

/** The mark after a touch on row `index` ends: left marks it, right clears, short changes nothing. */
export function markAfterSwipe(marked: number, index: number, startX: number, endX: number): number {
  const travel = startX - endX
  if (travel > MARK_TRAVEL) return index
  if (travel < -MARK_TRAVEL) return NO_MARK
  return marked
}
