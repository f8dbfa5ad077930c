// Query values arrive as text.

/** An id as a number when it is one; any other text stays as it came. */
export function idOf(value: unknown): string | number {
  const text = value == null ? '' : String(value)
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : text
}

/** A flag such as `is_analysis`: set when it parses to a number other than 0. */
export function isSet(value: unknown): boolean {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) && n !== 0
}
