/*
 * Covers the daily check-in: the button, the day counter, the poster preview and the paged
 * history. Each test logs in as the learner and then compares what the page shows with the
 * requests the backend logged. The refusal is registered before the page opens, so it is waiting
 * when the button is clicked.
 */
import { test, expect, loginAs, pageView, reachBottom } from './fixtures'

const SIGN_IN = 'pages/my/sign_in'

test.describe('daily check-in', () => {
  test('立即签到 checks in, counts the day and previews the poster', async ({ page, backend }) => {
    const pictures: string[] = []
    // Attached before the first navigation so that no request for the poster background is missed.
    page.on('request', (r) => {
      if (r.url().includes('/sample/poster-bg.jpg')) pictures.push(r.url())
    })
    await loginAs(page, 'learner')
    await page.goto(`/#/${SIGN_IN}`)
    const view = pageView(page, SIGN_IN)
    await expect(view.getByText('林晓澈')).toBeVisible()
    // The counter is split into single digits with leading zeros, so 23 reads 0, 0, 2, 3. Passing
    // an array also requires exactly four elements; after the check-in the last digit becomes 4.
    await expect(view.locator('.digit')).toHaveText(['0', '0', '2', '3'])
    await view.getByRole('button', { name: '立即签到' }).click()
    await expect(view.getByRole('button', { name: '已签到' })).toBeVisible()
    await expect(view.locator('.digit')).toHaveText(['0', '0', '2', '4'])
    await expect(page.locator('.van-image-preview img')).toBeVisible()
    expect(await backend.requests('/wap/auth_api/user_sign')).toHaveLength(1)
    // The background is requested with a numeric t parameter, which is why the listener uses
    // includes instead of comparing the end of the address.
    expect(pictures[0]).toMatch(/\/sample\/poster-bg\.jpg\?t=\d+$/)

    // Once a day: the head of a reopened page says so.
    await page.reload()
    await expect(pageView(page, SIGN_IN).getByRole('button', { name: '已签到' })).toBeVisible()
  })

  test('a refused check-in shows the reply and keeps 立即签到', async ({ page, backend }) => {
    await backend.refuse('/wap/auth_api/user_sign', '签到失败，请稍后再试')
    await loginAs(page, 'learner')
    await page.goto(`/#/${SIGN_IN}`)
    const view = pageView(page, SIGN_IN)
    await view.getByRole('button', { name: '立即签到' }).click()
    await expect(page.getByText('签到失败，请稍后再试')).toBeVisible()
    // The button keeps its first name after a refusal, so the day is not marked as done.
    await expect(view.getByRole('button', { name: '立即签到' })).toBeVisible()
  })

  test('the history pages by 20 and ends with 已全部加载', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/my/sign_in_list')
    const view = pageView(page, 'pages/my/sign_in_list')
    await expect(view.locator('.row')).toHaveCount(20)
    await expect(view.locator('.row').first()).toContainText('+5')
    await reachBottom(page, 'pages/my/sign_in_list')
    await expect(view.locator('.row')).toHaveCount(23)
    await expect(view.getByText('已全部加载')).toBeVisible()
    const asked = (await backend.requests('/wap/auth_api/getUserSignList')).map((r) => r.query)
    // 23 rows arrive as 20 and 3. The exact list shows that the page number rises by one and that
    // no further page had been asked for when the end line appeared.
    expect(asked).toEqual([
      { page: '1', limit: '20' },
      { page: '2', limit: '20' },
    ])
  })
})
