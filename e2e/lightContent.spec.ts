/*
 * Drives the light-course pages in a browser: an audio course, a trial video that ends in a
 * purchase, and a text page read in trial and in full. Each test logs in as the seeded learner or
 * member, opens a page by its hash address, then compares what the page shows and, in the media
 * tests, which requests the backend recorded. Forced answers have to be set before the tap that
 * triggers the request.
 */
import { test, expect, loginAs, pageView } from './fixtures'

const VIEWING = '/wap/special/viewing'

test.describe('light-course content', () => {
  test('an owned audio course reports with task_id 0 after a seek near a mark', async ({ page, backend }) => {
    await loginAs(page, 'member')
    // Course 9 is free for members.
    await page.goto('/#/pages/special/single_con_detail?id=9')
    await expect(page.getByRole('heading', { name: '专题详情' })).toBeVisible()
    await expect(
      pageView(page, 'pages/special/single_con_detail').getByText('睡前冥想十五分钟'),
    ).toBeVisible()
    const total = page.locator('.timeline .total')
    await expect(total).toHaveText('01:15')
    const bar = page.getByTestId('timeline-bar')
    const box = (await bar.boundingBox())!
    // The click lands at 9.4 / 75.008 of the bar's width, about 12.5 %, so the position is right
    // at any viewport width. That seeks to about 9.4 s, which reads 00:09 of 01:15.
    await bar.click({ position: { x: box.width * (9.4 / 75.008), y: box.height / 2 } })
    await expect(page.locator('.timeline .current')).toHaveText('00:09')
    await page.getByRole('button', { name: '播放' }).click()

    // Playback starts less than a second before 10 s, so the report arrives well within the
    // timeout. A position just past 10 s of 75.008 s is 13.3 %, hence percentage 13, and
    // viewing_time is the same position in milliseconds.
    await expect.poll(async () => (await backend.requests(VIEWING)).length, { timeout: 8000 }).toBe(1)
    const [body] = (await backend.requests(VIEWING)).map((r) => r.body)
    expect(body).toMatchObject({ special_id: 9, task_id: 0, percentage: 13 })
    expect(body.viewing_time).toBeGreaterThanOrEqual(10000)
    expect(body.viewing_time).toBeLessThan(11000)
  })

  test('a video trial holds at its cut, asks to buy and sells the course from the page', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    // Course 10 tries 1 minute.
    await page.goto('/#/pages/special/single_con_detail?id=10')
    const video = page.locator('#myVideo')
    // readyState above 0 means the metadata is loaded. Setting currentTime earlier would not seek
    // at once.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
    await video.evaluate((v: HTMLVideoElement) => {
      v.currentTime = 58
    })
    await video.click()
    const question = page.getByRole('dialog').filter({ hasText: '购买后可看全部内容，是否购买？' })
    await expect(question).toBeVisible({ timeout: 8000 })
    // The video may run a fraction past the cut before it is paused, so the time is floored: 60.2
    // still counts as 60.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, Math.floor(v.currentTime)])).toEqual([
      true,
      60,
    ])
    await question.getByRole('button', { name: '购买' }).click()

    const pay = page.getByRole('dialog', { name: '支付方式' })
    await expect(pay.getByText('支付：￥39.9')).toBeVisible()
    await pay.getByRole('radio', { name: /余额支付/ }).click()
    await pay.getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('余额支付成功')).toBeVisible()
    // The content is requested once more than on opening, so the page fetches the course again
    // after the payment.
    await expect.poll(async () => (await backend.requests('/wap/special/single_con_content')).length).toBe(2)
    const [order] = await backend.requests('/wap/special/create_order')
    expect(order.body).toMatchObject({ special_id: 10, pay_type_num: 2, payType: 'yue' })
    // Checked last, so it covers the whole trial: playing up to the cut sends no viewing report.
    expect(await backend.requests(VIEWING)).toEqual([])
  })

  test('a refused payment names the reason', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    // The answer has code 200 and carries the refusal in data.status, so the page has to look past
    // the code. Its msg becomes the second half of the text shown.
    await backend.force('/wap/special/create_order', {
      code: 200,
      msg: '课程已下架',
      data: { status: 'ORDER_ERROR', result: { orderId: 'wx-refused-1' } },
    })
    await page.goto('/#/pages/special/single_con_detail?id=10')
    const video = page.locator('#myVideo')
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
    await video.evaluate((v: HTMLVideoElement) => {
      v.currentTime = 59
    })
    await video.click()
    await page.getByRole('button', { name: '购买' }).click()
    await page.getByRole('dialog', { name: '支付方式' }).getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('支付失败,课程已下架')).toBeVisible()
    // The delete request may follow the message, so it is polled. Comparing the whole list also
    // proves that the refused order is dropped once, by the id from the forced answer.
    await expect
      .poll(async () => (await backend.requests('/wap/special/del_order')).map((r) => r.query))
      .toEqual([{ orderId: 'wx-refused-1' }])
  })

  test('the text page in trial shows the trial part and a buy button', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/single_text_detail?try=1&id=8')
    await expect(page.getByText('（试读部分）')).toBeVisible()
    await page.getByRole('button', { name: '已试看，去购买' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=8$/)
  })

  test('an owner reads the whole text without a buy button', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/special/single_text_detail?try=0&id=8')
    await expect(page.getByRole('heading', { name: '一图读懂个人所得税' })).toBeVisible()
    await expect(page.getByText('大病医疗')).toBeVisible()
    // The count is read after the text is visible, because a page still loading would also have no
    // buy button.
    await expect(page.getByRole('button', { name: '已试看，去购买' })).toHaveCount(0)
  })
})
