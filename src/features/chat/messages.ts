// Chat message records and how a row of the conversation shows them.
import dayjs from 'dayjs'
import { MSN_NOTICE, type ChatMessage } from '@/contract'
import { CHAT_MSN_TYPE } from '@/utils/constants'

/** A time line stands above a message this many seconds after the one before it. */
export const TIME_LINE_GAP = 300

export type RowKind = 'notice' | 'none' | 'text' | 'image' | 'product' | 'order' | 'avatar'

export function rowKind(message: Pick<ChatMessage, 'msn_type' | 'kefu_info'>): RowKind {
  switch (Number(message.msn_type)) {
    case MSN_NOTICE:
      return message.kefu_info ? 'notice' : 'none'
    case CHAT_MSN_TYPE.TEXT:
    case CHAT_MSN_TYPE.EMOJI:
      return 'text'
    case CHAT_MSN_TYPE.IMG:
      return 'image'
    case CHAT_MSN_TYPE.GOOD:
      return 'product'
    case CHAT_MSN_TYPE.ORDER:
      return 'order'
    default:
      return 'avatar'
  }
}

/** The user's own messages stand on the right. */
export function isOwnMessage(message: Pick<ChatMessage, 'uid' | 'is_kefu_send'>, myUid: number): boolean {
  return Number(message.uid) === myUid && Number(message.is_kefu_send) === 0
}

export function chatTime(addTime: number): string {
  return dayjs(Number(addTime) * 1000).format('YYYY/MM/DD HH:mm:ss')
}

/** For each message, the time line above it, or '' when it has none. */
export function timeLines(list: Pick<ChatMessage, 'add_time'>[]): string[] {
  return list.map((message, i) => {
    const shown = i === 0 || Number(message.add_time) - Number(list[i - 1].add_time) >= TIME_LINE_GAP
    return shown ? chatTime(message.add_time) : ''
  })
}
