/*
 * Runs the chat composable in a page harness against a fake socket and a fake transport, with the
 * UI calls replaced by functions that write to one array. The cases open the chat, drive socket
 * events by hand, then read that array, the sent frames or the refs. Order inside the array
 * matters: the indicator has to be hidden before a failure is toasted. Store, fakes and array are
 * renewed before each case, and listeners are dropped after it, since they are registered on a bus
 * shared by the cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { removeAllListeners } from '@/platform/eventBus'
import type { TransportRequest } from '@/platform/http'
import { setSocketFactory } from '@/platform/socket'
import { useAppStore } from '@/store/modules/app'
import { installFakeSocket, type FakeSocket } from '@/test/fakeSocket'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { runInPage } from '@/test/pageHarness'

const shown: string[] = []
vi.mock('@/platform/ui', () => ({
  showLoading: (title: string) => shown.push(`loading:${title}`),
  hideLoading: () => shown.push('hidden'),
  toast: (text: string) => shown.push(`toast:${text}`),
  setNavigationBarTitle: () => undefined,
}))

const { useKefuChat } = await import('./useKefuChat')

let socket: FakeSocket
let net: FakeTransport
beforeEach(() => {
  // Emptied in place, because the mocked functions keep writing to this same array.
  shown.length = 0
  setActivePinia(createPinia())
  useAppStore().SET_LOGIN({
    userInfo: { uid: 1002, nickname: '周岚', phone: '13900139000' },
    token: 'tok-1002',
  })
  socket = installFakeSocket()
  net = installFakeTransport()
  // The support answer has no rows, so loadHistory finds nothing to scroll to.
  net.reply((req: TransportRequest) =>
    req.url.endsWith('/get_support_info')
      ? { code: 200, msg: 'ok', data: { serviceList: [], nickname: '小澈', uid: 2001 } }
      : { code: 200, msg: 'ok', data: { is_force_binding: 2 } },
  )
})
afterEach(() => {
  removeAllListeners()
  setSocketFactory(null)
})

/**
 * The flush lets the login check reach connect. The socket is still unopened on return, so each
 * case decides what happens to it.
 */
async function openChat() {
  const { result, emit } = runInPage(() => useKefuChat(() => undefined))
  result.start({})
  await flushPromises()
  return { chat: result, emit }
}

describe('the chat connection', () => {
  it('logs in with the token once, then hides the indicator and loads the newest batch', async () => {
    const { chat } = await openChat()
    expect(shown).toEqual(['loading:客服连接中...'])
    // Both events come twice; once() ignores the repeat, which leaves one login frame and one
    // history request.
    socket.open()
    socket.open()
    expect(socket.sent).toEqual([{ type: 'user_login', data: 'tok-1002', channel: 'kefu' }])
    socket.push({ type: 'login_success' })
    socket.push({ type: 'login_success' })
    await flushPromises()
    const history = net.calls.filter((c) => c.url.endsWith('/get_support_info'))
    expect(history.map((c) => c.data)).toEqual([{ limit: 15, uidTo: 0, toUid: 0, mer_id: '0' }])
    expect(shown[1]).toBe('hidden')
    chat.leave()
  })

  it.each([
    ['closes', (s: FakeSocket) => s.drop()],
    ['errs', (s: FakeSocket) => s.fail()],
  ])('leaves no indicator behind when the socket %s before the login is accepted', async (_, end) => {
    await openChat()
    end(socket)
    expect(shown).toEqual(['loading:客服连接中...', 'hidden', 'toast:连接失败'])
  })

  it('keeps a text that could not go in the input', async () => {
    const { chat } = await openChat()
    chat.con.value = '你好'
    chat.sendText()
    expect(chat.con.value).toBe('你好')
    expect(shown.at(-1)).toBe('toast:连接失败')
    socket.open()
    chat.sendText()
    expect(chat.con.value).toBe('')
    // to_uid is 0 because no history answer has named an agent yet.
    expect(socket.sent.at(-1)).toEqual({
      type: 'chat',
      data: { msn: '你好', msn_type: 1, attach_type: 0, to_uid: 0, type: 9 },
      channel: 'kefu',
    })
  })

  it('removes every listener on leaving: later frames change nothing', async () => {
    const { chat } = await openChat()
    socket.open()
    chat.leave()
    // is_kefu_send 0 passes the agent filter in receive, so only the removed listeners explain the
    // empty list.
    socket.push({ type: 'chat', data: { id: 1, uid: 1002, is_kefu_send: 0, msn: 'x', msn_type: 1 } })
    expect(chat.chatList.value).toEqual([])
    expect(socket.closed).toBe(true)
  })
})
