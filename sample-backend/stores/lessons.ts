/*
 * Defines the 'lessons' store, with seedLessons as its seed.
 */
import { defineStore } from '../core'
import { seedLessons } from '../seeds/lessons'

export const lessonsData = defineStore('lessons', seedLessons)
