/*
 * Checks how the page's query and a launch scene combine into one group request. Each case gives
 * both sources and the whole expected result, including whether a lookup is asked for.
 */
import { describe, expect, it } from 'vitest'
import { groupQuery } from './groupLaunch'

describe('the group the group-buy page opens', () => {
  // is_help defaults to 1 with a scene and 0 without, but a value in the query overrides either,
  // as in the fourth case. A non-zero oid in the query makes the scene ignored entirely.
  it.each([
    [
      'from its query',
      { orderId: 'wx1', pink_id: '3', special_id: '11', is_help: '1' },
      null,
      { orderId: 'wx1', pink_id: '3', special_id: '11', is_help: 1 },
    ],
    [
      'is_help 0 when absent',
      { orderId: 'wx1' },
      null,
      { orderId: 'wx1', pink_id: '', special_id: '', is_help: 0 },
    ],
    [
      'from a launch scene, looked up by its order record',
      {},
      { oid: '7', pid: '3', id: '11' },
      { orderId: '', pink_id: '3', special_id: '11', is_help: 1, lookup: '7' },
    ],
    [
      'from a scene in its own query',
      { scene: encodeURIComponent('oid=7&pid=3&id=11'), is_help: '0' },
      null,
      { orderId: '', pink_id: '3', special_id: '11', is_help: 0, lookup: '7' },
    ],
    [
      'an oid in the query wins over a scene',
      { oid: '9', orderId: 'wx9', pink_id: '4', special_id: '11' },
      { oid: '7', pid: '3', id: '11' },
      { orderId: 'wx9', pink_id: '4', special_id: '11', is_help: 0 },
    ],
  ])('%s', (_, query, scene, expected) => {
    expect(groupQuery(query, scene)).toEqual(expected)
  })
})
