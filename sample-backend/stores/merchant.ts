import { defineStore, type Ctx } from '../core'
import { seedMerchant } from '../seeds/merchant'
import type { SampleLecturer } from '../seeds/special'
import { specialData } from './special'

export const merchantData = defineStore('merchant', seedMerchant)

/** Every lecturer and institution: the catalogue's two, then the listed ones. */
export function allLecturers(ctx: Ctx): SampleLecturer[] {
  return [...specialData(ctx).lecturers, ...merchantData(ctx).lecturers]
}

/** The merchant the user runs, 0 for none. */
export function ownedMerchant(ctx: Ctx, uid: number | null): number {
  return uid === null ? 0 : (merchantData(ctx).owners[uid] ?? 0)
}
