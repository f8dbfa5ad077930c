// Headers every answer carries. The policy allows what the app loads: its own origin, the image,
// live, map, card-lookup and dictionary hosts of its settings (the same VITE_* values it is built
// with), and pictures or media made in the page (blob:, data:); picked and downloaded files are
// read back from blob:. No inline script; inline styles stay (Vue and Vant set style attributes,
// and the app shell in index.html is inline CSS).

function originOf(value: string | undefined): string | null {
  try {
    return value?.trim() ? new URL(value.trim()).origin : null
  } catch {
    return null
  }
}

const socketOf = (origin: string) => origin.replace(/^http/, 'ws')

export function securityHeaders(ownOrigin: string, env: NodeJS.ProcessEnv): Record<string, string> {
  const api = originOf(env.VITE_HTTP_REQUEST_URL) ?? ownOrigin
  const hosts = (...values: Array<string | null>) => [...new Set(values.filter((v) => v))].join(' ')
  const images = hosts(api, originOf(env.VITE_IMAGE_ASSETS_URL))
  const live = hosts(originOf(env.VITE_BASE_LIVE_URL))
  const map = hosts(originOf(env.VITE_MAP_SERVICE_URL))
  const cardBin = hosts(originOf(env.VITE_CARD_BIN_URL))
  const dictVoice = hosts(originOf(env.VITE_DICT_VOICE_URL))
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${images}`,
    `media-src 'self' blob: ${images}`,
    "font-src 'self' data:",
    `connect-src 'self' blob: ${hosts(images, socketOf(api), map, cardBin, dictVoice)}`,
    `frame-src 'self' ${live}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ]
  return {
    'Content-Security-Policy': policy.map((d) => d.trim()).join('; '),
    'X-Content-Type-Options': 'nosniff',
  }
}
