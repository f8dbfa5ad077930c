// What the material catalogue asks for and what its foot shows.

export interface MaterialCategory {
  id: number
  title: string
  children?: Array<{ id: number; title: string }>
}

export interface CatalogueChoice {
  categories: MaterialCategory[]
  /** Positions of the current first- and second-level entries. */
  first: number
  second: number
  search: string
}

interface CatalogueQuery {
  pid: number
  cate_id: number
  search: string
}

/**
 * A search looks across every category; otherwise the current pair of levels is listed, and a
 * first-level category without second-level entries lists nothing (null).
 */
export function catalogueQuery(choice: CatalogueChoice): CatalogueQuery | null {
  const search = choice.search.trim()
  if (search) return { pid: 0, cate_id: 0, search }
  const current = choice.categories[choice.first]
  const child = current?.children?.[choice.second]
  if (!current || !child) return null
  return { pid: current.id, cate_id: child.id, search: '' }
}

export type CatalogueFoot = 'empty' | 'end' | 'loading' | 'more'

/** The list foot: an empty picture, the end line, a spinner while a page loads, else "加载更多". */
export function catalogueFoot(s: {
  idle: boolean
  loading: boolean
  finished: boolean
  rows: number
}): CatalogueFoot {
  if (!s.idle && s.finished) return s.rows ? 'end' : 'empty'
  return s.loading ? 'loading' : 'more'
}
