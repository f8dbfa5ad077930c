/*
 * Defines the 'learning' store, with seedLearning as its seed.
 */
import { defineStore } from '../core'
import { seedLearning } from '../seeds/learning'

export const learningData = defineStore('learning', seedLearning)
