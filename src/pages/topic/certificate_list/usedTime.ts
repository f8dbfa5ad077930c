/**
 * Formats milliseconds as padded clock text: 3661000 gives 01:01:01, part seconds are dropped, and
 * negative or non-numeric input gives 00:00:00.
 */
const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** The time an exam took, ms as hh:mm:ss. */
export function usedTime(ms: unknown): string {
  const total = Math.max(0, Math.floor(Number(ms) || 0))
  const hours = Math.floor(total / 3600000)
  const minutes = Math.floor((total - hours * 3600000) / 60000)
  const seconds = Math.floor((total - hours * 3600000 - minutes * 60000) / 1000)
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`
}
