import { defineStore, type Ctx } from '../core'
import { seedMine, type SampleMessage } from '../seeds/mine'

// The personal centre's data: membership expiry, own lecturer profiles, site messages, feedback.
export const mineData = defineStore('mine', seedMine)

/** A user's site messages, newest first (none for a guest). */
export function messagesOf(ctx: Ctx, uid: number | null): SampleMessage[] {
  return mineData(ctx)
    .messages.filter((m) => m.uid === uid)
    .sort((a, b) => b.add_time - a.add_time)
}

export function unreadCount(ctx: Ctx, uid: number | null): number {
  return messagesOf(ctx, uid).filter((m) => m.is_read === 0).length
}
