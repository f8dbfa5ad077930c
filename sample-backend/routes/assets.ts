import { readFileSync, readdirSync } from 'node:fs'
import { extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineFamily, type Handler } from '../core'

// The backend's own decoration pictures live under /wap/, which the server treats as API space,
// so each picture in public/wap/first/qbtr/images gets a route of its own.
const FOLDER = '/wap/first/qbtr/images'
const dir = fileURLToPath(new URL(`../public${FOLDER}`, import.meta.url))
const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml' }

function pictureRoutes(): Record<string, Handler> {
  const routes: Record<string, Handler> = {}
  for (const name of readdirSync(dir)) {
    const contentType = TYPES[extname(name)]
    if (!contentType) continue
    const raw = readFileSync(join(dir, name))
    routes[`GET ${FOLDER}/${name}`] = () => ({ raw, contentType })
  }
  return routes
}

export default defineFamily({ name: 'assets', routes: pictureRoutes() })
