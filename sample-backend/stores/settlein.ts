import { defineStore, type Ctx } from '../core'
import { seedSettleIn, type SampleApplication, type SampleVerification } from '../seeds/settlein'

// Settle-in applications on record, one per user.
export const settleInData = defineStore('settlein', seedSettleIn)

export function applicationOf(ctx: Ctx, uid: number): SampleApplication | undefined {
  return settleInData(ctx).applications.find((a) => a.uid === uid)
}

/** A user's verification, "F" until they pass the verification page. */
export function verificationOf(ctx: Ctx, uid: number): SampleVerification {
  const state = settleInData(ctx)
  let v = state.verifications.find((x) => x.uid === uid)
  if (!v) {
    v = { uid, status: 'F', cert_name: '', cert_no: '' }
    state.verifications.push(v)
  }
  return v
}
