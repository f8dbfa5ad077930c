import { randomBytes } from 'node:crypto'
import type { Family, Sandbox } from './core'

// Each browser context (a cookie) gets its own copy of the seeded data, so tests run in parallel.
export const SANDBOX_COOKIE = 'sample_sandbox'
const sandboxes = new Map<string, Sandbox>()

export function newSandboxId(): string {
  return randomBytes(8).toString('hex')
}

export function sandboxFor(id: string, families: Family[]): Sandbox {
  let box = sandboxes.get(id)
  if (!box) {
    box = { id, data: new Map(), log: [], tokens: new Map(), forced: new Map() }
    for (const f of families)
      for (const [token, uid] of Object.entries(f.tokens ?? {})) box.tokens.set(token, uid)
    sandboxes.set(id, box)
  }
  return box
}

export function dropSandbox(id: string): void {
  sandboxes.delete(id)
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=')
    if (k === name) return v.join('=')
  }
  return undefined
}
