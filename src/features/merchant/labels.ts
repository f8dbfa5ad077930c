/** The follow list sends a lecturer's labels as JSON text; anything but a list of texts is none. */
export function readLabels(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string')
  if (typeof value !== 'string' || !value) return []
  try {
    return readLabels(JSON.parse(value) as unknown)
  } catch {
    return []
  }
}
