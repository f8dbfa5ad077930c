/*
 * Defines the 'discovery' store, with seedDiscovery as its seed.
 */
import { defineStore } from '../core'
import { seedDiscovery } from '../seeds/discovery'

export const discoveryData = defineStore('discovery', seedDiscovery)
