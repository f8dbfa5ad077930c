/*
 * Sends one HTTP request and resolves its status code with the body, parsed when it is JSON.
 * transport() passes each request to whatever `current` holds: fetchTransport, unless setTransport
 * has put another function there. An HTTP error status still resolves, a 500 as much as a 200, so
 * callers check statusCode or the body themselves. A network failure or a timeout rejects with a
 * TransportError.
 */
import { NETWORK_TIMEOUT } from '@/config/app'

export interface TransportRequest {
  url: string
  method: string
  headers: Record<string, string>
  data?: Record<string, unknown>
  timeout?: number
}

export interface TransportResponse {
  statusCode: number
  data: unknown
}

/** A transport failure as the platform reports it: an errMsg and no msg. */
export interface TransportError {
  errMsg: string
}

export type Transport = (req: TransportRequest) => Promise<TransportResponse>

function withQuery(url: string, data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data)) {
    // An undefined value drops its key, while null is sent as the text "null": { a: 1, b:
    // undefined, c: [2] } becomes a=1&c=%5B2%5D.
    if (v === undefined) continue
    params.append(k, v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  const text = params.toString()
  return text ? `${url}${url.includes('?') ? '&' : '?'}${text}` : url
}

export const fetchTransport: Transport = async (req) => {
  const controller = new AbortController()
  // The timer is cleared only in the finally block, so the limit covers reading the body as well
  // as waiting for the headers.
  const timer = setTimeout(() => controller.abort(), req.timeout ?? NETWORK_TIMEOUT)
  const isGet = req.method === 'GET' || req.method === 'HEAD'
  try {
    const res = await fetch(isGet ? withQuery(req.url, req.data ?? {}) : req.url, {
      method: req.method,
      headers: isGet ? req.headers : { 'Content-Type': 'application/json', ...req.headers },
      body: isGet ? undefined : JSON.stringify(req.data ?? {}),
      signal: controller.signal,
    })
    const text = await res.text()
    let data: unknown = text
    try {
      data = JSON.parse(text)
    } catch {
      // not JSON: the caller gets the text
    }
    return { statusCode: res.status, data }
  } catch (e) {
    const error: TransportError = { errMsg: `request:fail ${(e as Error)?.message ?? ''}`.trim() }
    throw error
  } finally {
    clearTimeout(timer)
  }
}

let current: Transport = fetchTransport

/** Tests swap in a fake transport. */
export function setTransport(transport: Transport): void {
  current = transport
}

export function transport(req: TransportRequest): Promise<TransportResponse> {
  return current(req)
}
