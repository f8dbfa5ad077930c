/*
 * Checks that an encoded src yields an address only for http and https; other schemes, app paths
 * and undecodable text give null.
 */
import { describe, expect, it } from 'vitest'
import { webAddress } from './webAddress'

describe('web page address', () => {
  it.each([
    [encodeURIComponent('https://exam.example.cn/apply?a=1&b=2'), 'https://exam.example.cn/apply?a=1&b=2'],
    ['http%3A%2F%2Fexam.example.cn%2F', 'http://exam.example.cn/'],
    [encodeURIComponent('javascript:alert(1)'), null],
    [encodeURIComponent('/pages/index/index'), null],
    ['%E0%A4%A', null],
    [undefined, null],
  ])('%j → %j', (src, address) => {
    expect(webAddress(src)).toBe(address)
  })

  // The %26 travels as %2526. A second decode would turn it into a bare &, changing the query.
  it('decodes once: an encoded part of the address stays encoded', () => {
    const address = 'https://exam.example.cn/s?q=%26'
    expect(webAddress(encodeURIComponent(address))).toBe(address)
  })
})
