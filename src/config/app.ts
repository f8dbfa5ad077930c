// Compiled-in settings. An unset base address means the origin the app is served from.
const env = import.meta.env

function originOr(value: string | undefined): string {
  const v = (value ?? '').trim().replace(/\/+$/, '')
  if (v) return v
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1'
}

function originOf(url: string): string {
  try {
    return new URL(url).origin
  } catch {
    return url
  }
}

/** ws for a plain-http base, wss for anything else, on the base's host. */
export function socketUrlFor(base: string): string {
  const [scheme, ...rest] = base.split('//')
  const wsScheme = scheme === 'http:' ? 'ws' : 'wss'
  return `${wsScheme}://${rest.join('//')}/wss?channel=kefu`
}

export const APP_NAME = '澈岚学习宝'
export const HTTP_REQUEST_URL = originOr(env.VITE_HTTP_REQUEST_URL)
export const IMAGE_ASSETS_URL = originOr(env.VITE_IMAGE_ASSETS_URL)
export const BASE_LIVE_URL = originOr(env.VITE_BASE_LIVE_URL)
export const Url_SCHEMES = (env.VITE_URL_SCHEMES ?? 'chelanxuexibao').trim()
export const MAP_SERVICE_KEY = (env.VITE_MAP_SERVICE_KEY ?? '').trim()
/** The reverse geocoder's base address; unset means the backend's origin. */
export const MAP_SERVICE_URL =
  (env.VITE_MAP_SERVICE_URL ?? '').trim().replace(/\/+$/, '') || originOf(HTTP_REQUEST_URL)
/** The dictionary's pronunciation service; unset means the backend's origin. */
export const DICT_VOICE_URL =
  (env.VITE_DICT_VOICE_URL ?? '').trim().replace(/\/+$/, '') || originOf(HTTP_REQUEST_URL)
export const PAYMENT_SIMULATOR = env.VITE_PAYMENT_SIMULATOR === '1' || env.VITE_PAYMENT_SIMULATOR === 'true'
export const APP_WS_URL = socketUrlFor(HTTP_REQUEST_URL)
export const NETWORK_TIMEOUT = 60000
/** The customer-service phone shown on the offline feedback page. */
export const SERVICE_PHONE = (env.VITE_SERVICE_PHONE ?? '').trim()
/** The bank-card BIN lookup's base address; unset means the app's own origin. Real builds: https. */
export const CARD_BIN_URL = originOr(env.VITE_CARD_BIN_URL)
/** The back-office password a new lecturer or institution starts with, as the operator sets it. */
export const MERCHANT_DEFAULT_PASSWORD = (env.VITE_MERCHANT_DEFAULT_PASSWORD ?? '908172').trim()
