// Which sign-up the staff's confirmation page is about.
import { safeDecode, type Query } from '@/platform/query'
import { parseScene } from '@/utils/launch'

/**
 * The query's `order_id`, or else the `oid` of its scene: an order number or a bare record id;
 * "" when the page was opened without one. The `type` beside it changes nothing here.
 */
export function orderReference(query: Query): string {
  if (query.order_id) return safeDecode(query.order_id)
  return parseScene(query.scene)?.oid ?? ''
}

/** Order numbers carry "su"; any other reference is looked up as a record id. */
export const writeStatus = (reference: string): 1 | 2 => (reference.includes('su') ? 1 : 2)
