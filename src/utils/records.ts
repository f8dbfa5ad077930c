// Guarded reads of what the backend sends: a missing or misshapen object or list reads as
// "nothing to show", never as a crash further down.

export type ServerRecord = Record<string, unknown>

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value when it is an object, else null. */
export function recordOf<T extends object = ServerRecord>(value: unknown): Partial<T> | null {
  return isRecord(value) ? (value as Partial<T>) : null
}

/** A list from the backend; anything else reads as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The record of an answer; a missing or empty one fails as "not found" with the caller's text. */
export function foundRecord<T extends object>(value: unknown, missing: string): T {
  if (!isRecord(value) || !Object.keys(value).length) throw { msg: missing }
  return value as T
}
