/*
 * Runs the sample backend: one HTTP server that answers API routes, static files, test controls
 * and WebSocket connections. Route families are loaded from the routes folder at start and merged
 * into lookup maps keyed by method and path. Each request gets its security headers, then the
 * sandbox of its cookie, and goes to the controls, a file or a handler, in that order. Handlers
 * receive a Ctx and return a Reply; refusals and oversized bodies are thrown and turned into
 * answers in one catch block. HTTP and sockets share the same sandboxes, so both sides see the
 * same state.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { readdir } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { WebSocketServer } from 'ws'
import type { Envelope } from '../src/contract'
import {
  Refusal,
  type Ctx,
  type Family,
  type Handler,
  type Reply,
  type Sandbox,
  type SocketHandler,
} from './core'
import { securityHeaders } from './headers'
import { SANDBOX_COOKIE, Sandboxes, logRequest, readCookie } from './sandbox'
import { precompress, serveFile } from './static'

/**
 * Paths are built from this module's own folder, so the server can be started from any working
 * directory.
 */
const here = fileURLToPath(new URL('.', import.meta.url))
// The built app; the browser tests serve a build of their own so a running one keeps its files.
const distDir = resolve(here, '..', process.env.SAMPLE_APP_DIR || 'dist')
const assetsDir = resolve(here, 'public')
/**
 * A path outside these prefixes can only be a file or a 404, so a route that a family adds
 * elsewhere is not reached until its prefix is listed here. The control paths are handled before
 * this check.
 */
const API_PREFIXES = [
  '/wap/',
  '/admin/',
  '/static/js/',
  '/geocoder/',
  '/kefu/',
  '/validateAndCacheCardInfo.json',
  '/dictvoice',
]
const ASSET_PREFIX = '/wap/first/'
const verbose = process.env.SAMPLE_LOG === '1'
/** Bodies past this answer 413; endpoints that take files have their own cap. */
const BODY_LIMIT = 2 * 1024 * 1024
/**
 * Applies to the endpoints that a family lists in `uploads`.
 */
const UPLOAD_LIMIT = 10 * 1024 * 1024

export interface SampleServerOptions {
  /** The request log, forced replies and /__sample__/ controls, for the browser tests only. */
  testControls?: boolean
  /** The address the server is reached at; addresses it answers are built from it. */
  origin?: string
  /** How many sandboxes (cookies) are kept at once. */
  maxSandboxes?: number
}

/**
 * Every .ts file in the routes folder that is not a test must have a Family as its default export.
 * Sorting keeps the load order the same whatever order the file system returns.
 */
