// The catalogue's two rows of categories, and what a page of papers asks for.

export interface PaperSubCategory {
  id: number
  /** The top category it belongs to. */
  pid: number
  title: string
}

export interface PaperCategory {
  id: number
  title: string
  children: PaperSubCategory[]
}

interface TreeNode {
  id?: unknown
  title?: unknown
  children?: unknown
}

/**
 * Every top category's second row starts with "全部" (id 0, pid = the top category), which lists
 * the whole top category; a top category without children gets it too.
 */
export function withAllEntries(tree: unknown): PaperCategory[] {
  if (!Array.isArray(tree)) return []
  return tree.map((node: TreeNode) => {
    const id = Number(node.id)
    const children = Array.isArray(node.children) ? (node.children as PaperSubCategory[]) : []
    return { id, title: String(node.title ?? ''), children: [{ id: 0, pid: id, title: '全部' }, ...children] }
  })
}

/** The query of one page: the chosen entry's pid and id (so "全部" sends its top category and 0). */
export function pageQuery(
  type: string,
  current: PaperSubCategory,
  search: string,
  page: number,
  limit: number,
) {
  return { type, page, limit, pid: current.pid, tid: current.id, search }
}
