import type { LecturerRecord } from '@/contract'

/** The lecturer of a GET /auth/get_lecturer answer; none for an empty answer ([], {}, null). */
export function lecturerOf(data: unknown): LecturerRecord | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null
  return Object.keys(data).length > 0 ? (data as LecturerRecord) : null
}
