import type { IncomingMessage, ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, sep } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'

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
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt'])
/** Vite's content-hashed build output: a changed file gets a new name. */
const HASHED = /^\/assets\/.+-[\w-]{8}\.\w+$/
const compressed = new Map<string, Buffer>()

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

/** Brotli when the browser takes it, else gzip; each file is compressed once per version. */
function encode(file: string, version: number, body: Buffer, accepted: string) {
  const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null
  if (!encoding) return null
  const key = `${encoding} ${file} ${version}`
  let data = compressed.get(key)
  if (!data) {
    data = encoding === 'br' ? brotliCompressSync(body) : gzipSync(body)
    compressed.set(key, data)
  }
  return { encoding, data }
}

function cachePolicy(path: string): string {
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-store'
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
  const packed = compressible
    ? encode(file, info.mtimeMs, body, String(req.headers['accept-encoding'] ?? ''))
    : null
  if (packed) {
    res.writeHead(200, { 'Content-Encoding': packed.encoding })
    res.end(packed.data)
  } else {
    res.writeHead(200)
    res.end(body)
  }
  return true
}
