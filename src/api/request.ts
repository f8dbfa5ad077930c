import { HTTP_REQUEST_URL, NETWORK_TIMEOUT } from '@/config/app'
import type { Envelope } from '@/contract'
import {
  transport,
  type TransportError,
  type TransportRequest,
  type TransportResponse,
} from '@/platform/http'
import { currentFullPath, currentPages, redirect } from '@/platform/router'
import { readSession } from '@/platform/session'

export interface RequestOptions {
  /** The call needs a logged-in user; while logged out nothing is sent. */
  requireAuth?: boolean
  /** First path segment after the base address. */
  moduleName?: string
  /** Resolve with the body as it came, with no envelope check. */
  plain?: boolean
}

export type { Envelope } from '@/contract'

export type RequestData = Record<string, unknown>

/** A single value sent under a key: an id, a page number, a text. */
export type Scalar = string | number

const LOGIN_PAGE = 'pages/login/index'

function isEnvelope(body: unknown): body is { code: unknown } {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body
}

/**
 * A body that is no envelope (an HTML error page, an empty body, a proxy's text) fails like the
 * network does, so callers show their network text and never read it as data.
 */
function badReply(statusCode: number): TransportError {
  return { errMsg: `request:fail bad reply (HTTP ${statusCode})` }
}

/** Sends the user to the login page, which returns to where they were after logging in. */
function toLogin(): void {
  const pages = currentPages()
  if (pages[pages.length - 1]?.route === LOGIN_PAGE) return
  redirect(`/${LOGIN_PAGE}?url=${encodeURIComponent(currentFullPath())}`).catch((e) =>
    console.error('[request] login redirect failed', e),
  )
}

// GET replies asked for ahead of the page that needs them: the page's first identical call takes
// the reply instead of sending again; one nobody takes is dropped after a while.
const AHEAD_MS = 10_000
const ahead = new Map<string, Promise<TransportResponse>>()
let callingAhead = false

const aheadKey = (req: TransportRequest) =>
  JSON.stringify([req.url, req.data, req.headers.Authorization ?? ''])

/**
 * Makes a GET call now for a page that is still loading; the page's own identical call (same
 * address, data and login) takes this reply when it comes.
 */
export function callAhead(call: () => Promise<unknown>): void {
  callingAhead = true
  try {
    // The page that takes the reply handles its failure.
    call().catch(() => undefined)
  } finally {
    callingAhead = false
  }
}

function sendOrTakeAhead(req: TransportRequest): Promise<TransportResponse> {
  if (req.method !== 'GET') return transport(req)
  const key = aheadKey(req)
  const early = ahead.get(key)
  if (early) {
    if (!callingAhead) ahead.delete(key)
    return early
  }
  const reply = transport(req)
  if (callingAhead) {
    ahead.set(key, reply)
    reply.catch(() => undefined)
    setTimeout(() => ahead.get(key) === reply && ahead.delete(key), AHEAD_MS)
  }
  return reply
}

async function send<T>(
  method: string,
  path: string,
  data?: RequestData | null,
  options: RequestOptions = {},
) {
  const { requireAuth = false, moduleName = 'wap', plain = false } = options
  const headers: Record<string, string> = { 'X-Requested-With': 'XMLHttpRequest', 'X-Version': 'next' }
  const session = readSession()
  if (requireAuth && !session.isLogin) {
    if (!callingAhead) toLogin()
    throw { msg: '未登录' }
  }
  if (session.isLogin && session.token) headers.Authorization = `Bearer ${session.token}`
  const res = await sendOrTakeAhead({
    url: `${HTTP_REQUEST_URL}/${moduleName}${path}`,
    method,
    headers,
    data: data ?? {},
    timeout: NETWORK_TIMEOUT,
  })
  if (plain) return res.data as T
  if (!isEnvelope(res.data)) throw badReply(res.statusCode)
  if (res.data.code === 200) return res.data as T
  throw res.data
}

type Call = <T = Envelope>(path: string, data?: RequestData | null, options?: RequestOptions) => Promise<T>

const method =
  (name: string): Call =>
  (path, data, options) =>
    send(name, path, data, options)

/** One operation per HTTP method; the API modules use get and post. */
export const request = {
  options: method('OPTIONS'),
  get: method('GET'),
  post: method('POST'),
  put: method('PUT'),
  head: method('HEAD'),
  delete: method('DELETE'),
  trace: method('TRACE'),
  connect: method('CONNECT'),
}

export default request
