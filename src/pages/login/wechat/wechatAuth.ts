import { safeDecode } from '@/platform/query'

/** The value of `code` in an address (in its query or in its fragment's), or null. */
export function getUrlCode(href: string): string | null {
  const match = /[?&]code=([^&#]*)/.exec(href)
  return match ? safeDecode(match[1].replace(/\+/g, ' ')) : null
}

/** WeChat's in-browser authorisation page, which comes back to `redirectUri` with a code. */
export function authorisationUrl(appid: string, redirectUri: string): string {
  const query = [
    `appid=${encodeURIComponent(appid)}`,
    `redirect_uri=${encodeURIComponent(redirectUri)}`,
    'response_type=code',
    'scope=snsapi_userinfo',
    'state=1',
  ].join('&')
  return `https://open.weixin.qq.com/connect/oauth2/authorize?${query}#wechat_redirect`
}
