// Measures what the first load of the home tab costs: gzipped JS+CSS bytes and the time until the
// tab is interactive (tab bar shown and the server-built feed drawn), against the sample backend.
// Also checks that each page is its own chunk.
import { chromium } from '@playwright/test'
import { gzipSync } from 'node:zlib'
import { readFileSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import type { AddressInfo } from 'node:net'
import { createSampleServer } from '../sample-backend/server'

const BUDGET_KB = 120
const READY_BUDGET_MS = 1000
const RUNS = 5

function chromiumPath(): string {
  return process.env.CHROME_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
}

interface ManifestEntry {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
}

function pageChunks(): { pages: number; shared: string[] } {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
    string,
    ManifestEntry
  >
  const views = Object.values(manifest).filter((e) => e.src?.match(/^src\/pages\/.+\/index\.vue$/))
  const files = views.map((v) => v.file)
  const shared = files.filter((f, i) => files.indexOf(f) !== i)
  const notLazy = views.filter((v) => !v.isDynamicEntry).map((v) => v.src ?? v.file)
  return { pages: views.length, shared: [...shared, ...notLazy] }
}

const server = await createSampleServer()
await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
})

let bytes = 0
const times: number[] = []
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const bodies: Promise<number>[] = []
  page.on('response', (res) => {
    const type = res.request().resourceType()
    if (type === 'script' || type === 'stylesheet') {
      bodies.push(res.body().then((b) => gzipSync(b).length))
    }
  })
  const start = Date.now()
  await page.goto(base)
  await page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' })
  const home = page.locator('.page-scroll[data-route="pages/index/index"]')
  await home.waitFor({ state: 'visible' })
  // Interactive means the feed has arrived and is drawn, not only the frame.
  await home.locator('.feed-block').first().waitFor({ state: 'visible' })
  await home.locator('.nav-entry').first().waitFor({ state: 'visible' })
  times.push(Date.now() - start)
  await page.waitForLoadState('networkidle')
  bytes = (await Promise.all(bodies)).reduce((a, b) => a + b, 0)
  await context.close()
}
await browser.close()
server.close()

const chunks = pageChunks()
const kb = bytes / 1024
times.sort((a, b) => a - b)
console.log(`home tab first load: ${kb.toFixed(1)} KB gzipped JS+CSS (budget ${BUDGET_KB} KB)`)
const median = times[RUNS >> 1]
console.log(
  `home tab interactive (tab bar and feed drawn): median ${median} ms, slowest ${times[RUNS - 1]} ms of ${RUNS} (budget ${READY_BUDGET_MS} ms)`,
)
console.log(
  `page views built: ${chunks.pages}, each its own lazy chunk: ${chunks.shared.length === 0 ? 'yes' : `no (${chunks.shared.join(', ')})`}`,
)
if (kb > BUDGET_KB || median > READY_BUDGET_MS || chunks.shared.length) process.exit(1)
