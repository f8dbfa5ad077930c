/** Ticks or unticks a line; the ticked ids keep the order in which they were ticked. */
export function toggleTick(ticked: number[], id: number): number[] {
  return ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id]
}

/** "全选" shows set exactly when every line is ticked. */
export const allTicked = (lineIds: number[], ticked: number[]): boolean =>
  lineIds.length > 0 && lineIds.every((id) => ticked.includes(id))

/** A typed quantity: a whole number above 0, or null to restore the loaded one. */
export function typedQuantity(text: string): number | null {
  const n = Number(text.trim())
  return text.trim() !== '' && Number.isInteger(n) && n > 0 ? n : null
}
