/*
 * Runs a support chat over a socket, with HTTP routes for history, cards, feedback and a dashboard
 * page. A connection starts without a uid; a user_login frame with a known token sets it, and only
 * then do chat frames reach userChat, which checks, stores and echoes the message and answers it
 * after a delay. Messages in both directions go into one list, which get_support_info reads back
 * by user and merchant. The open connections and received frames are kept in the same state, where
 * the __sample__ routes use them.
 */
import { defineFamily, fail, ok, requireUid, type Ctx } from '../core'
import {
  AGENTS,
  GOODS_CARDS,
  OFFLINE_MERCHANTS,
  SOURCE_CARDS,
  type KefuConnection as Connection,
  type KefuState,
  type SampleCard,
  type SampleChatMessage,
  type SampleOrderCard,
} from '../seeds/kefu'
import { kefuData } from '../stores/kefu'
import { findCourse, specialData } from '../stores/special'
import { findUser } from '../stores/users'

/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
const PHONE = /^1[3456789]\d{9}$/
/**
 * For types 5 and 21 the msn is the id of a product or an order, not text.
 */
const SENDABLE_TYPES = [1, 2, 3, 5, 21]
const AGENT_REPLY_DELAY = 300

function agentOf(merId: number) {
  return AGENTS.find((a) => a.mer_id === merId)
}

/** The card of a course (1), goods (2), material (5) or source (8). */
function productCard(ctx: Ctx, type: unknown, id: unknown): SampleCard | undefined {
  const special = specialData(ctx)
  switch (Number(type)) {
    case 1: {
      const c = findCourse(special, id)
      // An unknown id stays undefined here, which the callers turn into a refusal.
      return c && { id: c.id, image: c.image, store_name: c.title, price: c.money }
    }
    case 2:
      return GOODS_CARDS.find((g) => g.id === Number(id))
    case 5: {
      const m = special.materials.find((x) => x.id === Number(id))
      return m && { id: m.id, image: m.image, store_name: m.title, price: m.money }
    }
    case 8:
      return SOURCE_CARDS.find((s) => s.id === Number(id))
    default:
      return undefined
  }
}

/**
 * The owner must match too, so another user's order looks the same as one that does not exist.
 */
function orderCard(ctx: Ctx, uid: number, id: unknown): SampleOrderCard | undefined {
  return kefuData(ctx).orders.find((o) => o.id === Number(id) && o.uid === uid)
}

/** A stored message as the app reads it. */
function record(m: SampleChatMessage) {
  // user_uid, mer_id and to_uid stay behind. Missing cards are sent as null because JSON would
  // leave undefined fields out altogether.
  return {
    id: m.id,
    uid: m.uid,
    avatar: m.avatar,
    msn: m.msn,
    msn_type: m.msn_type,
    add_time: m.add_time,
    is_kefu_send: m.is_kefu_send,
    kefu_info: m.kefu_info ?? null,
    productInfo: m.productInfo ?? null,
    orderInfo: m.orderInfo ?? null,
  }
}

/**
 * The counter is raised before use, so ids grow in list order. Paging back through the history
 * depends on that.
 */
function store(state: KefuState, message: Omit<SampleChatMessage, 'id' | 'add_time'>): SampleChatMessage {
  const stored = { ...message, id: ++state.nextId, add_time: Math.floor(Date.now() / 1000) }
  state.messages.push(stored)
  return stored
}

/** A "chat" frame from a logged-in user: stored under that user, echoed, answered by the agent. */
function userChat(ctx: Ctx, conn: Connection & { uid: number }, data: Record<string, unknown>): void {
  const state = kefuData(ctx)
  const agent = AGENTS.find((a) => a.uid === Number(data.to_uid))
  const msnType = Number(data.msn_type)
  const msn = typeof data.msn === 'string' ? data.msn : String(data.msn ?? '')
  if (!agent) return conn.peer.send({ type: 'err_tip', data: { msg: '客服不在线，请稍后再试' } })
  if (!msn || !SENDABLE_TYPES.includes(msnType))
    return conn.peer.send({ type: 'err_tip', data: { msg: '消息格式错误' } })
  // attach_type picks the kind of card and msn its id: attach_type 1 with msn '3' looks up course
  // 3.
  const productInfo = msnType === 5 ? productCard(ctx, data.attach_type, msn) : undefined
  const orderInfo = msnType === 21 ? orderCard(ctx, conn.uid, msn) : undefined
  if ((msnType === 5 && !productInfo) || (msnType === 21 && !orderInfo))
    return conn.peer.send({ type: 'err_tip', data: { msg: '商品或订单不存在' } })
  const user = findUser(ctx, conn.uid)
  // user_uid names the user in both directions, while uid and to_uid swap in the answer. The
  // history filter relies on it to return both sides. The sender is conn.uid, never a value from
  // the frame.
  const sent = store(state, {
    user_uid: conn.uid,
    mer_id: agent.mer_id,
    uid: conn.uid,
    to_uid: agent.uid,
    avatar: user?.avatar ?? '',
    msn,
    msn_type: msnType,
    is_kefu_send: 0,
    productInfo,
    orderInfo,
  })
  conn.peer.send({ type: 'chat', data: record(sent) })
  setTimeout(() => {
    // close removes the connection from this set, so if the socket goes away during the delay the
    // answer is neither stored nor sent.
    if (!state.connections.has(conn)) return
    const answer = store(state, {
      user_uid: conn.uid,
      mer_id: agent.mer_id,
      uid: agent.uid,
      to_uid: conn.uid,
      avatar: agent.avatar,
      msn:
        msnType === 5 || msnType === 21
          ? '已收到您发来的信息，请问有什么可以帮您？'
          : '收到，马上为您处理[em-smile]',
      msn_type: 1,
      is_kefu_send: 1,
    })
    conn.peer.send({ type: 'reply', data: record(answer) })
  }, AGENT_REPLY_DELAY)
}

