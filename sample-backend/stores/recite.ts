import { defineStore } from '../core'
import { seedRecite } from '../seeds/recite'

// Recitation subjects with their chapters, and the clock-ins of the sections recited.
export const reciteData = defineStore('recite', seedRecite)
