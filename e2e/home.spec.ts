import { test, expect, loginAs, pageView } from './fixtures'
import type { Page } from '@playwright/test'

const home = (page: Page) => pageView(page, 'pages/index/index')
const block = (page: Page, title: string) =>
  home(page)
    .locator('.feed-block')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

test.describe('home tab start-up', () => {
  test('a first start stores the site switches as the site settings send them', async ({ page, backend }) => {
    await page.goto('/')
    await expect(block(page, '精品好课')).toBeVisible()
    const [settings] = await backend.requests('/admin/login/get_copyright')
    expect(settings.method).toBe('GET')
    await expect.poll(() => storage(page, 'openMember')).toBe('1')
    expect(await storage(page, 'showWeixinLogin')).toBe('0')
    await expect(page).toHaveTitle('澈岚学习宝')
  })

  test('failed site settings turn both switches off', async ({ page, backend }) => {
    await backend.force('/admin/login/get_copyright', { code: 500, msg: '服务器错误', data: null })
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('openMember', '1')
      sessionStorage.setItem('seeded', '1')
    })
    await page.goto('/')
    await expect.poll(() => storage(page, 'openMember')).toBe('0')
    expect(await storage(page, 'showWeixinLogin')).toBe('0')
  })

  test('with location refused the city is 南京', async ({ page }) => {
    await page.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions)
      navigator.permissions.query = (d) =>
        d.name === 'geolocation' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(d)
    })
    await page.goto('/')
    await expect(page.getByText('应用未获取位置信息授权，请到权限管理进行授权')).toBeVisible()
    await expect(home(page).getByRole('button', { name: '选择城市' })).toHaveText('南京')
    expect(await storage(page, 'position')).toBe('"南京"')
  })

  test('with location allowed the located city shows without 市', async ({ page, context, backend }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 30.27, longitude: 120.15 })
    await page.goto('/')
    await expect(home(page).getByRole('button', { name: '选择城市' })).toHaveText('杭州')
    const [geocode] = await backend.requests('/geocoder/v1/reverse')
    expect(geocode.query.location).toBe('30.27,120.15')
  })

  test('a stored city comes back at the next start without locating', async ({ page, backend }) => {
    await page.addInitScript(() => localStorage.setItem('position', '"成都"'))
    await page.goto('/')
    await expect(home(page).getByRole('button', { name: '选择城市' })).toHaveText('成都')
    expect(await backend.requests('/geocoder/v1/reverse')).toHaveLength(0)
  })
})

