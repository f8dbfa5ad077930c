import type { ShareContent } from '@/platform/router'

/** The share card of an article: its title, and its page credited to the sharer (0 signed out). */
export function articleShare(title: string | undefined, id: string, uid: unknown): ShareContent {
  const sharer = Number(uid) || 0
  return {
    title: title ?? '',
    path: `/pages/article/news_detail?id=${encodeURIComponent(id)}&spread_uid=${sharer}`,
  }
}
