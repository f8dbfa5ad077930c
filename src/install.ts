import { defineAsyncComponent, type App } from 'vue'
import { $operation, $poster, $reg, $util } from '@/utils'
import { getImgPath } from '@/mixins/imgPath'
import BaseContainer from '@/components/BaseContainer/index.vue'
import NavBar from '@/components/NavBar/index.vue'
import NavBarTitle from '@/components/NavBarTitle/index.vue'
import Tabbar from '@/components/Tabbar/index.vue'
import Qrcode from '@/components/Qrcode/index.vue'

// The login form loads with the first page that shows it, not with the entry chunk.
const BaseLogin = defineAsyncComponent(() => import('@/features/account').then((m) => m.BaseLogin))

declare module 'vue' {
  interface ComponentCustomProperties {
    $util: typeof $util
    $poster: typeof $poster
    $operation: typeof $operation
    $reg: typeof $reg
    getImgPath: typeof getImgPath
  }
  interface GlobalComponents {
    BaseContainer: typeof BaseContainer
    NavBar: typeof NavBar
    NavBarTitle: typeof NavBarTitle
    Tabbar: typeof Tabbar
    Qrcode: typeof Qrcode
    BaseLogin: (typeof import('@/features/account'))['BaseLogin']
  }
}

/** App-wide services, method and page-frame components, in start-up order. */
export function installAppWide(app: App): void {
  app.config.globalProperties.$util = $util
  app.config.globalProperties.$poster = $poster
  app.config.globalProperties.$reg = $reg
  app.config.globalProperties.$operation = $operation
  app.config.globalProperties.getImgPath = getImgPath
  app.component('BaseContainer', BaseContainer)
  app.component('NavBar', NavBar)
  app.component('NavBarTitle', NavBarTitle)
  app.component('Tabbar', Tabbar)
  app.component('Qrcode', Qrcode)
  app.component('BaseLogin', BaseLogin)
}
