/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Merged into Vite's own ImportMetaEnv. The settings are optional, so a reader has to cope with
 * undefined.
 */
interface ImportMetaEnv {
  readonly VITE_HTTP_REQUEST_URL?: string
  readonly VITE_IMAGE_ASSETS_URL?: string
  readonly VITE_BASE_LIVE_URL?: string
  readonly VITE_URL_SCHEMES?: string
  readonly VITE_MAP_SERVICE_KEY?: string
  readonly VITE_MAP_SERVICE_URL?: string
  readonly VITE_DICT_VOICE_URL?: string
  /**
   * Arrives as text, so a plain truth test also passes for "false" or "0".
   */
  readonly VITE_PAYMENT_SIMULATOR?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_CARD_BIN_URL?: string
  readonly VITE_MERCHANT_DEFAULT_PASSWORD?: string
}
