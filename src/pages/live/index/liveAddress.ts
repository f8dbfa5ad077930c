// The backend's live-room page: the page's own query, then the session token, each value encoded.
import { safeDecode, type Query } from '@/platform/query'

export function liveRoomAddress(base: string, query: Query, token: string): string {
  const pairs = { ...query, __token__: token }
  const text = Object.entries(pairs)
    .map(([key, raw]) => `${key}=${encodeURIComponent(safeDecode(raw ?? ''))}`)
    .join('&')
  return `${base}/wap/live/index?${text}`
}
