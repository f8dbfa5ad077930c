import { defineStore } from '../core'
import { seedSpread } from '../seeds/spread'

// Promotion: commission, withdrawals and (later) promoted users of a sandbox.
export const spreadData = defineStore('spread', seedSpread)
