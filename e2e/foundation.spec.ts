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

  test('with a 34 px bottom inset the tab bar is 50 px plus the inset, icons inside, the page above it', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 0, left: 0, right: 0, bottom: 34 },
    })
    await page.goto('/')
    const bar = page.locator('.native-tab-bar')
    await expect(bar).toBeVisible()
    const box = (await bar.boundingBox())!
    expect(box.height).toBe(84)
    expect(box.y + box.height).toBe(844)
    for (const icon of await bar.locator('.icon').all()) {
      const i = (await icon.boundingBox())!
      expect(i.y).toBeGreaterThanOrEqual(box.y)
      expect(i.y + i.height).toBeLessThanOrEqual(box.y + 50)
    }
    const home = pageView(page, 'pages/index/index')
    await expect(home).toBeVisible()
    const content = (await home.boundingBox())!
    expect(content.y + content.height).toBeLessThanOrEqual(box.y)
  })

  test('the first frame is painted with scripts blocked: the title bar and the tab bar', async ({
    browser,
    baseURL,
  }) => {
    const noScripts = await browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 390, height: 844 },
    })
    const page = await noScripts.newPage()
    await page.goto(`${baseURL}/`)
    const title = (await page.locator('#app-shell .shell-title').boundingBox())!
    expect([title.y, Math.round(title.height)]).toEqual([0, 46])
    await expect(page.locator('#app-shell .shell-tabs')).toHaveText(
      /首页\s*学习中心\s*澈岚课堂\s*知识商城\s*我的/,
    )
    await noScripts.close()
  })

  test('the app takes the place of the first frame: one title bar, one tab bar', async ({ page }) => {
    await page.goto('/#/pages/special/details?id=5')
    await expect(pageView(page, 'pages/special/details')).toBeVisible()
    await expect(page.locator('#app-shell')).toHaveCount(0)
    await expect(page.locator('.nav-bar:visible')).toHaveCount(1)
    await page.goto('/')
    await expect(page.getByRole('tab').first()).toBeVisible()
    await expect(page.locator('#app-shell')).toHaveCount(0)
    await expect(page.getByRole('tablist')).toHaveCount(1)
  })

  test('a deep link opens its page above the home tab and back returns home', async ({ page, backend }) => {
    await page.goto('/#/pages/special/details?id=5')
    await expect(pageView(page, 'pages/special/details').locator('h2.title')).toBeVisible()
    await expect(page.getByRole('tab')).toHaveCount(0)
    // The course's answer and lecturer went out ahead of its view, once each; the home tab beneath
    // has read the site settings but asks for its feed only when it shows.
    expect(await backend.requests('/wap/special/details_api')).toHaveLength(1)
    expect(await backend.requests('/wap/auth_api/getLecturer')).toHaveLength(1)
    expect(await backend.requests('/admin/login/get_copyright')).toHaveLength(1)
    expect(await backend.requests('/wap/index/index_data')).toHaveLength(0)
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true')
    await expect(pageView(page, 'pages/index/index').locator('.feed-block').first()).toBeVisible()
    expect(await backend.requests('/wap/index/index_data')).toHaveLength(1)
  })

  test('a launch link stores its agent_id', async ({ page }) => {
    const scene = encodeURIComponent('spread_uid=12&id=5')
    await page.goto(`/?scene=${scene}&agent_id=3`)
    await expect(page.getByRole('tab').first()).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('agent_id'))).toBe('"3"')
  })
})
