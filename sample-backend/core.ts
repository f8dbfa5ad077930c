import type { IncomingHttpHeaders } from 'node:http'
import type { Envelope } from '../src/contract'

/** A reply that is not an envelope (files, plain bodies). */
export interface RawReply {
  raw: string | Buffer
  status?: number
  contentType?: string
}

export type Reply = Envelope | RawReply

export interface LoggedRequest {
  at: number
  method: string
  /** Full path after the host, with the module, e.g. "/wap/special/details_api". */
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, string>
}

export interface Sandbox {
  id: string
  /** Each store's data by store name, seeded on first read. */
  data: Map<string, unknown>
  log: LoggedRequest[]
  /** token -> uid */
  tokens: Map<string, number>
  /** Forced answers for tests: path -> replies still to give. */
  forced: Map<string, Reply[]>
}

export interface Ctx {
  method: string
  path: string
  query: Record<string, string>
  body: Record<string, unknown>
  rawBody: Buffer
  headers: IncomingHttpHeaders
  /** The server's configured address ("http://host:port"), for the addresses answers carry. */
  origin: string
  sandbox: Sandbox
  /** The uid behind the bearer token, or null. */
  uid: number | null
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>

/** One open socket connection, as a family sees it. */
export interface SocketPeer {
  send(frame: unknown): void
  close(): void
}

/** What a socket handler gets: the upgrade request's context (its cookie's sandbox) and the connection. */
export interface SocketCtx extends Ctx {
  peer: SocketPeer
}

/** Opens a connection; returns what to do with each text frame and on close. */
export type SocketHandler = (ctx: SocketCtx) => { message(text: string): void; close(): void }

export interface Family {
  name: string
  /** Bearer tokens valid from the start in every sandbox: token -> uid. */
  tokens?: Record<string, number>
  routes: Record<string, Handler>
  /** Socket endpoints on the same server: path -> handler. */
  sockets?: Record<string, SocketHandler>
  /** Route keys that take files: their bodies may be larger than the rest. */
  uploads?: string[]
}

export function defineFamily(family: Family): Family {
  return family
}

/** Reads a store's data in the request's sandbox. */
export type Store<S> = (ctx: Ctx) => S

const storeNames = new Set<string>()

/**
 * A family's data, typed: each sandbox gets its own copy from `seed` the first time it is read.
 * Families read each other's data only through a store and the helpers beside it in stores/.
 */
export function defineStore<S>(name: string, seed: () => S): Store<S> {
  if (storeNames.has(name)) throw new Error(`two stores are named ${name}`)
  storeNames.add(name)
  return (ctx) => {
    const data = ctx.sandbox.data
    if (!data.has(name)) data.set(name, seed())
    return data.get(name) as S
  }
}

export function ok(data: unknown = null, msg = 'ok'): Envelope {
  return { code: 200, msg, data }
}

export function fail(msg: string, code = 400, data: unknown = null): Envelope {
  return { code, msg, data }
}

export class Refusal extends Error {
  constructor(public envelope: Envelope) {
    super(envelope.msg)
  }
}

/** The logged-in user's id, or a refusal the way the real backend words it. */
export function requireUid(ctx: Ctx): number {
  if (ctx.uid === null) throw new Refusal(fail('请登录', 410000))
  return ctx.uid
}

/** A page of rows for the page/limit lists. */
export function paginate<T>(rows: T[], query: Record<string, unknown>, pageKey = 'page'): T[] {
  const page = Math.max(1, Number(query[pageKey]) || 1)
  const limit = Math.max(1, Number(query.limit) || 10)
  return rows.slice((page - 1) * limit, page * limit)
}

/** "YYYY-MM-DD HH:mm" in China's time zone, as the backend writes times. */
export function timeText(seconds: number | undefined): string {
  if (!seconds) return ''
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ')
}
