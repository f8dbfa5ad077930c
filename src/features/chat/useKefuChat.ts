// The chat page's conversation: the socket login, history batches, live frames and sending.
import { nextTick, ref } from 'vue'
import { getSupportInfo } from '@/api/kefu'
import type { ChatMessage } from '@/contract'
import { on, once, removeAllListeners } from '@/platform/eventBus'
import type { Query } from '@/platform/query'
import { redirect } from '@/platform/router'
import { hideLoading, setNavigationBarTitle, showLoading } from '@/platform/ui'
import { useAppStore } from '@/store/modules/app'
import { CHAT_MSN_TYPE } from '@/utils/constants'
import { pickerOneImg } from '@/utils/upload'
import { checkLogin, failureText, showMsg } from '@/utils/utils'
import { readChatQuery, useChatCards } from './cards'
import { KefuSocket } from './kefuSocket'

/**
 * Also decides whether more history is expected: a batch of 15 rows allows another request, one of
 * 14 ends the paging.
 */
export const HISTORY_LIMIT = 15
/**
 * Milliseconds between reaching the top and the request; leave can still cancel it in that time.
 */
export const OLDER_BATCH_DELAY = 800
const CONNECT_FAILED = '连接失败'
/** `type` of every "chat" frame's data; its meaning is the backend's. */
const CHAT_FRAME_TYPE = 9

/**
 * Fields may be absent and the whole answer null; loadHistory then falls back to no rows, an empty
 * title and agent 0.
 */
interface HistoryBatch {
  serviceList?: ChatMessage[]
  nickname?: string
  uid?: number
}

export const messageAnchor = (id: number | string) => `msg-${id}`

