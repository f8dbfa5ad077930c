/*
 * Defines the 'activities' store, with seedActivitiesState as its seed.
 */
import { defineStore } from '../core'
import { seedActivitiesState } from '../seeds/activities'

export const activitiesData = defineStore('activities', seedActivitiesState)
