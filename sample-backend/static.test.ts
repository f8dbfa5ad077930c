// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { serveFile } from './static'

/**
 * 4,000 characters of three bytes each, about 12,000 bytes in all, and so repetitive that both
 * encodings get below a quarter of that.
 */
const SCRIPT = `console.log(${JSON.stringify('澈岚'.repeat(2000))})`
let root = ''
let server: Server
let port = 0

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'sample-static-'))
  mkdirSync(join(root, 'assets'))
  // The eight characters after the last separator include "_" and "-", which the hashed-name
  // pattern has to accept.
  writeFileSync(join(root, 'assets/index-AbC_12-z.js'), SCRIPT)
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>x</title>')
  // These bytes would shrink well, so an unchanged length shows that the choice goes by file
  // extension, not content.
  writeFileSync(join(root, 'icon.png'), Buffer.alloc(4000, 1))
  server = createServer(async (req, res) => {
    // serveFile writes nothing when it returns false, so the 404 is up to the caller.
    if (!(await serveFile(req, res, root, decodeURIComponent(req.url ?? '/')))) res.writeHead(404).end()
  })
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  port = (server.address() as AddressInfo).port
})
afterAll(() => {
  server.close()
  rmSync(root, { recursive: true })
})

// Node's fetch decodes on its own; a raw request shows what went over the wire.
function get(path: string, headers: Record<string, string> = {}) {
  // The body stays a Buffer because decoding compressed bytes as text would damage them.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((ok, ko) => {
    request({ port, path, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }))
    })
      .on('error', ko)
      .end()
  })
}

describe('static files', () => {
  // The first case offers both encodings and must get Brotli; the second offers no Brotli and must
  // fall back to gzip.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ] as const)('a text asset asked with %s comes as %s', async (accepted, encoding, decode) => {
    const res = await get('/assets/index-AbC_12-z.js', { 'accept-encoding': accepted })
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 4)
    expect(decode(res.body).toString()).toBe(SCRIPT)
  })

  it('sends plain bytes to a client that takes no encoding, and pictures as they are', async () => {
    expect((await get('/assets/index-AbC_12-z.js')).body.toString()).toBe(SCRIPT)
    const png = await get('/icon.png', { 'accept-encoding': 'gzip' })
    expect(png.headers['content-encoding']).toBeUndefined()
    expect(png.body.length).toBe(4000)
  })

  // One path for each outcome of the cache policy: a hashed build file, the page itself, and a
  // file with a fixed name.
  it.each([
    ['/assets/index-AbC_12-z.js', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-store'],
    ['/icon.png', 'public, max-age=3600'],
  ])('%s is cached as %s', async (path, policy) => {
    expect((await get(path)).headers['cache-control']).toBe(policy)
  })
})
