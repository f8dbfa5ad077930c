// Shared tables of the course pages and the customer-service chat.
import { COURSE_TYPE_NAMES } from '@/contract'

export default COURSE_TYPE_NAMES

/** What a chat opens with: the chat's `support_type`. */
export const CUSTOMER_DETAIL_TYPE = { GOOD: 1, ORDER: 2 } as const

/** What kind of item or order the chat is about: the chat's `type`. */
export const CUSTOMER_SUPPORT_TYPE = {
  SPECIAL: 1,
  STORE_GOOD: 2,
  STORE_GOOD_ORDER: 2,
  DATA: 5,
  SOURCE: 8,
} as const

/** `msn_type` of chat messages. */
export const CHAT_MSN_TYPE = { TEXT: 1, EMOJI: 2, IMG: 3, VOICE: 4, GOOD: 5, ORDER: 21 } as const
