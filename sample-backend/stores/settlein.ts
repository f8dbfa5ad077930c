import { defineStore, type Ctx } from '../core'
import { seedSettleIn, type SampleApplication } from '../seeds/settlein'

// Settle-in applications on record, one per user.
export const settleInData = defineStore('settlein', seedSettleIn)

export function applicationOf(ctx: Ctx, uid: number): SampleApplication | undefined {
  return settleInData(ctx).applications.find((a) => a.uid === uid)
}
