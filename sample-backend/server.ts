import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { readFile, readdir, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { Refusal, type Ctx, type Envelope, type Family, type Handler, type Reply, type Sandbox } from './core'
import { SANDBOX_COOKIE, dropSandbox, readCookie, sandboxFor } from './sandbox'

const here = fileURLToPath(new URL('.', import.meta.url))
const distDir = resolve(here, '../dist')
const assetsDir = resolve(here, 'public')
const API_PREFIXES = ['/wap/', '/admin/', '/static/js/', '/geocoder/']
const ASSET_PREFIX = '/wap/first/'
const verbose = process.env.SAMPLE_LOG === '1'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
}

async function loadFamilies(): Promise<Family[]> {
  const dir = join(here, 'routes')
  const files = (await readdir(dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort()
  const families: Family[] = []
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default: Family }
    families.push(mod.default)
  }
  return families
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, ko) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => ok(Buffer.concat(chunks)))
    req.on('error', ko)
  })
}

function send(res: ServerResponse, status: number, body: string | Buffer, type: string): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' })
  res.end(body)
}

function sendReply(res: ServerResponse, reply: Reply): void {
  if ('raw' in reply) send(res, reply.status ?? 200, reply.raw, reply.contentType ?? 'application/json')
  else send(res, 200, JSON.stringify(reply), 'application/json; charset=utf-8')
}

/** The one byte range asked for ("bytes=a-b", "bytes=a-", "bytes=-n"), or null for the whole file. */
function byteRange(header: string | undefined, size: number): [number, number] | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '')
  if (!m || (!m[1] && !m[2])) return null
  const start = m[1] ? Number(m[1]) : Math.max(0, size - Number(m[2]))
  const end = m[1] && m[2] ? Math.min(Number(m[2]), size - 1) : size - 1
  return start <= end ? [start, end] : null
}

async function serveFile(
  res: ServerResponse,
  root: string,
  urlPath: string,
  range?: string,
): Promise<boolean> {
  const file = normalize(join(root, decodeURIComponent(urlPath)))
  if (!file.startsWith(root)) return false
  try {
    const info = await stat(file)
    if (!info.isFile()) return false
    const body = await readFile(file)
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    // Media players seek by asking for ranges.
    const part = byteRange(range, body.length)
    if (!part) {
      res.setHeader('Accept-Ranges', 'bytes')
      send(res, 200, body, type)
      return true
    }
    res.writeHead(206, {
      'Content-Type': type,
      'Cache-Control': 'no-store',
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${part[0]}-${part[1]}/${body.length}`,
    })
    res.end(body.subarray(part[0], part[1] + 1))
    return true
  } catch {
    return false
  }
}

function parseJson(buf: Buffer): Record<string, unknown> {
  if (!buf.length) return {}
  try {
    const v = JSON.parse(buf.toString('utf8'))
    return v && typeof v === 'object' ? v : {}
  } catch {
    return {}
  }
}

function contextOf(
  req: IncomingMessage,
  url: URL,
  sandbox: Sandbox,
  body: Record<string, unknown>,
  rawBody: Buffer,
): Ctx {
  const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1]
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
    rawBody,
    headers: req.headers,
    sandbox,
    uid: bearer ? (sandbox.tokens.get(bearer) ?? null) : null,
  }
}

export async function createSampleServer() {
  const families = await loadFamilies()
  const handlers = new Map<string, Handler>()
  const owners = new Map<string, string>()
  for (const f of families) {
    for (const [key, h] of Object.entries(f.routes)) {
      // One answer per endpoint: a second family on the same path would silently win.
      if (owners.has(key)) throw new Error(`${key} is answered by both ${owners.get(key)} and ${f.name}`)
      owners.set(key, f.name)
      handlers.set(key, h)
    }
  }

  return createServer(async (req, res) => {
    // Parse as a path on our own origin: "//x" must not be read as another host.
    const url = new URL(`http://sample${req.url?.startsWith('/') ? req.url : '/'}`)
    const method = (req.method ?? 'GET').toUpperCase()
    const sandboxId = readCookie(req.headers.cookie, SANDBOX_COOKIE) ?? 'default'
    const sandbox = sandboxFor(sandboxId, families)
    const query = Object.fromEntries(url.searchParams)

    try {
      if (url.pathname.startsWith('/__sample__/')) {
        const body = parseJson(await readBody(req))
        if (url.pathname === '/__sample__/requests')
          return sendReply(res, { raw: JSON.stringify(sandbox.log) })
        if (url.pathname === '/__sample__/reset') {
          dropSandbox(sandboxId)
          return sendReply(res, { raw: '{}' })
        }
        if (url.pathname === '/__sample__/force') {
          const list = sandbox.forced.get(String(body.path)) ?? []
          const times = Number(body.times ?? 1)
          for (let i = 0; i < times; i++) list.push(body.reply as Reply)
          sandbox.forced.set(String(body.path), list)
          return sendReply(res, { raw: '{}' })
        }
        // Test-only controls of a family (e.g. the last SMS code sent).
        const control = handlers.get(`${method} ${url.pathname}`)
        if (control) return sendReply(res, await control(contextOf(req, url, sandbox, body, Buffer.alloc(0))))
        return send(res, 404, 'unknown control path', 'text/plain')
      }

      const isApi = API_PREFIXES.some((p) => url.pathname.startsWith(p))
      // The backend's own pictures live under /wap/first/, beside the API.
      const isAsset = method === 'GET' && url.pathname.startsWith(ASSET_PREFIX)
      if (!isApi || isAsset || method === 'OPTIONS') {
        if (await serveFile(res, assetsDir, url.pathname, req.headers.range)) return
        if (await serveFile(res, distDir, url.pathname === '/' ? '/index.html' : url.pathname)) return
        if (!isApi) return send(res, 404, 'not found', 'text/plain; charset=utf-8')
      }

      const rawBody = await readBody(req)
      const isJson = (req.headers['content-type'] ?? '').includes('application/json')
      const body = isJson ? parseJson(rawBody) : {}
      const headers = Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
      )
      sandbox.log.push({ at: Date.now(), method, path: url.pathname, query, body, headers })
      if (verbose) console.log(method, url.pathname, JSON.stringify(method === 'GET' ? query : body))

      const forced = sandbox.forced.get(url.pathname)
      if (forced?.length) return sendReply(res, forced.shift() as Reply)

      const handler = handlers.get(`${method} ${url.pathname}`) ?? handlers.get(`ANY ${url.pathname}`)
      // Server pictures live under API paths too (/wap/first/...): a file there answers a GET.
      if (!handler && method === 'GET' && (await serveFile(res, assetsDir, url.pathname, req.headers.range)))
        return
      if (!handler) {
        const refusal: Envelope = { code: 404, msg: `示例后端没有接口 ${method} ${url.pathname}`, data: null }
        return send(res, 404, JSON.stringify(refusal), 'application/json; charset=utf-8')
      }
      sendReply(res, await handler(contextOf(req, url, sandbox, body, rawBody)))
    } catch (e) {
      if (e instanceof Refusal) return sendReply(res, e.envelope)
      console.error(e)
      send(res, 500, JSON.stringify({ code: 500, msg: '服务器错误', data: null }), 'application/json')
    }
  })
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173)
  const host = process.env.HOST ?? '127.0.0.1'
  const server = await createSampleServer()
  server.listen(port, host, () => {
    console.log(`澈岚学习宝 sample backend: http://${host}:${port}/`)
  })
}
