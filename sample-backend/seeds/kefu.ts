// Customer service of the sample: agents per merchant, seeded conversations, product and order
// cards the chat can show, and the open chat sockets of a sandbox.
import type { ChatMessage } from '../../src/contract'
import type { SocketPeer } from '../core'

export interface SampleAgent {
  uid: number
  nickname: string
  avatar: string
  /** 0 the platform's own service, else the merchant's id. */
  mer_id: number
}

export interface SampleCard {
  id: number
  image: string
  store_name: string
  price?: string
  ot_price?: string
}

export interface SampleOrderCard {
  id: number
  uid: number
  order_id: string
  add_time: string
  cartInfo: { productInfo: { image: string; store_name: string; price: string }; costPrice: string }[]
}

/** A stored message: the record the app reads, and whose conversation it belongs to. */
export interface SampleChatMessage extends ChatMessage {
  /** The customer of the conversation. */
  user_uid: number
  mer_id: number
  to_uid: number
}

export const AGENTS: SampleAgent[] = [
  { uid: 2001, nickname: '小澈', avatar: '/sample/kefu-2001.svg', mer_id: 0 },
  { uid: 2002, nickname: '阿岚', avatar: '/sample/kefu-2002.svg', mer_id: 1 },
  { uid: 2003, nickname: '文具店小周', avatar: '/sample/kefu-2003.svg', mer_id: 2 },
  // Takes conversations over from the others (transfers).
  { uid: 2009, nickname: '客服主管阿哲', avatar: '/sample/kefu-2009.svg', mer_id: 0 },
]

/** Merchants without any agent online: their history is refused. */
export const OFFLINE_MERCHANTS: Record<number, string> = { 9: '该商家客服暂时不在线，请留言' }

/** Goods and source cards; courses and materials come from the catalogue. */
export const GOODS_CARDS: SampleCard[] = [
  {
    id: 1,
    image: '/sample/home/goods-1.svg',
    store_name: '摄影构图手册（纸质版）',
    price: '49.00',
    ot_price: '59.00',
  },
  {
    id: 2,
    image: '/sample/home/goods-2.svg',
    store_name: '古诗词鉴赏读本',
    price: '36.80',
    ot_price: '42.00',
  },
  { id: 3, image: '/sample/home/goods-3.svg', store_name: '澈岚学习笔记本', price: '19.90' },
]

export const SOURCE_CARDS: SampleCard[] = [
  {
    id: 1,
    image: '/sample/course-4.svg',
    store_name: '考研英语高频词汇音频',
    price: '9.90',
    ot_price: '19.90',
  },
]

function seedOrders(t: number): SampleOrderCard[] {
  const line = (card: SampleCard, costPrice: string) => ({
    productInfo: { image: card.image, store_name: card.store_name, price: card.price ?? '0.00' },
    costPrice,
  })
  const day = (n: number) => new Date((t - n * 86400) * 1000).toISOString().slice(0, 16).replace('T', ' ')
  return [
    { id: 31, uid: 1002, order_id: 'wx202605011530001', add_time: day(3), cartInfo: [line(GOODS_CARDS[0], '30.00'), line(GOODS_CARDS[2], '12.00')] },
    { id: 32, uid: 1001, order_id: 'wx202605021010002', add_time: day(1), cartInfo: [line(GOODS_CARDS[1], '25.00')] },
  ] // prettier-ignore
}

const USER_AVATARS: Record<number, string> = {
  1001: '/sample/avatar-1001.svg',
  1002: 'https://img.example.invalid/avatar-1002.png',
}

type Line = [from: 'user' | 'agent', msn: string, msnType?: number, minutesAfter?: number]

/** The platform conversation: more than one batch, with a notice, emoji and a picture. */
const PLATFORM_TALK: Line[] = [
  ['agent', '', 24, 0],
  ['user', '你好，我买的课程在哪里看？', 1, 1],
  ['agent', '您好[em-smile]，购买后在「我的课程」里就能找到。', 1, 1],
  ['user', '找到了，谢谢[em-thumbsup]', 1, 1],
  ['agent', '不客气，祝您学习愉快！', 1, 1],
  ['user', '请问会员可以免费看哪些课？', 1, 60],
  ['agent', '标有「会员免费」的课程都可以直接学习。', 1, 1],
  ['user', '好的，我看看', 1, 2],
  ['user', '/sample/course-1.svg', 3, 1],
  ['user', '这门课显示要付费，是会员课吗？', 1, 1],
  ['agent', '这门课会员可以半价购买哦[em-wink]', 1, 2],
  ['user', '明白了', 1, 1],
  ['user', '发票怎么开？', 1, 180],
  ['agent', '在订单详情里点「申请开票」即可。', 1, 1],
  ['user', '开好后多久能收到？', 1, 1],
  ['agent', '电子发票一般一个工作日内发到您的邮箱。', 1, 1],
  ['user', '[em-ok_hand]', 2, 1],
  ['user', '还有一个问题，直播课能回放吗？', 1, 600],
  ['agent', '可以的，直播结束后在课程目录里就有回放。', 1, 2],
  ['user', '太好了[em-tada]', 1, 1],
]

/** The lecturer's shop: one short batch. */
const MERCHANT_TALK: Line[] = [
  ['agent', '', 24, 0],
  ['user', '老师好，吉他课适合完全没基础的人吗？', 1, 1],
  ['agent', '适合的，第一课会从认识琴弦开始讲[em-blush]', 1, 3],
]

function seedTalk(
  lines: Line[],
  user: number,
  agent: SampleAgent,
  start: number,
  nextId: () => number,
): SampleChatMessage[] {
  let at = start
  return lines.map(([from, msn, msnType = 1, minutes = 1]) => {
    at += minutes * 60
    const byAgent = from === 'agent'
    return {
      id: nextId(),
      user_uid: user,
      mer_id: agent.mer_id,
      uid: byAgent ? agent.uid : user,
      to_uid: byAgent ? user : agent.uid,
      avatar: byAgent ? agent.avatar : USER_AVATARS[user],
      msn,
      msn_type: msnType,
      add_time: at,
      is_kefu_send: byAgent ? 1 : 0,
      kefu_info: msnType === 24 ? { nickname: agent.nickname } : null,
    }
  })
}

export interface KefuConnection {
  peer: SocketPeer
  /** Set by a valid "user_login"; every later frame speaks for this user only. */
  uid: number | null
}

export interface KefuState {
  messages: SampleChatMessage[]
  orders: SampleOrderCard[]
  nextId: number
  feedback: Array<{ uid: number; real_name: string; phone: string; content: string; mer_id: number }>
  connections: Set<KefuConnection>
  /** Every frame the app sent, for tests. */
  frames: unknown[]
}

export function seedKefu(): KefuState {
  const t = Math.floor(Date.now() / 1000)
  let id = 100
  const nextId = () => ++id
  const messages: SampleChatMessage[] = []
  for (const user of [1001, 1002]) {
    messages.push(...seedTalk(PLATFORM_TALK, user, AGENTS[0], t - 3 * 86400, nextId))
    messages.push(...seedTalk(MERCHANT_TALK, user, AGENTS[1], t - 86400, nextId))
  }
  return { messages, orders: seedOrders(t), nextId: id, feedback: [], connections: new Set(), frames: [] }
}
