/*
 * Defines the 'lightcourse' store, with seedLightCourse as its seed.
 */
import { defineStore } from '../core'
import { seedLightCourse } from '../seeds/lightcourse'

export const lightCourseData = defineStore('lightcourse', seedLightCourse)
