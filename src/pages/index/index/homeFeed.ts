// The home tab's data: feed, group-buy summary, unread count, and the tint of the top area.
import { logFailure } from '@/utils/logFailure'
import { ref } from 'vue'
import { getIndexData } from '@/api/index'
import { groupWorks } from '@/api/special'
import { unReadMsgNum } from '@/api/user'
import { toBlock, type RecommendBlock } from './feedBlocks'
import type { NavEntry } from './navEntries'

export interface HomeBanner {
  id: number | string
  url?: string
  pic?: string
  color_one?: string
  color_two?: string
}

export interface GroupSummary {
  avatar: Array<{ avatar?: string }>
  count: number | string
}

interface FeedAnswer {
  banner?: HomeBanner[]
  navList?: NavEntry[]
  recommend?: { recommend?: unknown[] }
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

export function useHomeFeed() {
  const banners = ref<HomeBanner[]>([])
  const navList = ref<NavEntry[]>([])
  const blocks = ref<RecommendBlock[]>([])
  const summary = ref<GroupSummary>({ avatar: [], count: 0 })
  const unread = ref(0)
  /** The first feed answer is in (or failed): the feed sections draw together, nothing shifts. */
  const feedSettled = ref(false)
  const colorOne = ref('')
  const colorTwo = ref('')

  function tintFrom(banner: HomeBanner | undefined): void {
    colorOne.value = banner?.color_one ?? ''
    colorTwo.value = banner?.color_two ?? ''
  }

  // The tab's first show comes before the load's answer: it joins that request instead of a second.
  let feedInFlight: Promise<void> | null = null
  function loadFeed(): Promise<void> {
    feedInFlight ??= fetchFeed().finally(() => (feedInFlight = null))
    return feedInFlight
  }

  async function fetchFeed(): Promise<void> {
    try {
      const { data } = await getIndexData<FeedAnswer>()
      banners.value = list(data?.banner)
      navList.value = list(data?.navList)
      blocks.value = list(data?.recommend?.recommend).map(toBlock)
      // The first banner tints the page only until a slide has set the colours.
      if (!colorOne.value && !colorTwo.value) tintFrom(banners.value[0])
    } catch (e) {
      logFailure('home feed')(e)
    } finally {
      feedSettled.value = true
    }
  }

  async function loadSummary(): Promise<void> {
    try {
      const { data } = await groupWorks<Partial<GroupSummary>>()
      summary.value = { avatar: list(data?.avatar), count: data?.count ?? 0 }
    } catch (e) {
      logFailure('home group-buy summary')(e)
    }
  }

  async function loadUnread(): Promise<void> {
    try {
      const { data } = await unReadMsgNum<{ unReadMsgNum?: number }>({})
      unread.value = Number(data?.unReadMsgNum) || 0
    } catch (e) {
      logFailure('home unread count')(e)
    }
  }

  /** The swiper moved: the tint follows the slide now shown. */
  function onSlide(index: number): void {
    tintFrom(banners.value[index])
  }

  return {
    feedSettled,
    banners,
    navList,
    blocks,
    summary,
    unread,
    colorOne,
    colorTwo,
    loadFeed,
    loadSummary,
    loadUnread,
    onSlide,
  }
}

const RGB = /^\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*$/

/**
 * Vertical gradient from the banner colour ("r,g,b") to white. Anything but three numbers paints
 * nothing, so a colour text can never add a picture address to the style.
 */
export function tintStyle(colorOne: string): Record<string, string> {
  return RGB.test(colorOne) ? { background: `linear-gradient(180deg, rgb(${colorOne}) 0%, #fff 100%)` } : {}
}

/** Transparent near the top, solid once the page has scrolled more than 10 px. */
export function headerBackground(scrollTop: number): string {
  return scrollTop > 10 ? '#f5f5f5' : 'transparent'
}
