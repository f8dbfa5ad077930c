// Which sign-up the staff's confirmation page is about.
import type { Query } from '@/platform/query'
import { safeDecode } from '@/platform/query'
import { parseScene } from '@/utils/launch'

export interface OrderReference {
  /** An order number, or a bare record id; "" when the page was opened without one. */
  reference: string
  type: string
}

/** From the query's `order_id` and `type`, or else from the `oid` and `type` of its scene. */
export function orderReference(query: Query): OrderReference {
  const scene = parseScene(query.scene) ?? {}
  if (query.order_id) return { reference: safeDecode(query.order_id), type: query.type ?? scene.type ?? '' }
  return { reference: scene.oid ?? '', type: query.type ?? scene.type ?? '' }
}

/** Order numbers carry "su"; any other reference is looked up as a record id. */
export const writeStatus = (reference: string): 1 | 2 => (reference.includes('su') ? 1 : 2)
