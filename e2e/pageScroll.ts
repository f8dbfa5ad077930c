import type { Page } from '@playwright/test'

/** The scroller of a page on the stack: pages under the top one stay in the document. */
export const pageOf = (page: Page, route: string) => page.locator(`.page-scroll[data-route="${route}"]`)

/** Scrolls a page up and down to its end, as a user reaching the bottom of a list. */
export async function reachBottom(page: Page, route: string): Promise<void> {
  const el = pageOf(page, route)
  await el.evaluate((node) => node.scrollTo(0, 0))
  await page.waitForTimeout(50)
  await el.evaluate((node) => node.scrollTo(0, node.scrollHeight))
}
