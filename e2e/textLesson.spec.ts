/*
 * Checks which text a lesson shows and when it reports reading, from a trial through a purchase to
 * opening another lesson from the catalogue. Progress is judged by the logged viewing calls, while
 * scrolling is done on the page's own scroll element with the event sent by hand. Reports add up
 * within a test, so later scrolls are measured against those already sent.
 */
import { test, expect, loginAs, pageView } from './fixtures'

const VIEWING = '/wap/special/viewing'

test.describe('text lesson', () => {
  test('a trial shows try_content and the buy button, and reports nothing', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/task_text_info?id=502&specialId=5')
    await expect(page.getByText('三分法构图（试看部分）')).toBeVisible()
    await expect(page.getByText('三分法构图：本节要点与课后练习。')).toHaveCount(0)
    await expect(page.getByText('已浏览 602')).toBeVisible()
    // Goes right to the end, which in a full lesson would send a report, so the empty log at the
    // end of this test really says something about trials.
    await pageView(page, 'pages/special/task_text_info').evaluate((el) => {
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
    await page.getByRole('button', { name: '已试看，去购买' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=5$/)
    expect(await backend.requests(VIEWING)).toEqual([])
  })

  test('reading progress goes out half-way and at the end, not on show', async ({ page, backend }) => {
    // The first report is the half-way one: showing a text longer than the screen sends none.
    await loginAs(page, 'learner')
    // Fixed before opening, so that the text is longer than the screen. A text that fits is
    // reported as read at once, as the next test shows.
    await page.setViewportSize({ width: 390, height: 600 })
    await page.goto('/#/pages/special/task_text_info?id=101&specialId=1')
    await expect(page.getByRole('heading', { name: '1.6 审计意见' })).toBeAttached()
    const scroller = pageView(page, 'pages/special/task_text_info')
    // The fraction applies to the distance that can be scrolled, the full height less the visible
    // height: 0.5 is the middle and 1 the very end. It is handed over as an argument because the
    // inner function runs in the browser and cannot see the test's variables.
    const scrollTo = (fraction: number) =>
      scroller.evaluate((el, f) => {
        el.scrollTop = (el.scrollHeight - el.clientHeight) * f
        el.dispatchEvent(new Event('scroll'))
      }, fraction)
    await scrollTo(0.5)
    await expect.poll(async () => (await backend.requests(VIEWING)).length).toBe(1)
    await scrollTo(1)
    await expect.poll(async () => (await backend.requests(VIEWING)).length).toBe(2)
    const [half, end] = (await backend.requests(VIEWING)).map((r) => r.body)
    expect(half).toMatchObject({ special_id: 1, task_id: 101 })
    // A range rather than exactly 50, since the report is due once half is reached and the
    // position may be slightly past it.
    expect(half.percentage as number).toBeGreaterThanOrEqual(50)
    expect(half.percentage as number).toBeLessThan(100)
    expect(end).toMatchObject({ special_id: 1, task_id: 101, percentage: 100 })
    // At 100 percent the time viewed equals the total, and that total must not change between the
    // two reports.
    expect(end.viewing_time).toBe(end.total)
    expect(end.total).toBe(half.total)

    // Both marks have been reported by now, so reading the end a second time must leave the count
    // at 2.
    await scrollTo(0)
    await scrollTo(1)
    // Asked from the page after the scrolls, so any report they sent is logged by then.
    const log = await page.evaluate(() => fetch('/__sample__/requests').then((r) => r.json()))
    expect(log.filter((r: { path: string }) => r.path === VIEWING)).toHaveLength(2)
  })

  test('a short text that fits counts as read when shown', async ({ page, backend }) => {
    await loginAs(page, 'member')
    // Course 2 is free for members; its lessons have one line of text.
    await page.goto('/#/pages/special/task_text_info?id=201&specialId=2')
    await expect.poll(async () => (await backend.requests(VIEWING)).length).toBe(1)
    const [body] = (await backend.requests(VIEWING)).map((r) => r.body)
    expect(body).toMatchObject({ special_id: 2, task_id: 201, percentage: 100 })
    expect(body.viewing_time).toBe(body.total)
  })

  test('buying from a locked row of the catalogue unlocks the full text', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    // The balance comes in with the address: now_money=500 is what the pay sheet later shows as
    // ￥500.
    await page.goto('/#/pages/special/task_text_info?id=502&specialId=5&is_yue=true&now_money=500')
    await expect(page.getByText('三分法构图（试看部分）')).toBeVisible()
    await page.getByRole('button', { name: '课程目录' }).click()
    const sheet = page.locator('.sheet')
    await expect(sheet.getByText('课程目录')).toBeVisible()
    const rows = sheet.locator('.lesson-row')
    await expect(rows).toHaveCount(8)
    await expect(rows.nth(1)).toContainText('试看')
    await expect(sheet.getByText('已学习')).toHaveCount(0)
    // Positions count from zero, so this is the sixth row, a locked one that asks for a purchase
    // instead of opening.
    await rows.nth(5).click()
    const dialog = page.getByRole('dialog').filter({ hasText: '购买后即可操作，是否购买？' })
    await dialog.getByRole('button', { name: '购买' }).click()

    const pay = page.getByRole('dialog', { name: '支付方式' })
    await expect(pay.getByText('可用余额：￥500')).toBeVisible()
    await pay.getByRole('radio', { name: /余额支付/ }).click()
    await pay.getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('余额支付成功')).toBeVisible()
    // The full text has to replace the trial in the same page, with no reload by the test.
    await expect(page.getByText('三分法构图：本节要点与课后练习。')).toBeVisible()
    await expect(page.getByRole('button', { name: '已试看，去购买' })).toHaveCount(0)

    const [order] = await backend.requests('/wap/special/create_order')
    expect(order.body).toMatchObject({ special_id: 5, pay_type_num: 2, payType: 'yue' })
    const pages = (await backend.requests('/wap/special/get_course_list')).map((r) => r.query.page)
    // The list is asked for twice and starts from page 1 both times, so the second load does not
    // carry on at page 2.
    expect(pages).toEqual(['1', '1'])
  })

  test('a row with a trial opens in the page after the play count is taken', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/task_text_info?id=501&specialId=5')
    await page.getByRole('button', { name: '课程目录' }).click()
    await page.locator('.sheet .lesson-row').nth(2).click()
    await expect(page.getByText('光线的方向（试看部分）')).toBeVisible()
    const calls = (await backend.requests()).map((r) => r.path).filter((p) => /task_link|play_num/.test(p))
    // The filter keeps the order of the log, so this fails if the play count comes before the link
    // or if either call is repeated.
    expect(calls).toEqual(['/wap/special/get_task_link', '/wap/special/play_num'])
  })

  test('only a lesson with progress is marked as studied', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/special/task_text_info?id=501&specialId=5')
    await page.getByRole('button', { name: '课程目录' }).click()
    const rows = page.locator('.sheet .lesson-row')
    await expect(rows).toHaveCount(8)
    // Exactly one of the 8 rows is marked, and the next line pins it to the second one.
    await expect(rows.filter({ hasText: '已学习' })).toHaveCount(1)
    await expect(rows.nth(1)).toContainText('已学习')
  })
})