async function loadFamilies(): Promise<Family[]> {
  const dir = join(here, 'routes')
  const files = (await readdir(dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort()
  const families: Family[] = []
  for (const f of files) {
    // An absolute path has to become a file URL first, because import() does not accept a Windows
    // path with a drive letter.
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default: Family }
    families.push(mod.default)
  }
  return families
}

/**
 * A class of its own lets the request's catch block answer 413 instead of 500.
 */
class TooLarge extends Error {}

/** The whole body, or TooLarge once it passes `limit` bytes (the rest is read and dropped). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((ok, ko) => {
    // Without a Content-Length this compares NaN, which is false, and the byte count below
    // decides.
    if (Number(req.headers['content-length']) > limit) {
      req.resume()
      return ko(new TooLarge())
    }
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (c: Buffer) => {
      size += c.length
      // Counting goes on past the limit but storing stops, so memory stays bounded and 'end' still
      // knows to reject. A body of exactly `limit` bytes passes.
      if (size <= limit) chunks.push(c)
    })
    req.on('end', () => (size > limit ? ko(new TooLarge()) : ok(Buffer.concat(chunks))))
    req.on('error', ko)
  })
}

function send(res: ServerResponse, status: number, body: string | Buffer, type: string): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' })
  res.end(body)
}

/**
 * An envelope goes out with HTTP status 200 even when its own code says 400; only a raw reply can
 * set another status.
 */
function sendReply(res: ServerResponse, reply: Reply): void {
  if ('raw' in reply) send(res, reply.status ?? 200, reply.raw, reply.contentType ?? 'application/json')
  else send(res, 200, JSON.stringify(reply), 'application/json; charset=utf-8')
}

/**
 * Empty, malformed and primitive JSON, null included, all become {}, so handlers can read fields
 * without a check. An array passes through as it is.
 */
function parseJson(buf: Buffer): Record<string, unknown> {
  if (!buf.length) return {}
  try {
    const v = JSON.parse(buf.toString('utf8'))
    return v && typeof v === 'object' ? v : {}
  } catch {
    return {}
  }
}

/**
 * The returned server is not listening yet; the caller does that.
 */
export async function createSampleServer(options: SampleServerOptions = {}) {
  const families = await loadFamilies()
  const handlers = new Map<string, Handler>()
  const owners = new Map<string, string>()
  const uploads = new Set<string>()
  for (const f of families) {
    for (const [key, h] of Object.entries(f.routes)) {
      // One answer per endpoint: a second family on the same path would silently win.
      if (owners.has(key)) throw new Error(`${key} is answered by both ${owners.get(key)} and ${f.name}`)
      owners.set(key, f.name)
      handlers.set(key, h)
    }
    // Looked up by the request's exact method and path, so an "ANY /path" entry would not raise
    // the limit.
    for (const key of f.uploads ?? []) uploads.add(key)
  }
  const sandboxes = new Sandboxes(families, options.maxSandboxes ?? 200)
  const testControls = options.testControls ?? false
  // A function, because the address exists only once the server listens; with port 0 the real port
  // is unknown before that.
  const originOf = () => {
    const address = server.address() as AddressInfo
    return options.origin ?? `http://${address.address}:${address.port}`
  }

  const server = createServer(async (req, res) => {
    const origin = originOf()
    // Set before any routing, so files, errors and refusals carry them too.
    for (const [name, value] of Object.entries(securityHeaders(origin, process.env)))
      res.setHeader(name, value)

    const contextOf = (url: URL, sandbox: Sandbox, body: Record<string, unknown>, rawBody: Buffer): Ctx => {
      // An unknown token gives uid null rather than an error, as does one issued in another
      // sandbox; refusing is left to the handler.
      const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1]
      return {
        method: (req.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body,
        rawBody,
        headers: req.headers,
        origin,
        sandbox,
        uid: bearer ? (sandbox.tokens.get(bearer) ?? null) : null,
      }
    }

    try {
      // Parse as a path on our own origin: "//x" must not be read as another host.
      const url = new URL(`http://sample${req.url?.startsWith('/') ? req.url : '/'}`)
      // The decoded path is used only to find files; routes are matched on the undecoded
      // url.pathname.
      let filePath: string
      try {
        filePath = decodeURIComponent(url.pathname)
      } catch {
        return send(res, 400, 'bad request', 'text/plain; charset=utf-8')
      }
      const method = (req.method ?? 'GET').toUpperCase()
      // Requests without the cookie all share the sandbox named "default".
      const sandboxId = readCookie(req.headers.cookie, SANDBOX_COOKIE) ?? 'default'
      const sandbox = sandboxes.get(sandboxId)
      const query = Object.fromEntries(url.searchParams)

      // Handled before the logging and forced replies below, so control calls are neither recorded
      // nor replaced.
      if (url.pathname.startsWith('/__sample__/')) {
        if (!testControls) return send(res, 404, 'not found', 'text/plain; charset=utf-8')
        const body = parseJson(await readBody(req, BODY_LIMIT))
        if (url.pathname === '/__sample__/requests')
          return sendReply(res, { raw: JSON.stringify(sandbox.log) })
        if (url.pathname === '/__sample__/reset') {
          sandboxes.drop(sandboxId)
          return sendReply(res, { raw: '{}' })
        }
        if (url.pathname === '/__sample__/force') {
          const list = sandbox.forced.get(String(body.path)) ?? []
          const times = Number(body.times ?? 1)
          // Replies queue up per path: times 3 answers the next three calls with this reply,
          // whatever their method, and a second force call adds to the end.
          for (let i = 0; i < times; i++) list.push(body.reply as Reply)
          sandbox.forced.set(String(body.path), list)
          return sendReply(res, { raw: '{}' })
        }
        // Test-only controls of a family (e.g. the last SMS code sent).
        const control = handlers.get(`${method} ${url.pathname}`)
        if (control) return sendReply(res, await control(contextOf(url, sandbox, body, Buffer.alloc(0))))
        return send(res, 404, 'unknown control path', 'text/plain')
      }

      const isApi = API_PREFIXES.some((p) => url.pathname.startsWith(p))
      // The backend's own pictures live under /wap/first/, beside the API.
      const isAsset = method === 'GET' && url.pathname.startsWith(ASSET_PREFIX)
      // An asset path with no matching file falls through to the handlers, while a path outside
      // the API ends here.
      if (!isApi || isAsset || method === 'OPTIONS') {
        if (await serveFile(req, res, assetsDir, filePath)) return
        // The public folder was tried first, so it wins when both folders hold the same name.
        if (await serveFile(req, res, distDir, filePath === '/' ? '/index.html' : filePath)) return
        if (!isApi) return send(res, 404, 'not found', 'text/plain; charset=utf-8')
      }

      const key = `${method} ${url.pathname}`
      const rawBody = await readBody(req, uploads.has(key) ? UPLOAD_LIMIT : BODY_LIMIT)
      // Other content types leave `body` empty; their handlers read rawBody instead.
      const isJson = (req.headers['content-type'] ?? '').includes('application/json')
      const body = isJson ? parseJson(rawBody) : {}
      if (testControls) {
        const headers = Object.fromEntries(
          Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
        )
        // Logged before the forced reply is taken, so a forced request shows up in the log as
        // well.
        logRequest(sandbox, { at: Date.now(), method, path: url.pathname, query, body, headers })
        const forced = sandbox.forced.get(url.pathname)
        if (forced?.length) return sendReply(res, forced.shift() as Reply)
      }
      if (verbose) console.log(method, url.pathname)

      // A route for the exact method wins over an ANY route on the same path.
      const handler = handlers.get(key) ?? handlers.get(`ANY ${url.pathname}`)
      // Server pictures live under API paths too (/wap/first/...): a file there answers a GET.
      if (!handler && method === 'GET' && (await serveFile(req, res, assetsDir, filePath))) return
      if (!handler) {
        const refusal: Envelope = { code: 404, msg: `示例后端没有接口 ${method} ${url.pathname}`, data: null }
        return send(res, 404, JSON.stringify(refusal), 'application/json; charset=utf-8')
      }
      // The await must stay inside the try, or a handler's rejection would miss the catch block.
      sendReply(res, await handler(contextOf(url, sandbox, body, rawBody)))
    } catch (e) {
      if (e instanceof Refusal) return sendReply(res, e.envelope)
      if (e instanceof TooLarge) {
        res.setHeader('Connection', 'close')
        return send(
          res,
          413,
          JSON.stringify({ code: 413, msg: '请求内容过大', data: null }),
          'application/json',
        )
      }
      console.error(e)
      send(res, 500, JSON.stringify({ code: 500, msg: '服务器错误', data: null }), 'application/json')
    }
  })
  // Sockets start with uid null, since no bearer token is read for them.
  attachSockets(server, families, (req, url) => {
    const sandbox = sandboxes.get(readCookie(req.headers.cookie, SANDBOX_COOKIE) ?? 'default')
    return {
      method: 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: {},
      rawBody: Buffer.alloc(0),
      headers: req.headers,
      origin: originOf(),
      sandbox,
      uid: null,
    }
  })
  return server
}

/** Socket endpoints of the families, each connection in the sandbox of its cookie. */
function attachSockets(
  server: ReturnType<typeof createServer>,
  families: Family[],
  contextOf: (req: IncomingMessage, url: URL) => Ctx,
): void {
  const handlers = new Map<string, SocketHandler>()
  for (const f of families) {
    for (const [path, h] of Object.entries(f.sockets ?? {})) {
      if (handlers.has(path)) throw new Error(`socket ${path} is answered twice (${f.name})`)
      handlers.set(path, h)
    }
  }
  // With noServer this object opens no port; the upgrade listener below picks the handler by path
  // first.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 })
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(`http://sample${req.url?.startsWith('/') ? req.url : '/'}`)
    const handler = handlers.get(url.pathname)
    if (!handler) return socket.destroy()
    wss.handleUpgrade(req, socket, head, (ws) => {
      const peer = {
        send: (frame: unknown) => ws.send(JSON.stringify(frame)),
        close: () => ws.close(),
      }
      // Called once per connection, and the object it returns then gets that socket's messages as
      // raw text. Outgoing frames are turned into JSON by `peer`.
      const connection = handler({ ...contextOf(req, url), peer })
      ws.on('message', (data) => connection.message(data.toString()))
      ws.on('close', () => connection.close())
      // Without a listener, an 'error' event would be thrown and could end the process.
      ws.on('error', (e) => console.error('[socket]', e))
    })
  })
}

// True only when the file is started directly, so importing it in a test opens no port.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173)
  const host = process.env.HOST ?? '127.0.0.1'
  // Trailing slashes are cut because paths are appended to the origin; a blank setting falls back
  // to host and port.
  const origin = process.env.SAMPLE_ORIGIN?.trim().replace(/\/+$/, '') || `http://${host}:${port}`
  const server = await createSampleServer({ origin, testControls: process.env.SAMPLE_TEST_CONTROLS === '1' })
  server.listen(port, host, () => {
    console.log(`澈岚学习宝 sample backend: ${origin}/`)
  })
  // Not awaited, so the server answers while the files are still being compressed; a failure is
  // only logged.
  precompress(distDir).catch((e) => console.error('[sample] compressing the built app failed', e))
}
