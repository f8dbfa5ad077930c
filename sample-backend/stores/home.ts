/*
 * Defines the 'home' store, with seedHome as its seed.
 */
import { defineStore } from '../core'
import { seedHome } from '../seeds/home'

export const homeData = defineStore('home', seedHome)
