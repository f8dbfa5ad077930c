// Unit tests see the app's real route table, as the running app does after start.
import { installRoutes } from '@/platform/runtime/router'
import { pageLoader, routes } from '@/pages'

installRoutes(routes, pageLoader)
