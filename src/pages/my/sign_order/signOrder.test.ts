import { describe, expect, it } from 'vitest'
import { orderReference, writeStatus } from './signOrder'

describe('confirmation page reference', () => {
  it.each([
    [{ order_id: 'su20240601000001', type: '2' }, 'su20240601000001', '2'],
    [{ scene: encodeURIComponent('type=2&oid=su9') }, 'su9', '2'],
    [{ scene: encodeURIComponent('type=2&oid=17') }, '17', '2'],
    [{ order_id: 'su1', scene: encodeURIComponent('type=2&oid=su2') }, 'su1', '2'],
    [{ scene: '%E0%A4%A' }, '', ''],
    [{}, '', ''],
  ])('%o names %s', (query, reference, type) => {
    expect(orderReference(query)).toEqual({ reference, type })
  })

  it.each([
    ['su20240601000001', 1],
    ['12', 2],
    ['', 2],
  ])('%s is fetched with writestatus %d', (reference, status) => {
    expect(writeStatus(reference)).toBe(status)
  })
})
