/*
 * Drives the material detail page and the home tab's material block through a browser, with the
 * backend fixture answering and recording requests. The download tests press the footer button,
 * which brings up a dialog whose own button fetches the file, while the network-disk test copies a
 * share from a similar dialog. Outcomes are read from the page text, from browser events such as
 * popup and download, and from the recorded requests. Listeners, routes and refusals are set up
 * ahead of the click they concern, because a late one would miss it.
 */
import { test, expect, loginAs, pageView } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The home tab can stay mounted beneath the detail page, so lookups are limited to the page with
 * this route.
 */
const detail = (page: Page) => pageView(page, 'pages/special/data_details')
const toast = (page: Page) => page.locator('.van-toast')

test.describe('material detail', () => {
  test('a free file shows 免费 and 立即下载; a download counts once the backend counted it', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/data_details?id=1')
    const view = detail(page)
    // An assertion on one element fails when its locator matches several, hence first() for a
    // title that may appear more than once.
    await expect(view.getByText('构图速查卡（PDF）').first()).toBeVisible()
    await expect(view.getByText('免费', { exact: true })).toBeVisible()
    await expect(view.getByText('235人已下载')).toBeVisible()
    // The footer and the dialog both have a button named 立即下载. Each click is scoped to its
    // container, otherwise the name would be ambiguous once the dialog is open.
    await view.locator('.footer').getByRole('button', { name: '立即下载' }).click()
    const sheet = page.getByRole('dialog', { name: '文件下载' })
    await expect(sheet.getByText('构图速查卡（PDF）')).toBeVisible()

    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a popup that opened during the click.
    const opened = page.waitForEvent('popup')
    await sheet.getByRole('button', { name: '立即下载' }).click()
    const viewer = await opened
    // A new tab can be reported before it has reached its final address, so the test waits for the
    // blob: URL before reading it.
    await viewer.waitForURL(/^blob:/)
    expect(viewer.url()).toMatch(/^blob:/)
    // A null opener means the file's tab holds no handle back to the app's page.
    expect(await viewer.evaluate(() => window.opener)).toBeNull()
    // One counted download moves the shown number from 235 to 236, and the recorded ids prove that
    // exactly one request was sent, for material 1.
    await expect(view.getByText('236人已下载')).toBeVisible()
    expect((await backend.requests('/wap/material/userDownload')).map((r) => r.query.id)).toEqual(['1'])
    await expect(sheet).toBeVisible()
  })

  test('a refused count leaves the shown count as it was', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    // This refuses the counting call, not the file itself: the popup still opens, while the shown
    // number has to stay at 235.
    await backend.refuse('/wap/material/userDownload', '下载次数已用完')
    await page.goto('/#/pages/special/data_details?id=1')
    const view = detail(page)
    await view.locator('.footer').getByRole('button', { name: '立即下载' }).click()
    const opened = page.waitForEvent('popup')
    await page.getByRole('dialog', { name: '文件下载' }).getByRole('button', { name: '立即下载' }).click()
    await opened
    // The old number is also on screen before the counting request goes out. Polling until the
    // request is recorded keeps the next check from passing too early.
    await expect.poll(async () => (await backend.requests('/wap/material/userDownload')).length).toBe(1)
    await expect(view.getByText('235人已下载')).toBeVisible()
  })

  for (const status of [403, 404]) {
    test(`a ${status} answer to the file is not opened and the learner is told`, async ({ page }) => {
      await loginAs(page, 'learner')
      // The answer has a readable HTML body along with its error status, so a page that went by
      // the presence of content alone would open the error text as if it were the file.
      await page.route('**/sample/files/material-1.pdf', (route) =>
        route.fulfill({ status, contentType: 'text/html', body: '<h1>Forbidden</h1>' }),
      )
      // The listener is attached before the page loads and counts popups from then on. The count
      // is read after the failure toast, when the page has already dealt with the answer.
      let popups = 0
      page.on('popup', () => popups++)
      await page.goto('/#/pages/special/data_details?id=1')
      await detail(page).locator('.footer').getByRole('button', { name: '立即下载' }).click()
      await page.getByRole('dialog', { name: '文件下载' }).getByRole('button', { name: '立即下载' }).click()
      await expect(toast(page)).toHaveText('下载失败，请稍后重试')
      expect(popups).toBe(0)
    })
  }

  // Both types can carry script, although the link they are served from ends in .pdf. The page has
  // to go by the type of the answer, not by the ending.
  for (const [kind, contentType] of [
    ['HTML', 'text/html'],
    ['SVG', 'image/svg+xml'],
  ]) {
    test(`an ${kind} file behind a .pdf link is saved, not opened, and runs nothing`, async ({ page }) => {
      await loginAs(page, 'learner')
      // If it ran, the script would leave two traces: a changed token in localStorage and a mark
      // on the opening window. The last two assertions look for them.
      const script =
        "localStorage.setItem('TOKEN_KEY$', '\"stolen\"'); window.opener && (window.opener.pwned = 1)"
      const body =
        kind === 'HTML'
          ? `<!doctype html><script>${script}</script>`
          : `<svg xmlns="http://www.w3.org/2000/svg"><script>${script}</script></svg>`
      // Without a status, fulfill answers 200, so here the content type is what keeps the file
      // from being opened, unlike in the 403 and 404 cases.
      await page.route('**/sample/files/material-1.pdf', (route) => route.fulfill({ contentType, body }))
      let popups = 0
      page.on('popup', () => popups++)
      await page.goto('/#/pages/special/data_details?id=1')
      await detail(page).locator('.footer').getByRole('button', { name: '立即下载' }).click()
      const saved = page.waitForEvent('download')
      await page.getByRole('dialog', { name: '文件下载' }).getByRole('button', { name: '立即下载' }).click()
      // The saved name is the material's title plus .pdf, even though the answer was labelled HTML
      // or SVG.
      expect((await saved).suggestedFilename()).toBe('构图速查卡（PDF）.pdf')
      expect(popups).toBe(0)
      // A blob: document shares the origin of the page that created it, so a script running there
      // could write this same storage. The inner quotes belong to the value, which is stored as
      // JSON.
      expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))).toBe('"sample-token-learner"')
      expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined()
    })
  }

  test('a network-disk share copies link and code on two lines', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // With only these permissions granted, location counts as refused: a stored city keeps the
    // home tab beneath from asking about it.
    await page.addInitScript(() => localStorage.setItem('position', '"南京"'))
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/data_details?id=4')
    await detail(page).locator('.footer').getByRole('button', { name: '立即下载' }).click()
    const sheet = page.getByRole('dialog', { name: '网盘下载' })
    await expect(sheet.getByText('复制下方链接及提取码到网盘下载')).toBeVisible()
    await expect(sheet.getByRole('link', { name: 'https://pan.example.cn/s/chelan-weekly' })).toBeVisible()
    await expect(sheet.getByText('提取码：zb24')).toBeVisible()
    await sheet.getByRole('button', { name: '一键复制' }).click()
    await expect(toast(page)).toHaveText('复制成功!')
    // Reading the clipboard back relies on the clipboard-read permission granted at the start. The
    // copied text includes the labels 链接： and 提取码：, not just the two values.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '链接：' + 'https://pan.example.cn/s/chelan-weekly' + '\n' + '提取码：' + 'zb24',
    )
  })

  test('favourite toggles with the server and says which way', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/data_details?id=1')
    const view = detail(page)
    // Role names match by substring, so 收藏 would also match 已收藏. The toast and the 已收藏 check that
    // follow establish which way the first tap went.
    await view.getByRole('button', { name: '收藏' }).click()
    await expect(toast(page)).toHaveText('收藏成功')
    await expect(view.getByRole('button', { name: '已收藏' })).toBeVisible()
    await view.getByRole('button', { name: '已收藏' }).click()
    // toHaveText compares the whole text and retries, so a lingering 收藏成功 toast does not satisfy
    // it.
    await expect(toast(page)).toHaveText('取消收藏成功')
    expect(await backend.requests('/wap/material/collect')).toHaveLength(2)
  })

  test('the owner of a material shows as its lecturer card', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/data_details?id=5')
    await expect(detail(page).getByText('相关讲师')).toBeVisible()
    await expect(detail(page).getByText('沈清岚')).toBeVisible()
    // The lecturer is looked up by the owner's merchant id, 1, and not by the material's id, 5.
    // Recorded query values are strings.
    expect((await backend.requests('/wap/auth_api/getLecturer')).map((r) => r.query.mer_id)).toEqual(['1'])
    await detail(page).getByText('沈清岚').click()
    await expect(page).toHaveURL(/teacher_detail\?id=1$/)
  })

  test('a material without an owner has no lecturer card', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/data_details?id=6')
    // Waiting for the title first gives the next two checks meaning: on a page that had not loaded
    // yet, a missing card would prove nothing.
    await expect(detail(page).getByText('周报写作清单').first()).toBeVisible()
    await expect(detail(page).getByText('相关讲师')).toHaveCount(0)
    expect(await backend.requests('/wap/auth_api/getLecturer')).toHaveLength(0)
  })

  test('客服 opens the chat about this material; 首页 goes home', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/data_details?id=5')
    await detail(page).getByRole('button', { name: '客服' }).click()
    // The chat is told which material it concerns through id=5. The pattern is anchored at its
    // end, so an extra parameter would fail it.
    await expect(page).toHaveURL(/#\/pages\/customer\/chat\?support_type=1&id=5&type=5&mer_id=0$/)
    await page.goBack()
    await detail(page).getByRole('button', { name: '首页' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })

  test('分享 draws the share poster and previews it', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/data_details?id=5')
    await detail(page).getByRole('button', { name: '分享' }).click()
    // A blob: source shows that the poster was produced in the browser and not linked from the
    // server.
    await expect(page.locator('.van-image-preview img')).toHaveAttribute('src', /^blob:/)
  })

  // as const keeps the user names as literal types; without it, who would widen to string.
  for (const [who, button] of [
    ['learner', '立即购买'],
    ['member', '立即下载'],
  ] as const) {
    test(`paid, free for members: the ${who} sees ${button}`, async ({ page }) => {
      await loginAs(page, who)
      await page.goto('/#/pages/special/data_details?id=3')
      // Both users see the price of 9.90, and the difference lies in the main button alone.
      await expect(detail(page).getByText('￥9.90')).toBeVisible()
      await expect(detail(page).locator('.footer .main')).toHaveText(button)
    })
  }
})

test.describe('home material block', () => {
  const materialBlock = (page: Page) =>
    pageView(page, 'pages/index/index').locator('.feed-block[data-block-type="14"]')

  test('shows its rows with their counts; 查看更多 opens the catalogue', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/')
    const block = materialBlock(page)
    await expect(block.getByRole('heading', { name: '资料下载' })).toBeVisible()
    // The text of the row's parts is joined without separators: title, price, download count, then
    // the 去下载 button.
    await expect(block.locator('.material-row').first()).toContainText(
      '构图速查卡（PDF）免费235人已下载去下载',
    )
    await block.getByRole('button', { name: '查看更多' }).click()
    await expect(page).toHaveURL(/#\/pages\/material\/material_list$/)
  })

  // There is no login here. The rows load for a guest too, and it is the tap that demands an
  // account.
  test('logged out, a tap opens the login page, not the detail', async ({ page }) => {
    await page.goto('/')
    await materialBlock(page).locator('.material-row').first().click()
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
  })

  test('logged in, a tap opens the material', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/')
    // The tap lands on the title, not on a button, and still opens the material, whose id is 2.
    await materialBlock(page).getByText('调色预设包').click()
    await expect(page).toHaveURL(/#\/pages\/special\/data_details\?id=2$/)
  })
})
