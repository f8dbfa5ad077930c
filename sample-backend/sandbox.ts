import type { Family, LoggedRequest, Sandbox } from './core'

// Each browser context (a cookie) gets its own copy of the seeded data, so tests run in parallel.
export const SANDBOX_COOKIE = 'sample_sandbox'
/** Requests kept per sandbox for the tests to read: the newest ones. */
export const LOG_LIMIT = 500

/**
 * The live sandboxes, least recently used first. Anyone can make up cookies, so only `limit`
 * are kept: the one unused for longest goes when a new one comes.
 */
export class Sandboxes {
  private readonly boxes = new Map<string, Sandbox>()

  constructor(
    private readonly families: Family[],
    private readonly limit: number,
  ) {}

  get size(): number {
    return this.boxes.size
  }

  get(id: string): Sandbox {
    let box = this.boxes.get(id)
    if (box) this.boxes.delete(id)
    else box = this.create(id)
    this.boxes.set(id, box)
    while (this.boxes.size > this.limit) this.boxes.delete(this.boxes.keys().next().value as string)
    return box
  }

  drop(id: string): void {
    this.boxes.delete(id)
  }

  private create(id: string): Sandbox {
    const box: Sandbox = { id, data: new Map(), log: [], tokens: new Map(), forced: new Map() }
    for (const f of this.families)
      for (const [token, uid] of Object.entries(f.tokens ?? {})) box.tokens.set(token, uid)
    return box
  }
}

export function logRequest(box: Sandbox, entry: LoggedRequest): void {
  box.log.push(entry)
  if (box.log.length > LOG_LIMIT) box.log.splice(0, box.log.length - LOG_LIMIT)
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=')
    if (k === name) return v.join('=')
  }
  return undefined
}
