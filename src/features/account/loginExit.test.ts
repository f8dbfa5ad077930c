/*
 * Checks which return addresses the login page may reopen, and where it goes when there is none or
 * it is not accepted.
 */
import { describe, expect, it } from 'vitest'
import { loginExit } from './loginExit'

describe('where the login page goes after a login', () => {
  // The result is rebuilt from the route's path with a leading slash, so `pages/…` gains one, and
  // the query is copied unchanged from the first "?".
  it.each([
    ['/pages/special/details?id=5', { kind: 'redirect', url: '/pages/special/details?id=5' }],
    [
      '/pages/special/details?id=5&spread_uid=0',
      { kind: 'redirect', url: '/pages/special/details?id=5&spread_uid=0' },
    ],
    ['/pages/forgotPwd/index', { kind: 'redirect', url: '/pages/forgotPwd/index' }],
    ['pages/special/details?id=5', { kind: 'redirect', url: '/pages/special/details?id=5' }],
  ])('a page of the route table reopens: %s', (url, exit) => expect(loginExit(url, 2)).toEqual(exit))

  // The query is split off before the lookup, so the home tab with `?x=1` still counts as a tab.
  it.each([
    ['a tab page', '/pages/mine/index'],
    ['the home tab', '/pages/index/index?x=1'],
    ['another site', 'https://evil.example.com/pages/special/details?id=5'],
    ['a protocol-relative address', '//evil.example.com/pages/special/details'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['an unknown path', '/pages/nowhere/index'],
    ['a path that only starts like a page', '/pages/special/details/../../x'],
  ])('%s lands on the home tab', (_what, url) => expect(loginExit(url, 2)).toEqual({ kind: 'home' }))

  it('without a return address goes back, or home when nothing lies beneath', () => {
    // Depth 3 leaves pages beneath to return to; at depth 1 the login page stands alone.
    expect(loginExit('', 3)).toEqual({ kind: 'back' })
    expect(loginExit('', 1)).toEqual({ kind: 'home' })
  })
})
