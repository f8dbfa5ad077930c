import { safeDecode } from '@/platform/query'

// The `state` sent to WeChat and kept for the round trip: a code that comes back without it was
// not asked for by this tab (a crafted link would log the visitor into someone else's account).
const STATE_KEY = 'wechat_auth_state'
const RETURN_PARAMS = ['code', 'state']

/** The value of `name` in an address (in its query or in its fragment's), or null. */
function urlParam(href: string, name: string): string | null {
  const match = new RegExp(`[?&]${name}=([^&#]*)`).exec(href)
  return match ? safeDecode(match[1].replace(/\+/g, ' ')) : null
}

/** The value of `code` in an address (in its query or in its fragment's), or null. */
export const getUrlCode = (href: string): string | null => urlParam(href, 'code')

/** A fresh random state, kept in this tab until WeChat sends it back. */
export function newAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  const state = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  sessionStorage.setItem(STATE_KEY, state)
  return state
}

/** The code of an address that carries the state this tab sent; the kept state is used up. */
export function takeAuthCode(href: string): string | null {
  const code = getUrlCode(href)
  if (code === null) return null
  const kept = sessionStorage.getItem(STATE_KEY)
  sessionStorage.removeItem(STATE_KEY)
  return kept && urlParam(href, 'state') === kept ? code : null
}

/** The address without the code and state WeChat added (in the query and in the fragment). */
export function withoutAuthParams(href: string): string {
  const drop = (query: string) => {
    const kept = query.split('&').filter((p) => p && !RETURN_PARAMS.includes(p.split('=')[0]))
    return kept.length ? `?${kept.join('&')}` : ''
  }
  const hashAt = href.indexOf('#')
  const [main, hash] = hashAt < 0 ? [href, ''] : [href.slice(0, hashAt), href.slice(hashAt)]
  const clean = (part: string) => {
    const at = part.indexOf('?')
    return at < 0 ? part : part.slice(0, at) + drop(part.slice(at + 1))
  }
  return clean(main) + clean(hash)
}

/** WeChat's in-browser authorisation page, which comes back to `redirectUri` with a code. */
export function authorisationUrl(appid: string, redirectUri: string, state: string): string {
  const query = [
    `appid=${encodeURIComponent(appid)}`,
    `redirect_uri=${encodeURIComponent(redirectUri)}`,
    'response_type=code',
    'scope=snsapi_userinfo',
    `state=${encodeURIComponent(state)}`,
  ].join('&')
  return `https://open.weixin.qq.com/connect/oauth2/authorize?${query}#wechat_redirect`
}
