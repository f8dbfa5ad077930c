import { test as base, expect, type Page } from '@playwright/test'
import { randomBytes } from 'node:crypto'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: Record<string, unknown>
  headers: Record<string, string>
}

export interface Backend {
  /** API requests this test's browser has sent, oldest first. */
  requests(path?: string): Promise<LoggedRequest[]>
  /** Makes the next `times` requests to `path` get `reply`. */
  force(path: string, reply: unknown, times?: number): Promise<void>
  /** Makes the next `times` requests to `path` refused with `msg` (code 400). */
  refuse(path: string, msg: string, times?: number): Promise<void>
  /** The SMS code last sent to the phone (null when none is waiting). */
  smsCode(phone: string): Promise<string | null>
}

/** Starts the app logged in as a seeded account. */
export async function loginAs(page: Page, who: 'learner' | 'member'): Promise<void> {
  const users = {
    learner: { uid: 1001, nickname: '林晓澈', phone: '13800138000', level: 0, now_money: '500.00' },
    member: { uid: 1002, nickname: '周岚', phone: '13900139000', level: 1, now_money: '1000.00' },
  }
  await page.addInitScript(
    ([token, user]) => {
      if (sessionStorage.getItem('e2e-login-done')) return
      sessionStorage.setItem('e2e-login-done', '1')
      localStorage.setItem('TOKEN_KEY$', JSON.stringify(token))
      localStorage.setItem('USER_INFO_KEY', JSON.stringify(user))
    },
    [`sample-token-${who}`, users[who]] as const,
  )
}

export const test = base.extend<{ backend: Backend }>({
  // Every test gets its own copy of the sample data.
  context: async ({ context, baseURL }, use) => {
    await context.addCookies([
      { name: 'sample_sandbox', value: randomBytes(8).toString('hex'), url: baseURL ?? 'http://127.0.0.1' },
    ])
    await use(context)
  },
  backend: async ({ page }, use) => {
    const force = async (path: string, reply: unknown, times = 1) => {
      await page.request.post('/__sample__/force', { data: { path, reply, times } })
    }
    await use({
      async requests(path) {
        const res = await page.request.get('/__sample__/requests')
        const all = (await res.json()) as LoggedRequest[]
        return path ? all.filter((r) => r.path === path) : all
      },
      force,
      refuse: (path, msg, times) => force(path, { code: 400, msg, data: null }, times),
      async smsCode(phone) {
        const res = await page.request.get('/__sample__/sms_code', { params: { phone } })
        return ((await res.json()) as { data: { code: string | null } }).data.code
      },
    })
  },
})

export { expect }

/** The scroll container of one live page: pages beneath stay in the DOM, hidden. */
export const pageView = (page: Page, route: string) => page.locator(`.page-scroll[data-route="${route}"]`)

/** Scrolls a page to its end. */
export const scrollToEnd = (page: Page, route: string) =>
  pageView(page, route).evaluate((node) => node.scrollTo(0, node.scrollHeight))

/** Scrolls a page up and down to its end, as a user reaching the bottom of a list. */
export async function reachBottom(page: Page, route: string): Promise<void> {
  await pageView(page, route).evaluate((node) => node.scrollTo(0, 0))
  await page.waitForTimeout(50)
  await scrollToEnd(page, route)
}

/** The text of the toast on show. */
export const toast = (page: Page) => page.locator('.van-toast__text')
