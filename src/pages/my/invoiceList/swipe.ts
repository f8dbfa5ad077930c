/** How far a header row follows the finger to the left, px. */
export const FOLLOW_LIMIT = 60
/** A release beyond this many px either way decides. */
export const DECIDE_DISTANCE = 20

/** The shift of the row while dragging: moves to the left only, up to the limit. */
export function followOffset(dx: number): number {
  return dx < 0 ? Math.max(dx, -FOLLOW_LIMIT) : 0
}

/**
 * The open row after a release of row `index`, dragged by `dx` px (-1: none open): far enough to
 * the left opens it (closing any other), far enough to the right closes the open one, and a short
 * drag leaves things as they were.
 */
export function releasedOpen(open: number, index: number, dx: number): number {
  if (dx < -DECIDE_DISTANCE) return index
  if (dx > DECIDE_DISTANCE) return -1
  return open
}
