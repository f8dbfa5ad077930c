// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { connect, type AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { randomBytes } from 'node:crypto'
import { fileURLToPath } from 'node:url'
import v8 from 'node:v8'
import { runInNewContext } from 'node:vm'
import { createSampleServer, type SampleServerOptions } from './server'

/**
 * Every server that start() opens is kept here, so afterAll can close them all together.
 */
const servers: Server[] = []

/**
 * Port 0 lets the system pick a free port, so the real number can be read only after the listen
 * callback has run.
 */
async function start(options: SampleServerOptions = {}): Promise<string> {
  const server = await createSampleServer(options)
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  servers.push(server)
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`
}

/**
 * Two servers are shared by the tests: `base` runs with default options, `tested` with the test
 * controls on.
 */
let base = ''
let tested = ''
beforeAll(async () => {
  base = await start()
  tested = await start({ testControls: true })
}, 120_000)
afterAll(() => servers.forEach((s) => s.close()))
// One test fakes the clock; restoring it here keeps a failure there from leaving later tests on a
// fake date.
afterEach(() => vi.useRealTimers())

/**
 * Writes the request line by hand, so the path reaches the server exactly as given. "Connection:
 * close" makes the server end the socket, and that end is what resolves the promise.
 */
function rawGet(path: string): Promise<string> {
  const port = new URL(base).port
  return new Promise((ok, ko) => {
    const socket = connect(Number(port), '127.0.0.1', () =>
      socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    )
    let text = ''
    socket.on('data', (d) => (text += d))
    socket.on('end', () => ok(text))
    socket.on('error', ko)
  })
}

const statusOf = async (path: string) => (await rawGet(path)).split('\r\n')[0]

/**
 * The cookie chooses the sandbox, so tests that pass different ids do not see each other's state.
 */
function post(origin: string, path: string, body: unknown, sandbox: string) {
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: `sample_sandbox=${sandbox}` },
    body: JSON.stringify(body),
  })
}

describe('sample backend', () => {
  it('refuses an unknown API path with a 404 envelope', async () => {
    const res = await fetch(`${base}/wap/nothing/here`)
    expect(res.status).toBe(404)
    expect(await res.json()).toMatchObject({ code: 404, data: null })
  })

  it.each(['//', '//evil.example/wap/x'])('survives the request path %s', async (path) => {
    expect(await statusOf(path)).toMatch(/^HTTP\/1\.1 404/)
    // A normal request afterwards shows that the odd path did not take the server down.
    expect((await fetch(`${base}/wap/index/login_user`)).status).toBe(200)
  })

  it('serves no file beside its folders and answers a bad escape with 400', async () => {
    const root = fileURLToPath(new URL('..', import.meta.url))
    // The name begins with "dist" on purpose: a check that compared only the folder's prefix,
    // without the separator after it, would take this sibling for part of dist.
    const sibling = `dist-x${randomBytes(4).toString('hex')}`
    mkdirSync(`${root}${sibling}`)
    writeFileSync(`${root}${sibling}/secret.txt`, 'secret')
    try {
      // The slash is escaped so URL parsing does not fold the ".." away; it turns into a real
      // "../" only once the server decodes the path.
      expect(await statusOf(`/..%2f${sibling}/secret.txt`)).toMatch(/ 404 /)
      expect(await statusOf(`/sample/..%2f..%2f${sibling}/secret.txt`)).toMatch(/ 404 /)
    } finally {
      rmSync(`${root}${sibling}`, { recursive: true })
    }
    // "%A" is an incomplete escape, so decodeURIComponent throws and the server answers before it
    // looks for a file.
    expect(await statusOf('/%E0%A4%A')).toMatch(/ 400 /)
  })

  it('answers a body past its limit with 413', async () => {
    // 20 MiB is over both the ordinary 2 MiB limit and the 10 MiB upload limit, so the result does
    // not depend on which one applies.
    const res = await post(base, '/wap/login/check', { pwd: 'x'.repeat(20 * 1024 * 1024) }, 'big')
    expect(res.status).toBe(413)
    expect((await fetch(`${base}/wap/index/login_user`)).status).toBe(200)
  })

  it('sends the security headers with every answer', async () => {
    const res = await fetch(`${base}/sample/logo.svg`)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    const policy = res.headers.get('content-security-policy') ?? ''
    expect(policy).toContain("frame-ancestors 'self'")
    // The pattern wants a semicolon or the end right after 'self', so adding any further script
    // source fails the test.
    expect(policy).toMatch(/script-src 'self'(;|$)/)
  })

  it('has no test controls and keeps no request log unless switched on', async () => {
    const sandbox = 'controls'
    await fetch(`${base}/wap/index/login_user`, { headers: { cookie: `sample_sandbox=${sandbox}` } })
    for (const path of ['/__sample__/requests', '/__sample__/sms_code?phone=13800138000'])
      expect(
        (await fetch(`${base}${path}`, { headers: { cookie: `sample_sandbox=${sandbox}` } })).status,
      ).toBe(404)
    expect((await post(base, '/__sample__/force', { path: '/wap/index/login_user' }, sandbox)).status).toBe(
      404,
    )

    await fetch(`${tested}/wap/index/login_user`, { headers: { cookie: `sample_sandbox=${sandbox}` } })
    const log = await fetch(`${tested}/__sample__/requests`, {
      headers: { cookie: `sample_sandbox=${sandbox}` },
    })
    // An array must match in length too, so this also shows that reading the log adds no entry to
    // it.
    expect(await log.json()).toMatchObject([{ path: '/wap/index/login_user' }])
  })

  it('keeps a bounded number of sandboxes over 20,000 new cookies', async () => {
    const origin = await start({ maxSandboxes: 50 })
    const first = await post(origin, '/wap/login/check', { account: '13800138000', pwd: PWD }, 'first')
    const token = ((await first.json()) as { data: { token: string } }).data.token
    // Needs both cookie and token, because a token is looked up only in the sandbox that the
    // cookie selects.
    const signedIn = () =>
      fetch(`${origin}/wap/index/login_user`, {
        headers: { cookie: 'sample_sandbox=first', authorization: `Bearer ${token}` },
      }).then((r) => r.json())
    expect(await signedIn()).toMatchObject({ code: 200 })

    // Measured after the sign-in, so the first sandbox is already part of the baseline.
    const heapBefore = retainedHeap()
    // Pipelined on a few connections: 20,000 requests, each with a cookie never seen before.
    const answered = await Promise.all(
      Array.from({ length: 20 }, (_, socket) =>
        pipelined(
          origin,
          Array.from({ length: 1000 }, (_, i) => `c${socket}-${i}`),
          // Each seeds the accounts of its sandbox.
          '/wap/index/login_user',
        ),
      ),
    )
    expect(answered.reduce((n, k) => n + k, 0)).toBe(20_000)
    // 100 MiB spread over 20,000 cookies is about 5 KB each.
    expect(retainedHeap() - heapBefore).toBeLessThan(100 * 1024 * 1024)
    // The oldest sandbox went, with the session made in it.
    expect(await signedIn()).toMatchObject({ code: 410000 })
  }, 180_000)
})

/** The heap still in use once garbage is collected: what the server keeps, not what it dropped. */
function retainedHeap(): number {
  // The flag adds gc only to contexts created after it is set, hence the fresh context on the next
  // line.
  v8.setFlagsFromString('--expose-gc')
  ;(runInNewContext('gc') as () => void)()
  return process.memoryUsage().heapUsed
}

/** Sends one GET per sandbox over a single connection; resolves with the count of 200 answers. */
function pipelined(origin: string, sandboxes: string[], path: string): Promise<number> {
  const { port } = new URL(origin)
  return new Promise((ok, ko) => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      // Only the last request asks to close; closing earlier would lose the requests queued behind
      // it, and never closing would delay the 'end' event.
      const last = sandboxes.length - 1
      socket.write(
        sandboxes
          .map(
            (id, i) =>
              `GET ${path} HTTP/1.1\r\nHost: x\r\nCookie: sample_sandbox=${id}\r\n` +
              (i === last ? 'Connection: close\r\n' : '') +
              '\r\n',
          )
          .join(''),
      )
    })
    let text = ''
    socket.on('data', (d) => (text += d))
    // Splitting gives one piece more than there are matches: three 200 answers make four pieces.
    socket.on('end', () => ok(text.split('HTTP/1.1 200 ').length - 1))
    socket.on('error', ko)
  })
}

// Password of both seeded accounts: abc12345 (MD5).
const PWD = 'd6b0ab7f1c8ab8f514db9a6d85de160a'

describe('SMS codes', () => {
  const phone = '13700137000'
  const send = (sandbox: string) =>
    post(tested, '/wap/auth_api/code', { phone }, sandbox).then((r) => r.json())
  // Reads the code back through a test control, which is why these tests talk to `tested`.
  const sentCode = (sandbox: string) =>
    fetch(`${tested}/__sample__/sms_code?phone=${phone}`, {
      headers: { cookie: `sample_sandbox=${sandbox}` },
    })
      .then((r) => r.json())
      .then((r: { data: { code: string } }) => r.data.code)
  const logIn = (sandbox: string, code: string) =>
    post(tested, '/wap/login/phone_check', { phone, code }, sandbox).then((r) => r.json())

  it('dies after 5 wrong guesses: the 6th fails even when right', async () => {
    expect(await send('sms-guess')).toMatchObject({ code: 200 })
    const code = await sentCode('sms-guess')
    // The modulo and padding keep the wrong guess at six digits: 999999 becomes 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0')
    // The fifth miss deletes the stored code, so the right one sent next finds nothing to match.
    for (let i = 0; i < 5; i++) expect(await logIn('sms-guess', wrong)).toMatchObject({ msg: '验证码错误' })
    expect(await logIn('sms-guess', code)).toMatchObject({ code: 400, msg: '验证码错误' })
  })

  it('dies after 5 minutes, and a phone gets one code a minute', async () => {
    // Only Date is faked, since the requests still need real timers. The server runs in this
    // process and so sees the same clock.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() })
    expect(await send('sms-time')).toMatchObject({ code: 200 })
    const code = await sentCode('sms-time')
    vi.setSystemTime(Date.now() + 59_000)
    expect(await send('sms-time')).toMatchObject({ code: 400, msg: '短信发送过于频繁' })
    // A refused send must leave the earlier code in place.
    expect(await sentCode('sms-time')).toBe(code)
    // 59,000 ms have already passed; adding 242,000 makes 301,000, one second past the five-minute
    // lifetime.
    vi.setSystemTime(Date.now() + 5 * 60_000 - 59_000 + 1_000)
    expect(await logIn('sms-time', code)).toMatchObject({ code: 400 })

    // The last accepted send is over a minute old by now, so a new code is allowed.
    expect(await send('sms-time')).toMatchObject({ code: 200 })
    expect(await logIn('sms-time', await sentCode('sms-time'))).toMatchObject({ code: 200 })
  })
})
