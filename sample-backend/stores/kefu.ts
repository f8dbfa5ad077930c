import { defineStore } from '../core'
import { seedKefu } from '../seeds/kefu'

// Customer service: conversations, cards, feedback and the open chat sockets of a sandbox.
export const kefuData = defineStore('kefu', seedKefu)
