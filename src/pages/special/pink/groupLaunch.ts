// Which group the group-buy page opens: from a launch scene (a scanned poster), which names the
// group order by its record id, or from the page's own query.
import { parseScene, type SceneRecord } from '@/utils/launch'

export interface GroupQuery {
  orderId: string
  pink_id: string
  special_id: string
  is_help: number
  /** A group order record to look up first (its order number becomes orderId). */
  lookup?: string
}

type Query = Record<string, string | undefined>

/** `scene` is the pending launch scene, else the page's own `scene` query, parsed. */
export function groupQuery(query: Query, pending: SceneRecord | null): GroupQuery {
  const scene = pending ?? parseScene(query.scene)
  const isHelp = (fallback: number) => (query.is_help === undefined ? fallback : Number(query.is_help) || 0)
  if (!Number(query.oid) && scene)
    return {
      orderId: '',
      pink_id: scene.pid ?? '',
      special_id: scene.id ?? '',
      is_help: isHelp(1),
      lookup: scene.oid ?? '',
    }
  return {
    orderId: query.orderId ?? '',
    pink_id: query.pink_id ?? '',
    special_id: query.special_id ?? '',
    is_help: isHelp(0),
  }
}
