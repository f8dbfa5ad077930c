/*
 * Checks which reference the confirmation page takes from its query, with order_id winning over
 * the scene's oid, and which writestatus that reference is fetched with. A scene that cannot be
 * decoded gives an empty reference instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { orderReference, writeStatus } from './signOrder'

describe('confirmation page reference', () => {
  it.each([
    [{ order_id: 'su20240601000001', type: '2' }, 'su20240601000001'],
    [{ scene: encodeURIComponent('type=2&oid=su9') }, 'su9'],
    [{ scene: encodeURIComponent('type=2&oid=17') }, '17'],
    [{ order_id: 'su1', scene: encodeURIComponent('type=2&oid=su2') }, 'su1'],
    [{ scene: '%E0%A4%A' }, ''],
    [{}, ''],
  ])('%o names "%s"', (query, reference) => {
    expect(orderReference(query)).toBe(reference)
  })

  it.each([
    ['su20240601000001', 1],
    ['12', 2],
    ['', 2],
  ])('%s is fetched with writestatus %d', (reference, status) => {
    expect(writeStatus(reference)).toBe(status)
  })
})
