/*
 * Defines the 'groupbuy' store, with seedGroupBuy as its seed.
 */
import { defineStore } from '../core'
import { seedGroupBuy } from '../seeds/groupbuy'

export const groupBuyData = defineStore('groupbuy', seedGroupBuy)
