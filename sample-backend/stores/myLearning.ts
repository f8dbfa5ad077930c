import { defineStore, type Ctx } from '../core'
import { seedMyLearning } from '../seeds/myLearning'

// Check-ins and study-abroad applications. A study-abroad deposit is an order of kind 20 like an
// offline course's (routes/activities.ts), its `special_id` the offering.
export const myLearningData = defineStore('myLearning', seedMyLearning)

/** The deposit of a study-abroad offering, or undefined when the id names none. */
export function studyAbroadDeposit(ctx: Ctx, id: unknown): string | undefined {
  return myLearningData(ctx).abroad.find((a) => a.id === Number(id))?.deposit
}
