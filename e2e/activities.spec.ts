/*
 * Follows activities from the list to the sign-up button. The list tests put a city into storage
 * before the first load and check that paging and filters reach the backend; they run logged out,
 * so opening a row ends at the login page. The detail tests log in first and use a fixed activity
 * id for each state of the button, whose text and enabled state sum up whether signing up is
 * possible.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, scrollToEnd } from './fixtures'

// The home tab under the list settles the city from storage.
const chooseCity = (page: Page, city: string) =>
  page.addInitScript((c) => localStorage.setItem('position', JSON.stringify(c)), city)

test.describe('activity list', () => {
  test('pages by 20 in the chosen city, labels running rows and opens the detail', async ({
    page,
    backend,
  }) => {
    // The city is written by an init script, which runs only on page loads that follow, so this
    // has to come before goto.
    await chooseCity(page, '南京')
    await page.goto('/#/pages/activity/activity_list')
    const rows = page.locator('.activity')
    await expect(rows).toHaveCount(20)
    await expect(rows.first()).toContainText('春日读书会')
    await expect(rows.first()).toContainText('进行中')
    await expect(rows.first()).toContainText('活动地址：江苏省南京玄武区珠江路 88 号澈岚学习中心')
    await expect(page.locator('.activity', { hasText: '冬季绘本市集' })).toContainText('已结束')
    const [first] = await backend.requests('/wap/activity/activityList')
    // The backend does the filtering: the chosen city goes along with the page and the limit.
    expect(first.query).toMatchObject({ page: '1', limit: '20', city: '南京' })

    // The last row is brought into view before the list is scrolled to its end, which is what asks
    // for the next page.
    await rows.last().scrollIntoViewIfNeeded()
    await scrollToEnd(page, 'pages/activity/activity_list')
    // The second page adds 3 rows, 20 + 3 = 23, and ends the list because it is not full.
    await expect(rows).toHaveCount(23)
    await expect(page.getByText('已全部加载')).toBeVisible()
    expect((await backend.requests('/wap/activity/activityList')).map((r) => r.query.page)).toEqual([
      '1',
      '2',
    ])

    // The detail is for logged-in users.
    await rows.first().click()
    // The way back decodes to /pages/activity/index?id=1, so the activity is not lost on the way
    // through the login.
    await expect(page).toHaveURL(/#\/pages\/login\/index\?url=%2Fpages%2Factivity%2Findex%3Fid%3D1$/)
  })

  test('another city lists its own activities with the grade and subject of the link', async ({
    page,
    backend,
  }) => {
    await chooseCity(page, '上海')
    await page.goto('/#/pages/activity/activity_list?gradeId=0&subjectId=0')
    await expect(page.locator('.activity')).toHaveCount(1)
    await expect(page.locator('.activity')).toContainText('上海亲子音乐会')
    await expect(page.getByText('已全部加载')).toBeVisible()
    const [sent] = await backend.requests('/wap/activity/activityList')
    // Zero is a real value here: a truthiness test on the link's parameters would drop both
    // filters. They are renamed from gradeId and subjectId on the way.
    expect(sent.query).toMatchObject({ city: '上海', grade_id: '0', subject_id: '0' })
  })
})

test.describe('activity detail', () => {
  test.beforeEach(async ({ page }) => loginAs(page, 'learner'))

  test('an open activity with places reads "去报名" and opens the form', async ({ page }) => {
    await page.goto('/#/pages/activity/index?id=1')
    await expect(page.getByText('报名时间：')).toContainText(' — ')
    await expect(page.getByText('12人已报名')).toBeVisible()
    await expect(page.getByText('相关讲师')).toBeVisible()
    // The learner holds a sign-up here: the group chat is offered.
    await page.getByRole('button', { name: '加入群聊' }).click()
    await expect(page.getByRole('dialog', { name: '活动群聊' })).toContainText('长按扫一扫')
    // A click normally lands in the middle of an element; the position moves it close to the
    // mask's top left corner.
    await page.locator('.group-overlay .mask').click({ position: { x: 10, y: 10 } })
    await expect(page.getByRole('dialog', { name: '活动群聊' })).toHaveCount(0)

    await page.getByRole('tab', { name: '规则' }).click()
    await expect(page.getByText('凭核销码入场')).toBeVisible()
    const sign = page.locator('.footer-bar .sign')
    await expect(sign).toHaveText('去报名')
    await sign.click()
    await expect(page).toHaveURL(/#\/pages\/activity\/event\?id=1$/)
  })

  for (const [id, text] of [
    [2, '未开始报名'],
    [3, '报名结束'],
    [4, '报名结束'],
    [5, '活动结束'],
  ] as const) {
    // Makes one test per id, so each state passes or fails by itself. Ids 3 and 4 share a text but
    // are separate activities.
    test(`activity ${id} shows the disabled "${text}"`, async ({ page }) => {
      await page.goto(`/#/pages/activity/index?id=${id}`)
      await expect(page.locator('.activity-head, .head .title')).toBeVisible()
      await expect(page.locator('.footer-bar .sign')).toHaveText(text)
      await expect(page.locator('.footer-bar .sign')).toBeDisabled()
    })
  }

  test('a user over the limit only gets a toast', async ({ page }) => {
    await page.goto('/#/pages/activity/index?id=7')
    // The limit does not show on the button, which still reads "去报名"; the user learns of it only
    // after the tap.
    await page.locator('.footer-bar .sign', { hasText: '去报名' }).click()
    await expect(page.getByText('您的报名已超过限额')).toBeVisible()
    // The address is unchanged, so the sign-up form was not opened.
    await expect(page).toHaveURL(/activity\/index\?id=7$/)
  })

  test('a failed detail shows its msg in the page and no "活动结束"', async ({ page, backend }) => {
    await backend.refuse('/wap/special/activity_details2', '活动已下架')
    await page.goto('/#/pages/activity/index?id=1')
    await expect(page.getByRole('alert')).toHaveText('活动已下架')
    // Exactly one request: a refusal is not retried.
    expect(await backend.requests('/wap/special/activity_details2')).toHaveLength(1)
    await expect(page.locator('.footer-bar .sign')).toHaveCount(0)
    // Without data the page must not fall back to "ended", which would be a false statement about
    // the activity.
    await expect(page.getByText('活动结束')).toHaveCount(0)
  })
})
