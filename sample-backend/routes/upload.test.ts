// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AddressInfo } from 'node:net'
import { createSampleServer } from '../server'

let base = ''
/**
 * Does nothing until the server is up, so afterAll can call it even when the start failed.
 */
let close: () => void = () => undefined
beforeAll(async () => {
  const server = await createSampleServer()
  // Port 0 lets the system pick a free port, which is read back for the base address.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  close = () => server.close()
}, 120_000)
afterAll(() => close())

/**
 * Need not be a complete picture: the route goes by file name and size, not by content.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

/**
 * An empty token leaves the Authorization header out. No content type is set, because fetch adds
 * the multipart one with its boundary.
 */
function upload(filename: string, token = 'sample-token-learner', data: Buffer = PNG) {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(data)], { type: 'image/png' }), filename)
  const headers: Record<string, string> = { cookie: 'sample_sandbox=upload-test' }
  if (token) headers.Authorization = `Bearer ${token}`
  return fetch(`${base}/wap/auth_api/upload`, { method: 'POST', body: form, headers }).then((r) => r.json())
}

describe('sample picture upload', () => {
  it('keeps a copy and serves it at the answered address', async () => {
    const body = await upload('头像.png')
    expect(body).toMatchObject({
      code: 200,
      data: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//) },
    })
    // Sends the same cookie as the upload did.
    const file = await fetch(body.data.url, { headers: { cookie: 'sample_sandbox=upload-test' } })
    expect(file.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PNG)
  })

  // The first case fails on its name alone, as the blob is sent as image/png either way; the
  // second has a good name but no token.
  it.each([
    ['a.gif', 'sample-token-learner', { code: 400, msg: '只能上传png、jpg或jpeg格式的图片' }],
    ['a.png', '', { code: 410000, msg: '请登录' }],
  ])('%s with token %j is refused', async (name, token, refusal) => {
    expect(await upload(name, token)).toMatchObject(refusal)
  })

  it('reads a picture past the body limit far enough to say it is too big', async () => {
    // More than 3 MiB, well past the 2 MiB the route accepts.
    const big = Buffer.concat([PNG, Buffer.alloc(3 * 1024 * 1024)])
    expect(await upload('big.png', 'sample-token-learner', big)).toMatchObject({ msg: '图片不能超过2M' })
  })
})
