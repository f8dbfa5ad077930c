import { isOn } from '@/utils/flags'
import { courseTypeName } from '@/features/discovery'
import { courseRoute } from '@/features/course'

/** A row of a block's full list: a course, or an article in the lists of type 1. */
export interface UnifiedRow {
  id: number | string
  image?: string
  title?: string
  label?: string[]
  type?: number | string
  is_pink?: number | string | boolean
  pink_money?: number | string
  money?: number | string
  is_light?: number | string | boolean
  count?: number | string
}

/** What one row shows in a layout; null fields are left out. */
export interface RowView {
  imageOnly: boolean
  typeName: string
  labels: string[]
  price: string | null
  lessons: string | null
}

const LAYOUTS = [1, 2, 3, 4] as const

const amount = (v: unknown): number => Number(v) || 0

/**
 * "免费" or "¥" and the amount. A group price is free when it is 0 or less; the small-list layout
 * (`strictGroup`) counts it free only when it is exactly 0.
 */
export function rowPrice(row: UnifiedRow, strictGroup = false): string {
  if (isOn(row.is_pink)) {
    const pink = amount(row.pink_money)
    return (strictGroup ? pink === 0 : pink <= 0) ? '免费' : `¥${row.pink_money}`
  }
  return amount(row.money) === 0 ? '免费' : `¥${row.money}`
}

/** "共N节" for a course with lessons: not light and not live. */
function lessonTotal(row: UnifiedRow): string | null {
  return isOn(row.is_light) || Number(row.type) === 4 ? null : `共${row.count}节`
}

/**
 * The row in a layout (`typesetting`) of a list of `listType`; null for a layout that draws no
 * rows. Prices and lessons show for course lists (type 0), and in layout 3 for every list.
 */
export function rowView(listType: unknown, typesetting: unknown, row: UnifiedRow): RowView | null {
  const layout = Number(typesetting)
  if (!LAYOUTS.includes(layout as (typeof LAYOUTS)[number])) return null
  const base = {
    imageOnly: layout === 4,
    typeName: courseTypeName(row.type),
    labels: (Array.isArray(row.label) ? row.label : []).slice(0, 2),
    price: null,
    lessons: null,
  }
  const courses = Number(listType) === 0
  if (layout === 3) return { ...base, price: rowPrice(row, true), lessons: lessonTotal(row) }
  if (layout === 2 && courses) return { ...base, price: rowPrice(row), lessons: lessonTotal(row) }
  if (layout === 1 && courses) return { ...base, price: rowPrice(row), lessons: `${row.count}节` }
  return base
}

/** Articles open the article page, courses by the course rule. */
export function rowLink(listType: unknown, row: UnifiedRow): string {
  if (Number(listType) === 1) return `/pages/article/news_detail?id=${row.id}`
  return courseRoute(row as unknown as Record<string, unknown>)
}
