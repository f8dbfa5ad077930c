import { defineAsyncComponent, type App } from 'vue'
import { getImgPath } from '@/mixins/imgPath'
import BaseContainer from '@/components/BaseContainer/index.vue'
import NavBar from '@/components/NavBar/index.vue'
import NavBarTitle from '@/components/NavBarTitle/index.vue'
import Tabbar from '@/components/Tabbar/index.vue'

// The login form and the QR code load with the first page that shows them, not with the entry chunk.
const Qrcode = defineAsyncComponent(() => import('@/components/Qrcode/index.vue'))
const BaseLogin = defineAsyncComponent(() => import('@/features/account').then((m) => m.BaseLogin))

declare module 'vue' {
  interface ComponentCustomProperties {
    $util: (typeof import('@/utils'))['$util']
    $poster: (typeof import('@/utils'))['$poster']
    $operation: (typeof import('@/utils'))['$operation']
    $reg: (typeof import('@/utils'))['$reg']
    getImgPath: typeof getImgPath
  }
  interface GlobalComponents {
    BaseContainer: typeof BaseContainer
    NavBar: typeof NavBar
    NavBarTitle: typeof NavBarTitle
    Tabbar: typeof Tabbar
    Qrcode: (typeof import('@/components/Qrcode/index.vue'))['default']
    BaseLogin: (typeof import('@/features/account'))['BaseLogin']
  }
}

const SERVICES_DEADLINE = 5000

/**
 * The utility services carry the payment, upload, poster and exact-decimal code, which the first
 * screen never runs; no template reads them (modules import what they use). They load with the
 * user's first touch or key, or after a few seconds, so they stay out of the first load.
 */
function installServicesLater(app: App): void {
  const inputs = ['pointerdown', 'keydown'] as const
  let timer = 0
  const load = () => {
    for (const type of inputs) window.removeEventListener(type, load, true)
    clearTimeout(timer)
    import('@/utils')
      .then(({ $util, $poster, $reg, $operation }) =>
        Object.assign(app.config.globalProperties, { $util, $poster, $reg, $operation }),
      )
      .catch((e) => console.error('[install] utility services', e))
  }
  for (const type of inputs) window.addEventListener(type, load, { capture: true, once: true })
  timer = window.setTimeout(load, SERVICES_DEADLINE)
}

/** App-wide services, method and page-frame components, in start-up order. */
export function installAppWide(app: App): void {
  installServicesLater(app)
  app.config.globalProperties.getImgPath = getImgPath
  app.component('BaseContainer', BaseContainer)
  app.component('NavBar', NavBar)
  app.component('NavBarTitle', NavBarTitle)
  app.component('Tabbar', Tabbar)
  app.component('Qrcode', Qrcode)
  app.component('BaseLogin', BaseLogin)
}
