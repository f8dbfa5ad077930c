/*
 * Drives KefuSocket through a fake socket that records what is sent and lets a test open, feed or
 * drop the connection. Incoming frames are observed as events on the app-wide bus, outgoing ones
 * in the fake's sent list. Fake timers stand in for the heartbeat's real waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { emit, on, removeAllListeners } from '@/platform/eventBus'
import { setSocketFactory } from '@/platform/socket'
import { installFakeSocket, type FakeSocket } from '@/test/fakeSocket'
import { KefuSocket, PING_INTERVAL } from './kefuSocket'

let fake: FakeSocket
let socket: KefuSocket
// The fake must be installed before onStart, which connects at once. The socket is left unopened,
// so a test that sends has to open it first.
beforeEach(() => {
  vi.useFakeTimers()
  fake = installFakeSocket()
  socket = new KefuSocket()
  socket.onStart()
})
// The bus outlives a test, so listeners left on it would hear the next test's frames.
afterEach(() => {
  vi.useRealTimers()
  removeAllListeners()
  setSocketFactory(null)
})

describe('KefuSocket', () => {
  it('opens the configured address and adds channel "kefu" to each frame', () => {
    expect(fake.options).toMatchObject({
      url: expect.stringMatching(/^wss?:\/\/.+\/wss\?channel=kefu$/),
      method: 'GET',
    })
    fake.open()
    expect(socket.send({ type: 'user_login', data: 'tok' })).toBe(true)
    expect(fake.sent).toEqual([{ type: 'user_login', data: 'tok', channel: 'kefu' }])
  })

  it('sends nothing and says so while the socket is not open', () => {
    expect(socket.send({ type: 'ping' })).toBe(false)
    expect(fake.sent).toEqual([])
  })

  it('pings every 10000 ms once started, and none after onClose', () => {
    fake.open()
    // Opening does not start the heartbeat; init does, and the first ping comes one full interval
    // later.
    socket.init()
    vi.advanceTimersByTime(PING_INTERVAL - 1)
    expect(fake.sent).toEqual([])
    vi.advanceTimersByTime(1)
    vi.advanceTimersByTime(PING_INTERVAL)
    expect(fake.sent).toEqual([
      { type: 'ping', channel: 'kefu' },
      { type: 'ping', channel: 'kefu' },
    ])
    socket.onClose()
    vi.advanceTimersByTime(5 * PING_INTERVAL)
    expect(fake.sent).toHaveLength(2)
    expect(fake.closed).toBe(true)
  })

  it('re-raises frames by type with data (an empty object when absent) and drops non-JSON', () => {
    const heard: unknown[] = []
    on('reply', (d) => heard.push(['reply', d]))
    on('login_success', (d) => heard.push(['login_success', d]))
    on('socket_close', () => heard.push('closed'))
    fake.push({ type: 'reply', data: { id: 1 } })
    fake.push({ type: 'login_success' })
    fake.receive('not json {')
    // This is valid JSON but a bare string with no type, so it is dropped after parsing, unlike
    // the line before.
    fake.receive('"text"')
    fake.drop()
    expect(heard).toEqual([['reply', { id: 1 }], ['login_success', {}], 'closed'])
  })

  it('a listener that throws does not stop the others', () => {
    const heard: string[] = []
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    on('x', () => {
      throw new Error('boom')
    })
    // Registered after the throwing listener, so it is heard only if the bus carries on past the
    // error.
    on('x', () => heard.push('second'))
    emit('x')
    expect(heard).toEqual(['second'])
  })
})
