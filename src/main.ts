import { createApp } from 'vue'
import { createPinia } from 'pinia'
import dayjs from 'dayjs'
import duration from 'dayjs/plugin/duration'
import AppShell from '@/platform/runtime/AppShell.vue'
import { startRuntime } from '@/platform/runtime/start'
import '@/app'
import { pageLoader, routes } from '@/pages'
import { TAB_BAR } from '@/config/tabBar'
import { installAppWide } from '@/install'
import '@/styles/global.css'

// Start-up order: date durations, app-wide services and components, the store, then mount.
dayjs.extend(duration)
const root = createApp(AppShell)
installAppWide(root)
root.use(createPinia())
root.mount('#app')
void startRuntime({ routes, pageLoader, tabBar: TAB_BAR })
