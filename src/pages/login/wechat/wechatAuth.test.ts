import { describe, expect, it } from 'vitest'
import { authorisationUrl, getUrlCode } from './wechatAuth'

describe('WeChat in-browser authorisation', () => {
  it.each([
    ['https://app.example.cn/?code=0a1B%2Bc&state=1#/pages/login/wechat', '0a1B+c'],
    ['https://app.example.cn/#/pages/login/wechat?code=a+b', 'a b'],
    ['https://app.example.cn/?agent_id=3&code=xyz#/pages/login/wechat', 'xyz'],
    ['https://app.example.cn/?code=%E4%ZZ', '%E4%ZZ'],
    ['https://app.example.cn/?mycode=1#/pages/login/wechat', null],
    ['https://app.example.cn/#/pages/login/wechat', null],
  ])('reads the code of %s', (href, code) => expect(getUrlCode(href)).toBe(code))

  it('sends the page itself, encoded, as the address to come back to', () => {
    const url = authorisationUrl('wx12&34', 'https://app.example.cn/?a=1#/pages/login/wechat')
    expect(url).toBe(
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx12%2634' +
        '&redirect_uri=https%3A%2F%2Fapp.example.cn%2F%3Fa%3D1%23%2Fpages%2Flogin%2Fwechat' +
        '&response_type=code&scope=snsapi_userinfo&state=1#wechat_redirect',
    )
  })
})