test.describe('home header', () => {
  test('the bell logged out toasts and opens nothing', async ({ page }) => {
    await page.goto('/')
    await home(page).getByRole('button', { name: '消息' }).click()
    await expect(page.getByText('请登录后再进行访问!')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })

  test('logged in, the bell shows the unread count and opens the messages', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/')
    const bell = home(page).getByRole('button', { name: '消息' })
    await expect(bell.locator('.badge')).toHaveText('3')
    await bell.click()
    await expect(page).toHaveURL(/#\/pages\/my\/noticeList$/)
  })

  test('the header turns solid once the page scrolls', async ({ page }) => {
    await page.goto('/')
    const header = home(page).locator('.header')
    await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    await home(page).evaluate((el) => (el.scrollTop = 200))
    await expect(header).toHaveCSS('background-color', 'rgb(245, 245, 245)')
  })
})

test.describe('banners and navigation icons', () => {
  test('the first banner tints the top; a banner tap opens its page', async ({ page }) => {
    await page.goto('/')
    await expect(home(page).locator('.tint')).toHaveCSS('background-image', /rgb\(41, 128, 255\)/)
    await home(page).locator('.banners .van-swipe-item').first().click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=5$/)
  })

  test('the learning-centre icon opens the learning subject browser with its title', async ({ page }) => {
    await page.goto('/')
    await home(page).getByRole('button', { name: '考证学习' }).click()
    await expect(page).toHaveURL(
      `/#/pages/store/goodsCate?type=learning&cate=${encodeURIComponent('考证学习')}`,
    )
  })

  test('icons route by type, grade and link', async ({ page }) => {
    // The sign-up form asks for a login at once; logged in, it stays where the icon led.
    await loginAs(page, 'learner')
    await page.goto('/')
    await home(page).getByRole('button', { name: '活动报名' }).click()
    await expect(page).toHaveURL(/#\/pages\/activity\/event\?id=1$/)
    await page.goBack()
    await home(page).getByRole('button', { name: '精品课程' }).click()
    await expect(page).toHaveURL(/#\/pages\/course\/special_cate$/)
    await page.getByRole('tab', { name: '首页' }).click()
    await home(page).getByRole('button', { name: '名师' }).click()
    await expect(page).toHaveURL(/#\/pages\/merchant\/teacher_list$/)
  })
})

test.describe('home feed blocks', () => {
  test('a course block draws the grid and its row list; 查看更多 opens the full list', async ({ page }) => {
    await page.goto('/')
    const courses = block(page, '精品好课')
    await expect(courses.locator('.square-style-course .card')).toHaveCount(4)
    await expect(courses.locator('.layout-section .layout-item').first()).toContainText('共20节')
    await courses.getByRole('button', { name: '查看更多' }).click()
    await expect(page).toHaveURL(
      `/#/pages/index/unified_list?type=0&title=${encodeURIComponent('精品好课')}&recommend_id=1`,
    )
  })

  test('logged out, a tap on a generic block item opens the login page', async ({ page }) => {
    await page.goto('/')
    await block(page, '精品好课').locator('.layout-item').first().click()
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
  })

  test('logged in, a generic block item opens its course', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/')
    await block(page, '会员专享').locator('.layout-item').nth(1).click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=9$/)
  })

  test('a light course card opens the single-content page, any other the course page', async ({ page }) => {
    await page.goto('/')
    const cards = block(page, '精品好课').locator('.square-style-course .card')
    await cards.filter({ hasText: '一图读懂个人所得税' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=8$/)
    await page.goBack()
    await cards.filter({ hasText: '摄影入门' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=5$/)
  })

  test('live, group-buy, paper and activity blocks show what their items say', async ({ page }) => {
    await page.goto('/')
    await expect(block(page, '直播课堂').locator('.badge').first()).toHaveText('直播中')
    await expect(block(page, '拼团优惠')).toContainText('1286人拼团成功')
    await expect(block(page, '每日一练')).toContainText('共20题')
    await expect(block(page, '模拟考试')).toContainText('￥9.90')
    await block(page, '线下活动').getByText('春日读书会').click()
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
  })

  test('coming back to the tab with blocks loaded fetches no feed again', async ({ page, backend }) => {
    await page.goto('/')
    await expect(block(page, '精品好课')).toBeVisible()
    const before = (await backend.requests('/wap/index/index_data')).length
    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('tab', { name: '首页' }).click()
    await expect(block(page, '精品好课')).toBeVisible()
    expect(await backend.requests('/wap/index/index_data')).toHaveLength(before)
  })
})

test.describe('city page', () => {
  test('searching asks with the typed letters; a pick updates the home header at once', async ({
    page,
    backend,
  }) => {
    await page.goto('/')
    const cityButton = home(page).getByRole('button', { name: '选择城市' })
    await expect(cityButton).toHaveText('南京')
    await cityButton.click()
    await expect(page).toHaveURL(`/#/pages/index/position?position=${encodeURIComponent('南京')}`)
    const cityPage = pageView(page, 'pages/index/position')
    await expect(cityPage.locator('.current')).toHaveText('南京')
    await cityPage.getByPlaceholder('搜入城市名或首字母查询').fill(' hang ')
    await expect
      .poll(async () => (await backend.requests('/wap/index/city_list')).map((r) => r.query.search))
      .toEqual(['', 'hang'])
    await cityPage.locator('.group .row', { hasText: '杭州' }).click()
    await expect(cityPage.locator('.current')).toHaveText('杭州')
    expect(await storage(page, 'position')).toBe('"杭州"')
    await cityPage.getByRole('button', { name: '返回' }).click()
    await expect(cityButton).toHaveText('杭州')
  })

  test('a letter of the side index brings its group up', async ({ page }) => {
    await page.goto(`/#/pages/index/position?position=${encodeURIComponent('南京')}`)
    const cityPage = pageView(page, 'pages/index/position')
    await cityPage.locator('.side-index').getByRole('button', { name: 'W', exact: true }).click()
    await expect(cityPage.locator('[data-letter="W"]')).toBeInViewport()
    await expect.poll(() => cityPage.evaluate((el) => el.scrollTop)).toBeGreaterThan(500)
  })
})
