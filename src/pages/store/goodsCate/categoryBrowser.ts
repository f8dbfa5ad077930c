import { shallowRef } from 'vue'
import { getSpecialSubject } from '@/api/special'
import { getGoodsCateList } from '@/api/store'
import { goodsListUrl } from '@/features/shop'
import { changeCategory } from '@/api/clearance'
import { safeDecode, type Query } from '@/platform/query'
import { failureText, showMsg } from '@/utils/utils'
import { openPage, openTab } from '@/utils/navigation'
import { subjectCoursePath } from '@/features/discovery'

/** A node of the subject tree (goods categories have the same shape, without `grade_id`). */
export interface CategoryNode {
  id: number
  name: string
  pic: string
  children?: CategoryNode[]
  grade_id?: number
}

/** The trail of chosen nodes and the nodes on show. */
export interface BrowserView {
  path: CategoryNode[]
  shown: CategoryNode[]
}

export const LEARNING_TAB = '/pages/learning/index'

export const hasChildren = (n: CategoryNode): boolean => Array.isArray(n.children) && n.children.length > 0

const kids = (n: CategoryNode): CategoryNode[] => (hasChildren(n) ? (n.children as CategoryNode[]) : [])

/** Opening the tree: the top level, or the children of the top-level node named `cate`. */
export function openTree(tree: CategoryNode[], cate: string): BrowserView {
  if (!cate) return { path: [], shown: tree }
  const top = tree.find((n) => n.name === cate)
  return top ? { path: [top], shown: kids(top) } : { path: [], shown: [] }
}

/** A tap on the trail goes back to that node's children; a node without any keeps the view. */
export function backTo(view: BrowserView, index: number): BrowserView {
  const node = view.path[index]
  if (!node || !hasChildren(node)) return view
  return { path: view.path.slice(0, index + 1), shown: kids(node) }
}

export function enter(view: BrowserView, node: CategoryNode): BrowserView {
  return { path: [...view.path, node], shown: kids(node) }
}

// The shop's goods categories; every other mode walks the course subjects.
const GOODS_MODE = 'store'

export type LeafAction = { kind: 'open'; url: string } | { kind: 'learning'; subjectId: number } | null

/** What a leaf does in each mode. */
export function leafAction(type: string, leaf: CategoryNode): LeafAction {
  if (type === GOODS_MODE) return { kind: 'open', url: goodsListUrl(leaf.id) }
  if (type === 'special')
    return {
      kind: 'open',
      url: `${subjectCoursePath({ ...leaf, grade_id: leaf.grade_id ?? 0 })}&specialCate=0`,
    }
  if (type === 'learning') return { kind: 'learning', subjectId: leaf.id }
  return null
}

function readBrowserQuery(query: Query) {
  return { type: safeDecode(query.type ?? ''), cate: safeDecode(query.cate ?? '') }
}

/** The category browser over the goods tree ("store") or the course subjects. */
export function useCategoryBrowser() {
  const view = shallowRef<BrowserView>({ path: [], shown: [] })
  let type = ''

  async function start(query: Query): Promise<void> {
    const { type: mode, cate } = readBrowserQuery(query)
    type = mode
    try {
      const load = mode === GOODS_MODE ? getGoodsCateList : getSpecialSubject
      const res = await load<{ category_list?: CategoryNode[] } | null>()
      const tree = res.data?.category_list
      view.value = openTree(Array.isArray(tree) ? tree : [], cate)
    } catch (e) {
      console.error('[goodsCate] category tree', e)
    }
  }

  async function tap(node: CategoryNode): Promise<void> {
    if (hasChildren(node)) {
      view.value = enter(view.value, node)
      return
    }
    const action = leafAction(type, node)
    if (action?.kind === 'open') {
      await openPage(action.url)
    } else if (action?.kind === 'learning') {
      try {
        await changeCategory({ subject_id: action.subjectId })
      } catch (e) {
        showMsg(failureText(e))
        return
      }
      await openTab(LEARNING_TAB)
    }
  }

  function trail(index: number): void {
    view.value = backTo(view.value, index)
  }

  return { view, start, tap, trail }
}
