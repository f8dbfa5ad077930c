// Settle-in applications on record: the member has a lecturer application waiting for review.

export interface SampleApplication {
  uid: number
  /** 0 pending, 1 approved, -1 refused, 2 withdrawn. */
  status: number
  /** 1 lecturer, 2 institution. */
  entry_type: number
  fail_message: string
}

export interface SettleInState {
  applications: SampleApplication[]
}

export function seedSettleIn(): SettleInState {
  return { applications: [{ uid: 1002, status: 0, entry_type: 1, fail_message: '' }] }
}
