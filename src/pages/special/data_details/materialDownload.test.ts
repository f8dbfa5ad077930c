/*
 * Checks which links give a web address: a path lands on the page's own origin, http(s) passes
 * unchanged, other schemes or no link give null.
 */
import { describe, expect, it } from 'vitest'
import { fileAddress } from './materialDownload'

describe('fileAddress', () => {
  it.each([
    ['/sample/files/a.pdf', `${location.origin}/sample/files/a.pdf`],
    ['https://cdn.example.cn/a.pdf', 'https://cdn.example.cn/a.pdf'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
    [undefined, null],
  ])('%s -> %s', (link, address) => {
    expect(fileAddress(link)).toBe(address)
  })
})
