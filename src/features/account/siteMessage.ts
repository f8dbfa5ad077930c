// A site message as the message list sends it, and how the list hands one to the message page.
import { safeDecode } from '@/platform/query'

export interface MessageKind {
  name?: string
  /** Absolute image address, shown as it is. */
  pic?: string
  update_time?: string
}

export interface SiteMessage {
  id: number | string
  /** HTML. */
  content?: string
  time?: string
  /** 0 unread, 1 read. */
  is_read?: number | string
  message_types?: MessageKind | null
}

export const MESSAGE_PAGE = '/pages/my/noticeDetail'

/** The message page for a row, the record as percent-encoded JSON. */
export function messagePageUrl(message: SiteMessage): string {
  return `${MESSAGE_PAGE}?info=${encodeURIComponent(JSON.stringify(message))}`
}

/** The message in a page's `info`, or null when it is not one (anyone can craft an address). */
export function readMessageInfo(info: string | undefined): SiteMessage | null {
  if (!info) return null
  let record: unknown
  try {
    record = JSON.parse(safeDecode(info))
  } catch {
    return null
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null
  const { id } = record as { id?: unknown }
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (record as SiteMessage) : null
}

export function isUnread(message: SiteMessage): boolean {
  return Number(message.is_read) !== 1
}
