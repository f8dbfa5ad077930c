import { defineStore, type Ctx } from '../core'
import { seedMine } from '../seeds/mine'

// The personal centre's data: membership expiry, own lecturer profiles and the site messages.
export const mineData = defineStore('mine', seedMine)

/** Unread site messages of a user (none for a guest). */
export function unreadCount(ctx: Ctx, uid: number | null): number {
  return mineData(ctx).messages.filter((m) => m.uid === uid && m.is_read === 0).length
}
