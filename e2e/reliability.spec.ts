/*
 * Checks that the app holds up when requests fail, when the session check goes wrong and when a
 * button is pressed repeatedly. The first groups run one test per table row: they prepare a
 * failure, open the page and read what it shows or keeps. The last two tests cover a double order
 * and files missing at launch. Failures and listeners are set up before the navigation or tap they
 * concern, as the request may otherwise be gone already.
 */
import { test, expect, loginAs, pageView } from './fixtures'
import { footer, openCourse, paySheet } from './coursePurchase'

test.describe('a first load that fails shows why in the page frame', () => {
  // [route, query, what the frame reads, a refusal to force on that path (else the backend's own)]
  const cases = [
    ['pages/special/details', 'id=99999', '课程不存在'],
    ['pages/special/single_details', 'id=99999', '课程不存在'],
    ['pages/special/offline_details', 'id=7', '课程已下架', '/wap/special/get_offline_course/id/7'],
    ['pages/special/gift_receive', 'orderId=nope', '礼物不存在'],
    ['pages/article/news_detail', 'id=1', '资讯已删除', '/wap/article/articleDetails'],
    ['pages/special/source_detail', 'id=101', '素材已下架', '/wap/special/getSourceDetail'],
    ['pages/special/single_text_detail', 'id=10', '内容已下架', '/wap/special/single_img_content'],
    ['pages/special/task_info', 'id=101&specialId=1', '课时已下架', '/wap/special/getTaskInfo'],
    ['pages/special/task_text_info', 'id=101&specialId=1', '课时已下架', '/wap/special/getTaskInfo'],
    ['pages/special/pink', 'orderId=wx1&pink_id=1&special_id=11', '拼团已结束', '/wap/special/pink_api'],
    ['pages/special/data_details', 'id=3', '资料已下架', '/wap/special/data_details_api'],
    ['pages/merchant/teacher_detail', 'id=1', '讲师已注销', '/wap/merchant/teacher_detail_api'],
    ['pages/merchant/institution_detail', 'id=2', '机构已注销', '/wap/institution/teacher_detail_api'],
  ] as const

  // Rows with three entries leave refused undefined. They use an id the backend itself rejects, so
  // nothing needs forcing; the others have their refusal set up with the very text the page must
  // show.
  for (const [route, query, text, refused] of cases) {
    test(`${route}: ${text}`, async ({ page, backend }) => {
      await loginAs(page, 'learner')
      if (refused) await backend.refuse(refused, text)
      await page.goto(`/#/${route}?${query}`)
      const view = pageView(page, route)
      await expect(view.getByRole('alert')).toContainText(text)
      // Catches a page that shows its error but still fills its template from data that never
      // arrived.
      await expect(view).not.toContainText('undefined')
    })
  }

  test('an HTML body reads as the network text, and the claim page asks again on retry', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    const path = '/wap/special/gift_receive_api'
    // The body is not JSON, so it holds no message to show and the page must use its general
    // network text. The forced answer serves one request; the retry gets the backend's own
    // refusal, 礼物不存在.
    await backend.force(path, { raw: '<html>502 Bad Gateway</html>', status: 502, contentType: 'text/html' })
    await page.goto('/#/pages/special/gift_receive?orderId=nope')
    const view = pageView(page, 'pages/special/gift_receive')
    await expect(view.getByRole('alert')).toContainText('网络连接失败，请稍后重试')
    await view.getByRole('button', { name: '重新加载' }).click()
    await expect(view.getByRole('alert')).toContainText('礼物不存在')
    expect(await backend.requests(path)).toHaveLength(2)
  })
})

test.describe('the session at launch', () => {
  // One failure is a readable answer with an error code, the other cannot be parsed at all.
  // Neither says that the token is invalid, so neither may log the user out.
  const failures = [
    ['a 500', { code: 500, msg: '服务器错误', data: null }],
    ['an HTML body', { raw: '<html>502 Bad Gateway</html>', status: 502, contentType: 'text/html' }],
  ] as const

  for (const [name, reply] of failures) {
    test(`survives ${name} on the session check`, async ({ page, backend }) => {
      await loginAs(page, 'learner')
      await backend.force('/wap/index/login_user', reply)
      await page.goto('/')
      await expect.poll(async () => (await backend.requests('/wap/index/login_user')).length).toBe(1)
      // The poll ends when the request is recorded, which may be before the app has handled the
      // answer. The pause gives a wrong logout time to happen; without it the token could be read
      // too early.
      await page.waitForTimeout(300)
      // The inner quotes belong to the value, because the token is stored as JSON text.
      expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))).toBe('"sample-token-learner"')
    })
  }

  test('ends when the backend refuses the token', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs again on every load. The mark in sessionStorage survives a reload, so
      // a token the app has removed is not put back.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('TOKEN_KEY$', '"expired-token"')
      localStorage.setItem('USER_INFO_KEY', '{"uid":1001}')
    })
    await page.goto('/')
    await expect.poll(() => page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))).toBeNull()
  })
})

test('Enter pressed again on 立即支付 before the answer sends no second order', async ({ page, backend }) => {
  await loginAs(page, 'learner')
  // Holds the order request for 800 ms so that the repeated presses fall before its answer.
  await page.route('**/wap/special/create_order', async (route) => {
    await new Promise((ok) => setTimeout(ok, 800))
    await route.continue()
  })
  await openCourse(page, 5)
  await footer(page).getByRole('button', { name: '￥99.90' }).click()
  await paySheet(page)
    .getByRole('radio', { name: /余额支付/ })
    .click()
  const pay = paySheet(page).getByRole('button', { name: '立即支付' })
  await pay.focus()
  await page.keyboard.press('Enter')
  await page.keyboard.press('Enter')
  // Calls click in the page itself, because Playwright's own click would first wait for the button
  // to be enabled and uncovered.
  await pay.evaluate((button: HTMLButtonElement) => button.click())
  await expect(page.getByText('余额支付成功')).toBeVisible()
  // Counted after the success toast, when the held request has been answered and an extra one
  // would have been recorded.
  expect(await backend.requests('/wap/special/create_order')).toHaveLength(1)
})

test('the app has its own icon and manifest: a load fetches nothing that is missing', async ({ page }) => {
  const missing: string[] = []
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url())
  })
  await page.goto('/')
  // Waits until the app has put up its first page, so the requests made at start have been sent.
  await expect(page.locator('.page-scroll').first()).toBeAttached()
  const manifest = await page.request.get('/manifest.webmanifest')
  expect(manifest.headers()['content-type']).toContain('application/manifest+json')
  const { icons } = (await manifest.json()) as { icons: Array<{ src: string }> }
  // The icon paths in the manifest have no leading slash, so one is added. They are requested
  // directly because a normal load may not fetch every icon.
  for (const icon of icons) expect((await page.request.get(`/${icon.src}`)).status()).toBe(200)
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.svg')
  expect(missing).toEqual([])
})
