// Unit tests see the app's real route table, as the running app does after start.
import { installRoutes } from '@/platform/runtime/router'
import { pageLoader, routes } from '@/pages'

installRoutes(routes, pageLoader)

// The dialog and the picture preview load lazily in the app; tests have them at hand, so that no
// import is still running when a test ends.
await Promise.all([
  import('vant/es/dialog'),
  import('vant/es/dialog/style'),
  import('vant/es/image-preview'),
  import('vant/es/image-preview/style'),
])
