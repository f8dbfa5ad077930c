// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { connect, type AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { createSampleServer } from './server'

let server: Server
let port = 0

beforeAll(async () => {
  server = await createSampleServer()
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  port = (server.address() as AddressInfo).port
  // Loading every family takes a while on a busy machine.
}, 30_000)
afterAll(() => server.close())

function rawGet(path: string): Promise<string> {
  return new Promise((ok, ko) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    )
    let text = ''
    socket.on('data', (d) => (text += d))
    socket.on('end', () => ok(text))
    socket.on('error', ko)
  })
}

describe('sample backend', () => {
  it('refuses an unknown API path with a 404 envelope', async () => {
    const res = await fetch(`http://127.0.0.1:${port}/wap/nothing/here`)
    expect(res.status).toBe(404)
    expect(await res.json()).toMatchObject({ code: 404, data: null })
  })

  it.each(['//', '//evil.example/wap/x'])('survives the request path %s', async (path) => {
    expect((await rawGet(path)).split('\r\n')[0]).toMatch(/^HTTP\/1\.1 404/)
    expect((await fetch(`http://127.0.0.1:${port}/wap/index/login_user`)).status).toBe(200)
  })
})
