import { defineStore, type Ctx } from '../core'
import { seedLogin } from '../seeds/login'

export const loginData = defineStore('login', seedLogin)

/** Takes the SMS code sent to the phone; a code works once. */
export function takeSmsCode(ctx: Ctx, phone: string, code: unknown): boolean {
  const codes = loginData(ctx).codes
  const sent = codes[phone]
  if (!sent || sent !== String(code ?? '')) return false
  delete codes[phone]
  return true
}
