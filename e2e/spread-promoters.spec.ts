/*
 * Covers how users come to a promoter and what the promoter does next: binding by phone and code,
 * the list of promoted users, and promoting courses with posters. The binding test runs on a fake
 * clock because its button counts down. The other groups log in as the member. Many checks compare
 * the screen with the logged queries, which shows how paging, search and retries move through the
 * lists.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView, reachBottom, toast } from './fixtures'

const BIND = 'pages/spread/become_promoter'
const PROMOTED = 'pages/spread/my_promoter'
const COURSES = 'pages/spread/special'

test.describe('binding to a promoter', () => {
  test('the phone rule guards both buttons; the code counts down; the launch scene names the promoter', async ({
    page,
    backend,
  }) => {
    await page.clock.install()
    // Two promoters compete here: 7 in the launch scene before the hash and 9 in the page's own
    // query. The body saved at the end carries 7, so the scene wins.
    await page.goto(`/?scene=${encodeURIComponent('spread_uid=7')}#/${BIND}?spread_uid=9`)
    const view = pageView(page, BIND)
    const phone = view.getByPlaceholder('输入手机号')
    // The name of this button changes during the countdown. The pattern covers its three forms, so
    // one locator keeps finding it.
    const codeButton = view.getByRole('button', { name: /获取验证码|剩余|重发/ })
    const join = view.getByRole('button', { name: '加入学习' })
    // Both numbers have eleven digits, so the rule must look at more than the length. Each goes
    // through both buttons because either one could otherwise send a request with a bad number.
    for (const wrong of ['16800138000', '19800138000']) {
      await phone.fill(wrong)
      await codeButton.click()
      await expect(toast(page)).toHaveText('请输入正确的手机号码')
      await join.click()
      await expect(toast(page)).toHaveText('请输入正确的手机号码')
    }

    await phone.fill('13712345678')
    await codeButton.click()
    // The click returns before the request is logged, hence the poll before the clock is moved.
    await expect.poll(async () => (await backend.requests('/wap/auth_api/code')).length).toBe(1)
    // The label is unchanged right after the click; the first tick brings it to 59. After 60 s in
    // total it reads 剩余 0s, and one second later it offers 重发.
    await expect(codeButton).toHaveText('获取验证码')
    await page.clock.runFor(1000)
    await expect(codeButton).toHaveText('剩余 59s')
    // dispatchEvent skips the checks that click makes first, so the event is sent even if the
    // button is disabled. The count of one request below shows that it has no effect during the
    // countdown.
    await codeButton.dispatchEvent('click')
    await page.clock.runFor(59_000)
    await expect(codeButton).toHaveText('剩余 0s')
    await page.clock.runFor(1000)
    await expect(codeButton).toHaveText('重发')
    expect(await backend.requests('/wap/auth_api/code')).toHaveLength(1)
    expect(await backend.requests('/wap/Spread/save_promoter_api')).toEqual([])

    await join.click()
    await expect(toast(page)).toHaveText('请输入验证码')
    // The code is read back from the backend for this phone. The exclamation mark tells TypeScript
    // that a code exists, which holds because the request was logged above.
    await view.getByPlaceholder('输入验证码').fill((await backend.smsCode('13712345678'))!)
    await join.click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    const [bound] = await backend.requests('/wap/Spread/save_promoter_api')
    expect(bound.body).toEqual({ spread_uid: '7', phone: '13712345678', code: expect.any(String) })
    // Checked after the index page has opened and the clock has moved 1.5 s, so the message has to
    // be visible beyond the page change.
    await page.clock.runFor(1500)
    await expect(toast(page)).toHaveText('加入成功，开始学习吧')
  })
})

test.describe('promoted users', () => {
  test.beforeEach(async ({ page }) => loginAs(page, 'member'))

  // Scoped to the view of this list, so rows belonging to another page are not counted.
  const rows = (page: Page) => pageView(page, PROMOTED).locator('.row')

  test('16 rows, then 4 more; an empty search lists everyone again from page 1', async ({
    page,
    backend,
  }) => {
    await page.goto(`/#/${PROMOTED}`)
    const view = pageView(page, PROMOTED)
    await expect(view.locator('.totals')).toContainText('20推广人数')
    await expect(rows(page)).toHaveCount(16)
    await expect(rows(page).first()).toContainText('王小明')
    await expect(rows(page).first()).toContainText('共246.00元')
    await reachBottom(page, PROMOTED)
    // 20 users at 16 per page leave 4 for the second page.
    await expect(rows(page)).toHaveCount(20)

    // The search starts as a button and turns into a focused field with the same wording, so it is
    // found first by role and then by placeholder.
    await view.getByRole('button', { name: '输入昵称或手机号搜索' }).click()
    const field = view.getByPlaceholder('输入昵称或手机号搜索')
    await expect(field).toBeFocused()
    await field.fill(' 陈思远 ')
    await field.press('Enter')
    await expect(rows(page)).toHaveCount(1)
    await field.fill('')
    await field.press('Enter')
    await expect(rows(page)).toHaveCount(16)
    const asked = (await backend.requests('/wap/Spread/spread_list')).map((r) => [
      r.query.page,
      r.query.search,
    ])
    // Each search begins at page 1, even though page 2 had already been loaded. The name is sent
    // without its surrounding spaces, and clearing the field sends an empty search instead of
    // keeping the old one.
    expect(asked).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', '陈思远'],
      ['1', ''],
    ])
    expect((await backend.requests('/wap/Spread/spread_list'))[0].query).toMatchObject({
      special_order: '',
      now_money_order: 'desc',
      limit: '16',
    })
  })

  test('a refused page is toasted and asked again at the next bottom', async ({ page, backend }) => {
    await page.goto(`/#/${PROMOTED}`)
    await expect(rows(page)).toHaveCount(16)
    // Registered after the first 16 rows are shown; earlier, the opening request would have
    // received the refusal.
    await backend.refuse('/wap/Spread/spread_list', '推广列表加载失败')
    await reachBottom(page, PROMOTED)
    await expect(toast(page)).toHaveText('推广列表加载失败')
    await reachBottom(page, PROMOTED)
    await expect(rows(page)).toHaveCount(20)
    const pages = (await backend.requests('/wap/Spread/spread_list')).map((r) => r.query.page)
    // The second 2 is the retry: a failed load leaves the page number where it was, so no rows are
    // skipped.
    expect(pages).toEqual(['1', '2', '2'])
  })

  test('removing the last row of a finished list shows "暂无数据"', async ({ page, backend }) => {
    await page.goto(`/#/${PROMOTED}`)
    const view = pageView(page, PROMOTED)
    await view.getByRole('button', { name: '输入昵称或手机号搜索' }).click()
    await view.getByPlaceholder('输入昵称或手机号搜索').fill('唐一鸣')
    await view.getByPlaceholder('输入昵称或手机号搜索').press('Enter')
    // Narrowing the list to one match makes this row the last one, which the empty notice below
    // depends on.
    await expect(rows(page)).toHaveCount(1)
    await view.getByRole('button', { name: '学员管理' }).click()
    await expect(view.getByText('操作管理')).toBeVisible()
    await view.getByRole('button', { name: '移除' }).click()
    await expect(page.getByText('确认移除吗，确认后不可恢复哦~')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('移除成功')
    await expect(rows(page)).toHaveCount(0)
    await expect(view.getByText('暂无数据')).toBeVisible()
    // Exactly one removal is sent, by uid, and not before the confirmation has been accepted.
    expect((await backend.requests('/wap/Spread/remove_spread')).map((r) => r.query.uid)).toEqual(['3020'])
  })

  test('a second "推广学员" previews the same poster without downloading its background again', async ({
    page,
    backend,
  }) => {
    const backgrounds: string[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('/sample/poster-bg.jpg')) backgrounds.push(r.url())
    })
    await page.goto(`/#/${PROMOTED}`)
    await expect(rows(page)).toHaveCount(16)
    const invite = pageView(page, PROMOTED).getByRole('button', { name: '推广学员' })
    const preview = page.locator('.van-image-preview')
    for (let i = 0; i < 2; i++) {
      await invite.click()
      await expect(preview.locator('img')).toHaveAttribute('src', /^blob:/)
      // The preview has to be closed and gone before the next round. Otherwise it could cover the
      // button, and the image check could be met by the old picture.
      await preview.locator('.van-image-preview__close-icon').click()
      await expect(preview).toBeHidden()
    }
    expect(await backend.requests('/wap/Spread/poster_spread_api')).toHaveLength(2)
    // Both clicks ask for the poster data, but the background is loaded once, so the second
    // preview reuses what the first one fetched.
    expect(backgrounds).toHaveLength(1)
  })
})

test.describe('course promotion', () => {
  test.beforeEach(async ({ page }) => loginAs(page, 'member'))

  test('grades, the commission line, the end line and the course poster', async ({ page, backend }) => {
    await page.goto(`/#/${COURSES}`)
    const view = pageView(page, COURSES)
    await expect(view.getByRole('tab')).toHaveText(['全部', '职场技能', '兴趣生活', '考证升学'])
    await expect(view.locator('.group')).toHaveCount(9)
    await reachBottom(page, COURSES)
    await expect(view.locator('.group')).toHaveCount(11)
    await expect(view.getByText('已全部加载')).toBeVisible()

    await view.getByRole('tab', { name: '职场技能' }).click()
    await expect(view.locator('.group')).toHaveCount(1)
    await expect(view.locator('.group-name')).toHaveText(['财务入门必学'])
    await expect(view.getByText('即将上架')).toHaveCount(0)
    // The end line belongs to the longer list under 全部. A grade with a single group shows neither
    // that line nor the one for coming courses.
    await expect(view.getByText('已全部加载')).toHaveCount(0)
    const asked = (await backend.requests('/wap/Spread/getSpecialSpread')).map((r) => [
      r.query.grade_id,
      r.query.page,
    ])
    // Changing the grade starts again at page 1 instead of carrying on from page 2.
    expect(asked).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['1', '1'],
    ])
    const free = view.locator('.course', { hasText: '零基础读懂财务报表' })
    await expect(free).toContainText('¥0.00')
    // With a price of 0 there is nothing to earn, so the commission line is left out rather than
    // shown as zero.
    await expect(free.locator('.earn')).toHaveCount(0)
    const course = view.locator('.course', { hasText: 'Excel 数据透视表实战' })
    await expect(course.locator('.earn')).toHaveText('赚¥3.99')

    await course.getByRole('button', { name: '去推广' }).click()
    await expect(page).toHaveURL(/poster_special\?special_id=3&is_light=0$/)
    const poster = pageView(page, 'pages/spread/poster_special')
    await expect(poster.locator('.picture')).toHaveAttribute('src', /^blob:/)
    await expect(poster.getByText('长按图片，保存至手机')).toBeVisible()
    // The wait is started before the click and awaited after it. Starting it afterwards could miss
    // a download that begins at once.
    const download = page.waitForEvent('download')
    // A right click raises the contextmenu event, which stands in for the long press that the hint
    // on the page asks for.
    await poster.locator('.picture').click({ button: 'right' })
    await download
    await expect(toast(page)).toHaveText('保存成功')
  })
})
