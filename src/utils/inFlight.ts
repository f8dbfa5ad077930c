/**
 * An action that runs once at a time: a call while one is under way does nothing. The masking
 * indicator stops taps only, not Enter or a programmatic click, so a button that creates an
 * order or a sign-up needs this too.
 */
export function oneAtATime<A extends unknown[]>(
  run: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let busy = false
  return async (...args) => {
    if (busy) return
    busy = true
    try {
      await run(...args)
    } finally {
      busy = false
    }
  }
}
