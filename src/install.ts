import type { App } from 'vue'
import { $operation, $reg, $util } from '@/utils'
import { getImgPath } from '@/mixins/imgPath'

declare module 'vue' {
  interface ComponentCustomProperties {
    $util: typeof $util
    $operation: typeof $operation
    $reg: typeof $reg
    getImgPath: typeof getImgPath
  }
}

/** App-wide method, services and components, in start-up order. */
export function installAppWide(app: App): void {
  app.config.globalProperties.getImgPath = getImgPath
  app.config.globalProperties.$util = $util
  app.config.globalProperties.$reg = $reg
  app.config.globalProperties.$operation = $operation
}
