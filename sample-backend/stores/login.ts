import { defineStore, type Ctx } from '../core'
import { seedLogin } from '../seeds/login'

export const loginData = defineStore('login', seedLogin)

// Six digits fall to guessing unless a code dies young and after a few misses.
const CODE_LIFETIME_MS = 5 * 60_000
const MAX_MISSES = 5

/** Takes the code sent to the phone; a code works once, within its lifetime and before 5 misses. */
export function takeSmsCode(ctx: Ctx, phone: string, code: unknown): boolean {
  const codes = loginData(ctx).codes
  const sent = codes[phone]
  if (!sent) return false
  if (Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
    delete codes[phone]
    return false
  }
  if (sent.code !== String(code ?? '')) {
    sent.misses += 1
    if (sent.misses >= MAX_MISSES) delete codes[phone]
    return false
  }
  delete codes[phone]
  return true
}
