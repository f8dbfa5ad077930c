import { readFileSync, existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, loginAs } from './fixtures'

// Opens every built route of the route table against a backend that answers every request
// badly, and fails on an uncaught page error or a loading indicator that never goes away.

const builtRoutes = [...readFileSync('src/pages.ts', 'utf8').matchAll(/path: '([^']+)'/g)]
  .map((m) => m[1])
  .filter((path) => existsSync(`src/${path}/index.vue`))

// Every id a page may read, so each page gets past its "no id" check and asks the backend.
const QUERY =
  'id=1&special_id=1&specialId=1&order_id=1&orderId=1&pink_id=1&mer_id=1&oid=1&gradeId=1&subjectId=1'

const API_PATH = /^\/(wap|admin|static\/js|geocoder)\//
const ASSET_PATH = /^\/wap\/first\//

const BAD_REPLIES = {
  'an empty data': {
    status: 200,
    contentType: 'application/json',
    body: '{"code":200,"msg":"ok","data":{}}',
  },
  'an HTML body': {
    status: 200,
    contentType: 'text/html',
    body: '<!doctype html><html><body>502 Bad Gateway</body></html>',
  },
}

/** Visible loading marks: spinners, the masking loading toast and placeholder "加载中" texts. */
const loadingMarks = (page: Page) =>
  page
    .locator('.van-loading, .van-toast--loading')
    .or(page.getByText('加载中', { exact: true }))
    .filter({ visible: true })

test.describe.configure({ mode: 'parallel' })

for (const [name, reply] of Object.entries(BAD_REPLIES)) {
  for (const route of builtRoutes) {
    test(`${route} survives ${name}`, async ({ page }) => {
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(e.message))
      let lastCall = Date.now()
      await page.route(
        (url) => API_PATH.test(url.pathname) && !ASSET_PATH.test(url.pathname),
        (r) => {
          lastCall = Date.now()
          return r.fulfill(reply)
        },
      )
      await loginAs(page, 'learner')
      await page.goto(`/#/${route}?${QUERY}`)
      await expect(page.locator('.page-scroll').first()).toBeAttached()
      // Settled once the page has asked nothing for a moment.
      await expect.poll(() => Date.now() - lastCall, { intervals: [100] }).toBeGreaterThan(400)
      await expect(loadingMarks(page)).toHaveCount(0, { timeout: 8_000 })
      expect(errors).toEqual([])
    })
  }
}
