/**
 * The handler for a failure the caller chooses to live with (a side section, a best-effort
 * report): it is logged under the caller's tag, so a blank section can be traced.
 */
export function logFailure(tag: string): (reason: unknown) => undefined {
  return (reason) => {
    console.warn(`[${tag}] failed`, reason)
    return undefined
  }
}