/**
 * Replaces the characters that have a meaning in HTML by numeric references, so < becomes &#60;
 * and a nickname shows as plain text.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

export default defineFamily({
  name: 'kefu',
  routes: {
    'GET /wap/kefu/get_support_info': (ctx) => {
      const uid = requireUid(ctx)
      const merId = Number(ctx.query.mer_id) || 0
      if (OFFLINE_MERCHANTS[merId]) return fail(OFFLINE_MERCHANTS[merId])
      const agent = agentOf(merId)
      if (!agent) return fail('暂无客服在线')
      // uidTo holds a message id here: rows older than it are returned, and 0 or nothing starts
      // from the newest.
      const before = Number(ctx.query.uidTo) || 0
      // A missing or zero limit gives 15, 200 is cut to 50 and -4 is raised to 1.
      const limit = Math.min(50, Math.max(1, Number(ctx.query.limit) || 15))
      const rows = kefuData(ctx).messages.filter(
        (m) => m.user_uid === uid && m.mer_id === merId && (before === 0 || m.id < before),
      )
      // Takes the newest rows but keeps them oldest first: of ids 1 to 20 with limit 5 it sends 16
      // to 20, and uidTo=16 then gives 11 to 15.
      return ok({ serviceList: rows.slice(-limit).map(record), nickname: agent.nickname, uid: agent.uid })
    },
    'GET /wap/kefu/get_product_info': (ctx) => {
      requireUid(ctx)
      const card = productCard(ctx, ctx.query.type, ctx.query.id)
      return card ? ok(card) : fail('商品不存在')
    },
    'GET /wap/kefu/get_order_info': (ctx) => {
      const order = orderCard(ctx, requireUid(ctx), ctx.query.id)
      return order ? ok(order) : fail('订单不存在')
    },
    'GET /wap/kefu/save_feedback': (ctx) => {
      const uid = requireUid(ctx)
      const { real_name = '', phone = '', content = '' } = ctx.query
      if (!real_name || !content) return fail('请填写完整信息')
      if (!PHONE.test(phone)) return fail('手机号码格式错误')
      kefuData(ctx).feedback.push({ uid, real_name, phone, content, mer_id: Number(ctx.query.mer_id) || 0 })
      return ok(null, '提交成功，我们会尽快联系您')
    },
    'GET /kefu/dashboard/index': (ctx) => {
      const uid = ctx.sandbox.tokens.get(ctx.query.token ?? '')
      const user = uid === undefined ? undefined : findUser(ctx, uid)
      const body = user
        ? `<h1>客服工作台</h1><p>当前账号：${escapeHtml(user.nickname)}</p><p>今日待回复会话：3</p>`
        : '<h1>客服工作台</h1><p>登录已失效，请重新登录</p>'
      const html = `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>客服工作台</title><body>${body}</body></html>`
      return { raw: html, contentType: 'text/html; charset=utf-8' }
    },
    'GET /__sample__/kefu/frames': (ctx) => ({ raw: JSON.stringify(kefuData(ctx).frames) }),
    // Pushes a frame to every open chat socket of the sandbox, as another agent or the backend.
    'POST /__sample__/kefu/push': (ctx) => {
      // The copy keeps the loop and the reported count steady even if a socket closes while frames
      // are going out.
      const connections = [...kefuData(ctx).connections]
      for (const c of connections) c.peer.send(ctx.body.frame)
      return { raw: JSON.stringify({ sent: connections.length }) }
    },
  },
  sockets: {
    '/wss': (ctx) => {
      const state = kefuData(ctx)
      // This one object is put in the set, given its uid at login and removed on close, so it must
      // not be replaced by a copy.
      const conn: Connection = { peer: ctx.peer, uid: null }
      state.connections.add(conn)
      return {
        message(text) {
          let frame: { type?: unknown; data?: unknown; channel?: unknown }
          try {
            frame = JSON.parse(text)
          } catch {
            // Text that is not JSON is dropped without an answer and is not recorded.
            return
          }
          // Recorded before the channel and login checks, so the frames route also shows messages
          // that were ignored or refused.
          state.frames.push(frame)
          if (frame?.channel !== 'kefu') return
          if (frame.type === 'user_login') {
            // The token decides who talks; nothing the app says about itself is taken on its word.
            const uid = ctx.sandbox.tokens.get(String(frame.data ?? ''))
            // A failed login leaves conn.uid as it was, so an earlier login on this socket stays
            // in force.
            if (uid === undefined)
              return ctx.peer.send({ type: 'err_tip', data: { msg: '登录已失效，请重新登录' } })
            conn.uid = uid
            return ctx.peer.send({ type: 'login_success', data: { uid } })
          }
          if (frame.type === 'ping') return ctx.peer.send({ type: 'pong', data: {} })
          if (frame.type === 'chat') {
            if (conn.uid === null) return ctx.peer.send({ type: 'err_tip', data: { msg: '请先登录' } })
            // Data that is not an object becomes {}, which userChat refuses because it names no
            // agent.
            const data =
              frame.data && typeof frame.data === 'object' ? (frame.data as Record<string, unknown>) : {}
            return userChat(ctx, conn as Connection & { uid: number }, data)
          }
        },
        close() {
          state.connections.delete(conn)
        },
      }
    },
  },
})
