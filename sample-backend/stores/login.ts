import { defineStore } from '../core'
import { seedLogin } from '../seeds/login'

export const loginData = defineStore('login', seedLogin)
