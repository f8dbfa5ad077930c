import { defineStore } from '../core'
import { seedMembership } from '../seeds/membership'

// Membership cards on sale, their rights and the pre-issued activation cards.
export const membershipData = defineStore('membership', seedMembership)
