// The user's settle-in application as the backend keeps it, and what a tap on the settle-in entry
// does with it.
import { getMerchantApplyStatus } from '@/api/merchant'

/** `status`: 0 pending, 1 approved, -1 refused, 2 no application in effect. */
export interface ApplyState {
  status?: number | string | null
  /** 1 lecturer, 2 institution. */
  entry_type?: number | string
  fail_message?: string
}

/** Either the settle-in pages open, or the status dialog shows the application on record. */
export type ApplyOutcome =
  { kind: 'open' } | { kind: 'dialog'; status: number | string; entryType: number | string; fail: string }

const NOT_IN_EFFECT = 2
const REFUSED = -1

export function applyOutcome(state: unknown): ApplyOutcome {
  if (typeof state !== 'object' || state === null) return { kind: 'open' }
  const { status, entry_type, fail_message } = state as ApplyState
  if (status === null || status === undefined || Number(status) === NOT_IN_EFFECT) return { kind: 'open' }
  const fail = Number(status) === REFUSED && typeof fail_message === 'string' ? fail_message : ''
  return { kind: 'dialog', status, entryType: entry_type ?? 0, fail }
}

/** Asks for the application on record; rejects as the request does. */
export async function readApplyOutcome(): Promise<ApplyOutcome> {
  const res = await getMerchantApplyStatus<ApplyState | null>()
  return applyOutcome(res.data)
}
