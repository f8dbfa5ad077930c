import type { IncomingMessage, ServerResponse } from 'node:http'
import { readFile, readdir, stat } from 'node:fs/promises'
import { extname, join, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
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
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt'])
/** Vite's content-hashed build output: a changed file gets a new name. */
const HASHED = /^\/assets\/.+-[\w-]{8}\.\w+$/
const compressed = new Map<string, Promise<Buffer>>()
const toBrotli = promisify(brotliCompress)
const toGzip = promisify(gzip)
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }

/** The file under `root` that a decoded URL path names, or null when it would leave the folder. */
export function fileInside(root: string, path: string): string | null {
  const file = join(root, path)
  return file.startsWith(root + sep) ? file : null
}

/** The one byte range asked for ("bytes=a-b", "bytes=a-", "bytes=-n"), or null for the whole file. */
function byteRange(header: string | undefined, size: number): [number, number] | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '')
  if (!m || (!m[1] && !m[2])) return null
  const start = m[1] ? Number(m[1]) : Math.max(0, size - Number(m[2]))
  const end = m[1] && m[2] ? Math.min(Number(m[2]), size - 1) : size - 1
  return start <= end ? [start, end] : null
}

type Encoding = 'br' | 'gzip'

/** Each file is compressed once per version and encoding, off the main thread. */
function compress(file: string, version: number, body: Buffer, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${file} ${version}`
  let data = compressed.get(key)
  if (!data) {
    data = encoding === 'br' ? toBrotli(body, BROTLI) : toGzip(body, { level: 9 })
    compressed.set(key, data)
  }
  return data
}

/** Brotli when the browser takes it, else gzip. */
function encodingFor(accepted: string): Encoding | null {
  return /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null
}

/** Compresses the text files under `root` ahead of the first request for them. */
export async function precompress(root: string): Promise<void> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true }).catch(() => [])
  for (const entry of entries) {
    const file = join(entry.parentPath, entry.name)
    if (!entry.isFile() || !COMPRESSIBLE.has(extname(file))) continue
    const [info, body] = await Promise.all([stat(file), readFile(file)])
    await Promise.all((['br', 'gzip'] as const).map((e) => compress(file, info.mtimeMs, body, e)))
  }
}

// The page itself is asked for afresh each time, so a new build reaches the user at once; other
// files of a fixed name (icons, pictures, the manifest) are kept for an hour, so a page does not
// fetch its favicon and pictures again at every step.
function cachePolicy(path: string): string {
  if (HASHED.test(path)) return 'public, max-age=31536000, immutable'
  return extname(path) === '.html' ? 'no-store' : 'public, max-age=3600'
}

/** Serves `path` (already decoded) from `root`; false when there is no such file. */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  path: string,
): Promise<boolean> {
  const file = fileInside(root, path)
  if (!file) return false
  let info
  try {
    info = await stat(file)
  } catch {
    return false
  }
  if (!info.isFile()) return false
  const body = await readFile(file)
  const type = TYPES[extname(file)] ?? 'application/octet-stream'
  res.setHeader('Content-Type', type)
  res.setHeader('Cache-Control', cachePolicy(path))
  // Media players seek by asking for ranges.
  res.setHeader('Accept-Ranges', 'bytes')
  const part = byteRange(req.headers.range, body.length)
  if (part) {
    res.writeHead(206, { 'Content-Range': `bytes ${part[0]}-${part[1]}/${body.length}` })
    res.end(body.subarray(part[0], part[1] + 1))
    return true
  }
  const compressible = COMPRESSIBLE.has(extname(file))
  if (compressible) res.setHeader('Vary', 'Accept-Encoding')
  const encoding = compressible ? encodingFor(String(req.headers['accept-encoding'] ?? '')) : null
  const sent = encoding ? await compress(file, info.mtimeMs, body, encoding) : body
  res.writeHead(200, { 'Content-Length': sent.length, ...(encoding && { 'Content-Encoding': encoding }) })
  res.end(sent)
  return true
}
