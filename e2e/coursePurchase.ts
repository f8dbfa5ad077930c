// Steps shared by the browser tests of buying on the course detail page.
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/** Opens a course with membership sales open (the payment dialog then offers membership). */
export async function openCourse(page: Page, id: number, query = '') {
  await page.addInitScript(() => localStorage.setItem('openMember', '"1"'))
  await page.goto(`/#/pages/special/details?id=${id}${query}`)
  await expect(page.locator('.course-detail')).toBeVisible()
}

export const footer = (page: Page) => page.locator('footer.footer')
export const paySheet = (page: Page) => page.getByRole('dialog', { name: '支付方式' })

/** Chooses a method in the open payment dialog and pays. */
export async function payWith(page: Page, method: '微信支付' | '余额支付') {
  await paySheet(page)
    .getByRole('radio', { name: new RegExp(method) })
    .click()
  await paySheet(page).getByRole('button', { name: '立即支付' }).click()
}

/** The app goes to the background (an external payment) and comes back. */
export function returnToApp(page: Page) {
  return page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    set('hidden')
    set('visible')
    return Date.now()
  })
}
