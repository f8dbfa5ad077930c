import { describe, expect, it } from 'vitest'
import { viewableType } from './documents'

describe('viewableType', () => {
  it.each([
    ['application/pdf', '讲义.pdf', 'application/pdf'],
    ['application/pdf; charset=binary', '讲义', 'application/pdf'],
    ['', '速查卡.PNG', 'image/png'],
    [
      'application/octet-stream',
      '练习.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['text/plain;charset=utf-8', '说明.txt', 'text/plain'],
    // What could run as the app is never shown, whatever the name says.
    ['text/html', '讲义.pdf', null],
    ['image/svg+xml', '图.png', null],
    ['application/xhtml+xml', 'a.pdf', null],
    ['text/xml', 'a.txt', null],
    ['', 'page.html', null],
    ['', 'pic.svg', null],
    ['application/octet-stream', '资料', null],
    ['application/zip', '资料.zip', null],
    // Reply and name disagree: neither is trusted.
    ['image/png', '讲义.pdf', null],
  ])('%j named %j shows as %j', (type, name, shown) => {
    expect(viewableType(type, name)).toBe(shown)
  })
})
