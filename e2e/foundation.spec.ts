import { test, expect, pageView } from './fixtures'

test.describe('app frame', () => {
  test('opens on the home tab and switches between the five tabs', async ({ page }) => {
    await page.goto('/')
    await expect(page).toHaveTitle('澈岚学习宝')
    const tabs = page.getByRole('tab')
    await expect(tabs).toHaveText(['首页', '学习中心', '澈岚课堂', '知识商城', '我的'])
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
    await tabs.nth(4).click()
    await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'true')
    await expect(page).toHaveURL(/#\/pages\/mine\/index$/)
    await tabs.nth(2).click()
    await expect(page).toHaveURL(/#\/pages\/course\/special_cate$/)
  })

  test('a deep link opens its page above the home tab and back returns home', async ({ page }) => {
    await page.goto('/#/pages/special/details?id=5')
    await expect(pageView(page, 'pages/special/details')).toBeVisible()
    await expect(page.getByRole('tab')).toHaveCount(0)
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true')
  })

  test('a launch link stores its agent_id', async ({ page }) => {
    const scene = encodeURIComponent('spread_uid=12&id=5')
    await page.goto(`/?scene=${scene}&agent_id=3`)
    await expect(page.getByRole('tab').first()).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('agent_id'))).toBe('"3"')
  })
})
