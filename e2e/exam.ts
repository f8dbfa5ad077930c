// Steps shared by the browser tests of answering papers.
import type { Page } from '@playwright/test'
import { loginAs, pageView } from './fixtures'

/** Logged in, the answering guide already seen, and every toast text kept in `window.toasts`. */
export async function startAnswering(page: Page, who: 'learner' | 'member' = 'learner') {
  await loginAs(page, who)
  await page.addInitScript(() => {
    localStorage.setItem('problem-guide', '"2026-12-01"')
    const seen: string[] = []
    ;(window as unknown as { toasts: string[] }).toasts = seen
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('.van-toast__text'))) {
        const text = el.textContent ?? ''
        if (text && seen[seen.length - 1] !== text) seen.push(text)
      }
    }).observe(document, { subtree: true, childList: true, characterData: true })
  })
}

/** Every toast text shown so far, in order. */
export const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { toasts: string[] }).toasts)

/** The question on show on an answering page. */
export const shownQuestion = (page: Page, route: string) =>
  pageView(page, route).locator('.question-slide:not(.away)')

export const option = (page: Page, route: string, code: string) =>
  shownQuestion(page, route).locator('.option', { has: page.locator('.code', { hasText: code }) })

export const footerButton = (page: Page, route: string, name: string) =>
  pageView(page, route).locator('.step-footer').getByRole('button', { name })
