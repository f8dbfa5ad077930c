// Measures what the first load of the home tab costs: gzipped JS+CSS bytes and the time until the
// tab is interactive (tab bar shown and the server-built feed drawn), against the sample backend.
// Also checks that each page but the entry page is its own lazy chunk, and scores the home tab and
// a course page with Lighthouse's mobile profile (simulated slow 4G, 4x CPU) on the system Chromium.
import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { launch as launchChrome } from 'chrome-launcher'
import { gzipSync } from 'node:zlib'
import { readFileSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import type { AddressInfo } from 'node:net'
import { createSampleServer } from '../sample-backend/server'

const BUDGET_KB = 100
const READY_BUDGET_MS = 1000
const RUNS = 5
const LIGHTHOUSE_RUNS = 3
const SAMPLE_COURSE = 5
// Lighthouse mobile performance targets, and the layout shift allowed on either page.
const LIGHTHOUSE_PAGES = [
  { name: 'home tab', path: '', target: 98 },
  { name: 'course page', path: `#/pages/special/details?id=${SAMPLE_COURSE}`, target: 95 },
]
const CLS_BUDGET = 0.05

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

interface LighthouseFigures {
  score: number
  fcp: number
  lcp: number
  cls: number
}

const median = <T>(runs: T[], by: (r: T) => number): T =>
  [...runs].sort((a, b) => by(a) - by(b))[runs.length >> 1]

/** The median (by score) of a few Lighthouse runs of one address, each with an empty cache. */
async function lighthouseRuns(url: string): Promise<LighthouseFigures> {
  const chrome = await launchChrome({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-sync'],
  })
  const runs: LighthouseFigures[] = []
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      })
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
      const { categories, audits } = result.lhr
      runs.push({
        score: Math.round((categories.performance.score ?? 0) * 100),
        fcp: audits['first-contentful-paint'].numericValue ?? 0,
        lcp: audits['largest-contentful-paint'].numericValue ?? 0,
        cls: audits['cumulative-layout-shift'].numericValue ?? 0,
      })
    }
  } finally {
    await chrome.kill()
  }
  return median(runs, (r) => r.score)
}

const scores = []
for (const target of LIGHTHOUSE_PAGES) {
  scores.push({ ...target, ...(await lighthouseRuns(base + target.path)) })
}
server.close()

const chunks = pageChunks()
const kb = bytes / 1024
times.sort((a, b) => a - b)
console.log(`home tab first load: ${kb.toFixed(1)} KB gzipped JS+CSS (budget ${BUDGET_KB} KB)`)
const medianTime = times[RUNS >> 1]
console.log(
  `home tab interactive (tab bar and feed drawn): median ${medianTime} ms, slowest ${times[RUNS - 1]} ms of ${RUNS} (budget ${READY_BUDGET_MS} ms)`,
)
console.log(
  `page views built: ${chunks.pages} lazy, each its own chunk: ${chunks.shared.length === 0 ? 'yes' : `no (${chunks.shared.join(', ')})`}; the entry page's view comes with the start bundle`,
)
for (const s of scores) {
  console.log(
    `lighthouse mobile, ${s.name}: performance ${s.score} (target ${s.target}), first contentful paint ${(s.fcp / 1000).toFixed(1)} s, largest ${(s.lcp / 1000).toFixed(1)} s, layout shift ${s.cls.toFixed(3)} (median of ${LIGHTHOUSE_RUNS}; beside ${kb.toFixed(1)} KB gzipped home load)`,
  )
}
const missed = scores.some((s) => s.score < s.target || s.cls >= CLS_BUDGET)
if (kb > BUDGET_KB || medianTime > READY_BUDGET_MS || chunks.shared.length || missed) process.exit(1)
