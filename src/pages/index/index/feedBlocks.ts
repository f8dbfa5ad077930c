// How each kind of home-feed block is drawn and where its links lead, as one table.
import { courseRoute } from '@/features/course'

/** An item of any block: which fields it carries depends on the block type. */
export type BlockItem = Record<string, unknown> & { id?: number | string; link_id?: number | string }

export interface RecommendBlock {
  id: number
  type: number
  title: string
  typesetting: number
  list: BlockItem[]
  /** paged list only: the pages, each with its items */
  data?: Array<{ value?: BlockItem[] }>
  link?: string
}

/**
 * What a tap does: `login` runs the login gate first (logged out: the login page), `loginRequired`
 * opens the login page instead when logged out. `link` is a backend link, opened only in-app.
 * A null url does nothing once the gate has passed.
 */
export interface Action {
  gate: 'none' | 'login' | 'loginRequired'
  op: 'navigate' | 'switchTab' | 'link'
  url: string | null
}

export type SectionKind =
  | 'live'
  | 'courses'
  | 'goods'
  | 'lecturers'
  | 'material'
  | 'problems'
  | 'questions'
  | 'groupBuy'
  | 'articles'
  | 'activities'
  | 'pagedList'
  | 'rowList'
  | 'grid'

export interface SectionRule {
  /** the more-link's text; empty when the section draws its own (paper blocks) or none */
  moreText: string
  more(block: RecommendBlock): Action | null
  tap(block: RecommendBlock, item: BlockItem): Action | null
}

const go = (url: string | null, gate: Action['gate'] = 'none'): Action => ({ gate, op: 'navigate', url })
const tab = (url: string): Action => ({ gate: 'none', op: 'switchTab', url })
const none = () => null

/** The more-link of the generic layouts. */
function layoutMore(block: RecommendBlock): Action | null {
  if (block.type === 10) return null
  if (block.type === 3) return { gate: 'none', op: 'link', url: block.link ?? '' }
  if (block.type === 4) return tab('/pages/store/index')
  const title = encodeURIComponent(block.title ?? '')
  return go(`/pages/index/unified_list?type=${block.type}&title=${title}&recommend_id=${block.id}`)
}

/** An item tap of the generic layouts: the login gate, then by block type. */
function layoutTap(block: RecommendBlock, item: BlockItem): Action {
  const id = item.link_id
  if (block.type === 0 || block.type === 2) return go(courseRoute(item, 'link_id'), 'login')
  if (block.type === 4) return go(`/pages/store/detail?id=${id}`, 'login')
  if (block.type === 10) return go(`/pages/special/source_detail?id=${id}`, 'login')
  return go(null, 'login')
}

const layout: SectionRule = { moreText: '查看更多', more: layoutMore, tap: layoutTap }

export const SECTIONS: Record<SectionKind, SectionRule> = {
  live: {
    moreText: '',
    more: none,
    tap: (_b, item) => go(`/pages/special/details?id=${item.id}`, 'login'),
  },
  courses: {
    moreText: '更多 >',
    more: () => tab('/pages/course/special_cate'),
    tap: (_b, item) => go(courseRoute(item)),
  },
  goods: {
    moreText: '更多 >',
    more: () => tab('/pages/store/index'),
    tap: (_b, item) => go(`/pages/store/detail?id=${item.id}`),
  },
  lecturers: {
    moreText: '查看更多',
    more: () => go('/pages/merchant/teacher_list'),
    tap: (_b, item) => go(`/pages/merchant/teacher_detail?id=${item.id}`, 'loginRequired'),
  },
  // The three widget blocks handle their own links.
  material: { moreText: '', more: none, tap: none },
  problems: { moreText: '', more: none, tap: none },
  questions: { moreText: '', more: none, tap: none },
  groupBuy: {
    moreText: '查看更多',
    more: () => go('/pages/special/group_list'),
    tap: (_b, item) => go(courseRoute(item)),
  },
  articles: {
    moreText: '查看更多',
    more: () => go('/pages/article/news_list'),
    tap: (_b, item) => go(`/pages/article/news_detail?id=${item.link_id}`),
  },
  activities: {
    moreText: '查看更多',
    more: () => go('/pages/activity/activity_list'),
    tap: (_b, item) => go(`/pages/activity/index?id=${item.id}`, 'loginRequired'),
  },
  pagedList: layout,
  rowList: layout,
  grid: layout,
}

const hasItems = (block: RecommendBlock) => Array.isArray(block.list) && block.list.length > 0

/** The one section of the last group: widget blocks, then own sections, then a generic layout. */
function lastGroup(block: RecommendBlock): SectionKind | null {
  const { type } = block
  if (type === 14) return 'material'
  if (type === 11) return 'problems'
  if (type === 12) return 'questions'
  if (!hasItems(block)) return null
  if (type === 8) return 'groupBuy'
  if (type === 1) return 'articles'
  if (type === 7) return 'activities'
  const typesetting = Number(block.typesetting)
  if (typesetting === 4) return 'pagedList'
  if (typesetting === 1) return 'rowList'
  if (typesetting === 2 && block.id !== 31) return 'grid'
  return null
}

/** Every section a block draws, in drawing order: one block can draw several. */
export function blockSections(block: RecommendBlock): SectionKind[] {
  const sections: SectionKind[] = []
  const items = hasItems(block)
  if (block.type === 5 && items) sections.push('live')
  if (block.type === 0 && items) sections.push('courses')
  if (block.type === 4 && items) sections.push('goods')
  else if (block.type === 6 && items) sections.push('lecturers')
  const last = lastGroup(block)
  if (last) sections.push(last)
  return sections
}

/** A block as the feed answer sends it, with its numbers made numbers. */
export function toBlock(raw: unknown): RecommendBlock {
  const r = (raw ?? {}) as Record<string, unknown>
  return {
    ...r,
    id: Number(r.id),
    type: Number(r.type),
    title: typeof r.title === 'string' ? r.title : '',
    typesetting: Number(r.typesetting),
    list: Array.isArray(r.list) ? (r.list as BlockItem[]) : [],
    data: Array.isArray(r.data) ? (r.data as RecommendBlock['data']) : [],
    link: typeof r.link === 'string' ? r.link : '',
  }
}
