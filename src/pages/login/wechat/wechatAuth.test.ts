/*
 * Follows the WeChat sign-in round trip: building the authorisation address, reading the code from
 * the address that comes back, matching its state and removing both parameters. The state passes
 * between newAuthState and takeAuthCode through sessionStorage, so those cases depend on call
 * order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { authorisationUrl, getUrlCode, newAuthState, takeAuthCode, withoutAuthParams } from './wechatAuth'

// Keeps a state stored by one case from reaching the next.
afterEach(() => sessionStorage.clear())

describe('WeChat in-browser authorisation', () => {
  // A plus sign turns into a space before decoding, so only %2B yields a real plus. Malformed
  // encoding comes back unchanged, and "mycode" does not match because the name must follow ? or
  // &.
  it.each([
    ['https://app.example.cn/?code=0a1B%2Bc&state=1#/pages/login/wechat', '0a1B+c'],
    ['https://app.example.cn/#/pages/login/wechat?code=a+b', 'a b'],
    ['https://app.example.cn/?agent_id=3&code=xyz#/pages/login/wechat', 'xyz'],
    ['https://app.example.cn/?code=%E4%ZZ', '%E4%ZZ'],
    ['https://app.example.cn/?mycode=1#/pages/login/wechat', null],
    ['https://app.example.cn/#/pages/login/wechat', null],
  ])('reads the code of %s', (href, code) => expect(getUrlCode(href)).toBe(code))

  it('sends the page itself, encoded, as the address to come back to, with the state', () => {
    const url = authorisationUrl('wx12&34', 'https://app.example.cn/?a=1#/pages/login/wechat', 'ab12')
    // The page's own ? and # are encoded and so stay inside redirect_uri; only the closing
    // #wechat_redirect is a real fragment.
    expect(url).toBe(
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx12%2634' +
        '&redirect_uri=https%3A%2F%2Fapp.example.cn%2F%3Fa%3D1%23%2Fpages%2Flogin%2Fwechat' +
        '&response_type=code&scope=snsapi_userinfo&state=ab12#wechat_redirect',
    )
  })

  it('takes a code only with the state this tab sent, once', () => {
    const state = newAuthState()
    expect(state).toMatch(/^[0-9a-f]{32}$/)
    expect(newAuthState()).not.toBe(state)
    // Each call overwrites the stored state, so only this latest one can match.
    const kept = newAuthState()
    expect(takeAuthCode(`https://app.example.cn/?code=c1&state=${kept}#/pages/login/wechat`)).toBe('c1')
    // The first take removed the stored state, so the same address fails the second time.
    expect(takeAuthCode(`https://app.example.cn/?code=c1&state=${kept}#/pages/login/wechat`)).toBeNull()
    const inHash = newAuthState()
    expect(takeAuthCode(`https://app.example.cn/#/pages/login/wechat?code=c2&state=${inHash}`)).toBe('c2')
  })

  it.each([
    ['a state of another tab', 'https://app.example.cn/?code=c&state=1#/pages/login/wechat'],
    ['no state', 'https://app.example.cn/#/pages/login/wechat?code=c'],
  ])('refuses a code with %s', (_, href) => {
    newAuthState()
    expect(takeAuthCode(href)).toBeNull()
  })

  it('refuses a code when this tab sent no state', () => {
    expect(takeAuthCode('https://app.example.cn/?code=c&state=')).toBeNull()
  })

  // The question mark goes too when no other parameter is left in that part of the address.
  it.each([
    [
      'https://app.example.cn/?code=c&state=s#/pages/login/wechat',
      'https://app.example.cn/#/pages/login/wechat',
    ],
    [
      'https://app.example.cn/?agent_id=3&code=c&state=s#/pages/login/wechat',
      'https://app.example.cn/?agent_id=3#/pages/login/wechat',
    ],
    [
      'https://app.example.cn/#/pages/login/wechat?code=c&x=1',
      'https://app.example.cn/#/pages/login/wechat?x=1',
    ],
  ])('%s is cleaned to %s', (href, clean) => expect(withoutAuthParams(href)).toBe(clean))
})
