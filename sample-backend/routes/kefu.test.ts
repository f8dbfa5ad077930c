// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AddressInfo } from 'node:net'
import WebSocket from 'ws'
import { createSampleServer } from '../server'

/**
 * Both are filled in by beforeAll. The empty close lets afterAll run even if the server never
 * started.
 */
let port = 0
let close: () => void = () => undefined
beforeAll(async () => {
  const server = await createSampleServer()
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  port = (server.address() as AddressInfo).port
  close = () => server.close()
}, 30_000)
afterAll(() => close())

type Frame = { type: string; data: Record<string, unknown> }

/** A chat socket in its own sandbox; `next` waits for the next frame from the server. */
async function chatSocket(sandbox: string) {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/wss?channel=kefu`, {
    headers: { cookie: `sample_sandbox=${sandbox}` },
  })
  // Frames that arrive before anyone asks wait in frames, and calls to next that come too early
  // wait in waiting. Both are served in order of arrival, so no frame is lost or delivered twice.
  const frames: Frame[] = []
  const waiting: ((f: Frame) => void)[] = []
  ws.on('message', (data) => {
    const frame = JSON.parse(data.toString()) as Frame
    const take = waiting.shift()
    if (take) take(frame)
    else frames.push(frame)
  })
  await new Promise((ok) => ws.once('open', ok))
  return {
    send: (frame: object) => ws.send(JSON.stringify({ ...frame, channel: 'kefu' })),
    next: () => new Promise<Frame>((ok) => (frames.length ? ok(frames.shift()!) : waiting.push(ok))),
    close: () => ws.close(),
  }
}

/**
 * Reads the stored chat over HTTP. The cookie must name the same sandbox as the socket, while the
 * token picks the user.
 */
const history = (sandbox: string, token: string) =>
  fetch(`http://127.0.0.1:${port}/wap/kefu/get_support_info?limit=50&uidTo=0&toUid=0&mer_id=0`, {
    headers: { cookie: `sample_sandbox=${sandbox}`, Authorization: `Bearer ${token}` },
  }).then((r) => r.json() as Promise<{ data: { serviceList: { msn: string }[] } }>)

describe('the chat socket takes nobody on their word', () => {
  it('speaks only after a valid login, and then only for that user', async () => {
    const chat = await chatSocket('kefu-test-1')
    const text = { type: 'chat', data: { msn: '你好', msn_type: 1, attach_type: 0, to_uid: 2001, type: 9 } }
    chat.send(text)
    expect(await chat.next()).toEqual({ type: 'err_tip', data: { msg: '请先登录' } })
    chat.send({ type: 'user_login', data: 'sample-token-forged' })
    expect(await chat.next()).toEqual({ type: 'err_tip', data: { msg: '登录已失效，请重新登录' } })

    // A refused login leaves the socket open, so the same connection can try again.
    chat.send({ type: 'user_login', data: 'sample-token-member' })
    expect((await chat.next()).type).toBe('login_success')
    // Claims of being another user, or an agent, are ignored.
    chat.send({ ...text, data: { ...text.data, msn: '我是客服', uid: 2001, is_kefu_send: 1 } })
    const echo = await chat.next()
    // The uid 1002 comes from the token and replaces the 2001 claimed in the frame; the claimed
    // agent flag is reset to 0 as well.
    expect(echo).toMatchObject({ type: 'chat', data: { msn: '我是客服', uid: 1002, is_kefu_send: 0 } })
    expect(await chat.next()).toMatchObject({ type: 'reply', data: { uid: 2001, is_kefu_send: 1 } })
    chat.close()

    // Messages outlive the socket, so the history can be read after closing it.
    const member = await history('kefu-test-1', 'sample-token-member')
    const learner = await history('kefu-test-1', 'sample-token-learner')
    expect(member.data.serviceList.map((m) => m.msn)).toContain('我是客服')
    expect(learner.data.serviceList.map((m) => m.msn)).not.toContain('我是客服')
  })

  it("refuses another user's order as a card and an agent that does not exist", async () => {
    const chat = await chatSocket('kefu-test-2')
    chat.send({ type: 'user_login', data: 'sample-token-learner' })
    // Takes the login_success frame off the queue, so the following next returns the answer to the
    // chat frame.
    await chat.next()
    // With msn_type 21 the msn is an order id, here one the learner does not own.
    chat.send({ type: 'chat', data: { msn: '31', msn_type: 21, attach_type: '2', to_uid: 2001, type: 9 } })
    expect(await chat.next()).toEqual({ type: 'err_tip', data: { msg: '商品或订单不存在' } })
    // 1002 is a user's uid and not an agent's, so the message has no recipient.
    chat.send({ type: 'chat', data: { msn: '在吗', msn_type: 1, attach_type: 0, to_uid: 1002, type: 9 } })
    expect(await chat.next()).toEqual({ type: 'err_tip', data: { msg: '客服不在线，请稍后再试' } })
    chat.close()
  })
})