/** `scrollTo` brings the row with this anchor into view. */
export function useKefuChat(scrollTo: (anchor: string) => void) {
  const store = useAppStore()
  const myUid = ref(0)
  const merId = ref('0')
  const toUid = ref(0)
  // Oldest first: live messages are appended, history goes in front, and reachTop takes the first
  // row as the oldest.
  const chatList = ref<ChatMessage[]>([])
  // Gate for older batches: reachTop closes it, and only a full batch opens it again.
  const isScroll = ref(true)
  const loading = ref(false)
  const titleName = ref('')
  const con = ref('')
  const isSwiper = ref(false)
  // sendChat is hoisted, so it can be passed here, but it reads `socket`, which is initialised
  // below; it must not be called during this setup.
  const cards = useChatCards(sendChat)
  // Paging cursor: 0 asks for the newest batch, a message id for the batch before it.
  let uidTo = 0
  let socket: KefuSocket | null = null
  let connecting = false
  let loggedIn = false
  // Set for good by leave. connect and loadHistory check it, because both can resume after the
  // page is gone.
  let left = false
  let olderTimer: ReturnType<typeof setTimeout> | undefined

  function start(query: Query): void {
    const chatQuery = readChatQuery(query)
    merId.value = chatQuery.mer_id
    void checkLogin(connect, true)
    // Card requests need a session; logged out, the gate has already sent the user to log in.
    if (store.isLogin) void cards.load(chatQuery)
  }

  // Handed to checkLogin as a callback. Listeners are registered before onStart, so that an early
  // socket event finds its handler.
  function connect(): void {
    if (left) return
    connecting = true
    showLoading('客服连接中...')
    myUid.value = Number(store.userInfo.uid) || 0
    socket = new KefuSocket()
    listen()
    socket.onStart()
  }

  // Login, refusal, error, close and leaving all end here. The flag makes repeated calls do
  // nothing, so an indicator raised later by other code stays up.
  function stopConnecting(): void {
    if (!connecting) return
    connecting = false
    hideLoading()
  }

  function listen(): void {
    once('socketOpen', () => socket?.send({ type: 'user_login', data: store.token ?? '' }))
    once('login_success', () => {
      loggedIn = true
      stopConnecting()
      socket?.init()
      void loadHistory()
    })
    on('reply', receive)
    on('chat', receive)
    // Rows not sent by the user take the new agent's avatar, or an empty text when the payload has
    // none.
    on('to_transfer', (payload) => {
      const { toUid: next, avatar } = payload as { toUid?: number; avatar?: string }
      toUid.value = Number(next) || 0
      chatList.value = chatList.value.map((m) =>
        Number(m.uid) === myUid.value ? m : { ...m, avatar: String(avatar ?? '') },
      )
    })
    on('transfer', (payload) => {
      toUid.value = Number((payload as { kefu_id?: number }).kefu_id) || 0
    })
    on('err_tip', (payload) => {
      // A refused login would otherwise leave the page behind the indicator.
      stopConnecting()
      showMsg(String((payload as { msg?: unknown }).msg ?? ''))
    })
    on('socket_error', () => {
      stopConnecting()
      showMsg(CONNECT_FAILED)
    })
    // After a login a close passes silently; before one it counts as a failed connection.
    on('socket_close', () => {
      if (loggedIn) return
      stopConnecting()
      showMsg(CONNECT_FAILED)
    })
  }

  function receive(payload: unknown): void {
    const message = payload as ChatMessage
    // Another agent's messages wait until the conversation passes to that agent.
    if (Number(message.is_kefu_send) === 1 && Number(message.uid) !== toUid.value) return
    chatList.value = [...chatList.value, message]
    // The new row can be scrolled to only once Vue has rendered it.
    void nextTick(() => scrollTo(messageAnchor(message.id)))
  }

  async function loadHistory(): Promise<void> {
    // Read before the request, so the choice of scroll target below belongs to the batch that was
    // asked for.
    const newest = uidTo === 0
    try {
      const res = await getSupportInfo<HistoryBatch | null>({
        limit: HISTORY_LIMIT,
        uidTo,
        toUid: toUid.value,
        mer_id: merId.value,
      })
      if (left) return
      const batch = res.data ?? {}
      const rows = Array.isArray(batch.serviceList) ? batch.serviceList : []
      // The newest batch scrolls to its last row, an older one to its first: ids 41 to 55 give 55
      // or 41. Without rows nothing scrolls.
      const target = rows.length ? (newest ? rows[rows.length - 1] : rows[0]).id : null
      hideLoading()
      titleName.value = String(batch.nickname ?? '')
      setNavigationBarTitle(titleName.value)
      toUid.value = Number(batch.uid) || 0
      loading.value = false
      chatList.value = [...rows, ...chatList.value]
      await nextTick()
      // Gives the event loop one more turn after Vue's update. The user may leave during either
      // wait, hence the second check.
      await new Promise((resolve) => setTimeout(resolve))
      if (left) return
      if (target !== null) scrollTo(messageAnchor(target))
      isScroll.value = rows.length >= HISTORY_LIMIT
    } catch (e) {
      if (left) return
      hideLoading()
      showMsg(failureText(e))
      loading.value = false
      isScroll.value = false
      // No agent for this conversation: the offline form takes the chat's place.
      redirect(`/pages/customer/feedback?mer_id=${merId.value}`).catch((err) =>
        console.error('[chat] feedback page did not open', err),
      )
    }
  }

  /** The conversation was scrolled to its top: the batch before the oldest message, once. */
  function reachTop(): void {
    if (!isScroll.value || !chatList.value.length) return
    loading.value = true
    uidTo = chatList.value[0].id
    // Closed at once, so further scroll events during the delay or the request start no second
    // batch.
    isScroll.value = false
    olderTimer = setTimeout(() => void loadHistory(), OLDER_BATCH_DELAY)
  }

  // The result tells sendText whether to clear the input. Nothing is added to chatList here: a
  // sent message appears when it arrives as a frame or in a history batch.
  function sendChat(msn: string, msnType: number, attachType: string | number): boolean {
    const data = {
      msn,
      msn_type: msnType,
      attach_type: attachType,
      to_uid: toUid.value,
      type: CHAT_FRAME_TYPE,
    }
    const sent = socket?.send({ type: 'chat', data }) ?? false
    if (!sent) showMsg(CONNECT_FAILED)
    return sent
  }

  function sendText(): void {
    if (!con.value) return showMsg('请输入内容')
    // The text stays in the input when it could not go.
    if (sendChat(con.value, CHAT_MSN_TYPE.TEXT, 0)) con.value = ''
  }

  async function sendPicture(): Promise<void> {
    let address: string
    try {
      address = await pickerOneImg()
    } catch {
      return // the picker has toasted the failed upload
    }
    sendChat(address, CHAT_MSN_TYPE.IMG, 0)
  }

  // The emoji travels inside the text: "smile" appends [smile], and sendText sends it with the
  // TEXT type.
  function addEmoji(name: string): void {
    con.value += `[${name}]`
  }

  // `left` goes first, so pending work stops at its next check. Listeners go before the socket is
  // closed, so the closing itself cannot toast a failure.
  function leave(): void {
    left = true
    clearTimeout(olderTimer)
    stopConnecting()
    removeAllListeners()
    socket?.onClose()
  }

  return {
    myUid,
    chatList,
    loading,
    titleName,
    con,
    isSwiper,
    cards,
    start,
    reachTop,
    sendText,
    sendPicture,
    addEmoji,
    leave,
  }
}
