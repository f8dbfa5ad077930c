import { createApp } from 'vue'
import { createPinia } from 'pinia'
import dayjs from 'dayjs'
import duration from 'dayjs/plugin/duration'
import AppShell from '@/platform/runtime/AppShell.vue'
import { startRuntime } from '@/platform/runtime/start'
import '@/app'
import { pageLoader, routes } from '@/pages'
// Every launch draws the entry page (beneath a linked page too), so its view comes with the start.
import EntryView from '@/pages/index/index/index.vue'
import { TAB_BAR } from '@/config/tabBar'
import { installAppWide } from '@/install'
import { splitUrl } from '@/platform/query'
import { askCourseDetailAhead } from '@/features/course'
import '@/styles/global.css'

// The frame index.html painted stays over the app until the first page is drawn; a link to a page
// without the tab bar loses the painted one at once.
const shell = document.getElementById('app-shell')
const linked = splitUrl(location.hash.replace(/^#\/?/, '')).path
if (linked && !routes.some((r) => r.path === linked && r.tab)) shell?.querySelector('.shell-tabs')?.remove()

// Start-up order: date durations, app-wide services and components, the store, then mount.
dayjs.extend(duration)
const root = createApp(AppShell)
installAppWide(root)
root.use(createPinia())
root.mount('#app')
const withEntryView: typeof pageLoader = (path) =>
  path === routes[0].path ? () => Promise.resolve({ default: EntryView }) : pageLoader(path)
// A link's page can ask for its first answers while its view is still on the way.
const askAhead: Record<string, (query: Record<string, unknown>) => void> = {
  'pages/special/details': askCourseDetailAhead,
}
void startRuntime({
  routes,
  pageLoader: withEntryView,
  tabBar: TAB_BAR,
  beforeLinkedPage: (path, query) => askAhead[path]?.(query),
}).finally(() => shell?.remove())
