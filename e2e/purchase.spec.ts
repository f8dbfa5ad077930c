/*
 * Buys course 5 through the pay sheet and checks the order sent, the messages shown and what
 * becomes of the order afterwards. Balance payments and the simulated wallet finish inside the
 * page. In the H5 group the app leaves for a payment page, and the result is known only from a
 * re-check after returnToApp. Answers are forced before the step that asks for them, since a
 * forced answer waits for the next request on its path.
 */
import { test, expect, loginAs, type Backend } from './fixtures'
import { footer, openCourse, paySheet as sheet, payWith, returnToApp } from './coursePurchase'

const CREATE_ORDER = '/wap/special/create_order'
const LESSONS = '/wap/special/get_course_list'

/**
 * Lists the page number of every lesson request so far, as strings. A second '1' in the list means
 * the lessons were loaded again from the start.
 */
const lessonPages = async (backend: Backend) => (await backend.requests(LESSONS)).map((r) => r.query.page)

test.describe('buying a course for oneself', () => {
  test('from the balance: the exact order, the toast, the owned footer and the lessons again', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    // Waits for the first lesson load before buying, so that the later ['1', '1'] can only come
    // from a reload after the payment.
    await expect.poll(() => lessonPages(backend)).toEqual(['1'])
    await footer(page).getByRole('button', { name: '￥99.90' }).click()
    await expect(sheet(page)).toBeVisible()
    await expect(sheet(page)).toContainText('可用余额：￥500.00')
    await expect(sheet(page)).toContainText('开通会员，本单可减40 元')
    // Matches part of the text, so the amount may be written 99.9 or 99.90.
    await expect(sheet(page)).toContainText('支付：￥99.9')

    await payWith(page, '余额支付')
    await expect(page.getByText('余额支付成功')).toBeVisible()
    const [order] = await backend.requests(CREATE_ORDER)
    // The whole body is compared. pinkId and link_pay_uid are sent as 0 and must not be left out,
    // and yue is the value sent for 余额支付.
    expect(order.body).toEqual({
      special_id: 5,
      pay_type_num: 2,
      pinkId: 0,
      link_pay_uid: 0,
      payType: 'yue',
      from: 'weixinh5',
    })
    await expect(sheet(page)).toBeHidden()
    await expect(footer(page).getByRole('button', { name: '去学习' })).toBeVisible()
    await expect.poll(() => lessonPages(backend)).toEqual(['1', '1'])
  })

  test('a PAY_ERROR answer fails and drops the unpaid order', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    // Code 200 only says the request was handled; the PAY_ERROR status in data makes it a failed
    // payment. An order already exists under the orderId given here, so it has to be deleted.
    await backend.force(CREATE_ORDER, {
      code: 200,
      msg: '支付配置有误',
      data: { status: 'PAY_ERROR', result: { orderId: 'wx20240601000001' } },
    })
    await footer(page).getByRole('button', { name: '￥99.90' }).click()
    await payWith(page, '余额支付')
    await expect(page.getByText('支付失败')).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    await expect
      .poll(async () => (await backend.requests('/wap/special/del_order')).map((r) => r.query))
      .toEqual([{ orderId: 'wx20240601000001' }])
    // The price on the button shows that the course is still not owned and can be bought again.
    await expect(footer(page).getByRole('button', { name: '￥99.90' })).toBeVisible()
  })

  test('a refused order shows its msg and the sheet stays open', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    // Here the order itself is refused, so there is nothing to delete. The sheet stays open with
    // the chosen method, and the user can try again.
    await backend.refuse(CREATE_ORDER, '课程已下架')
    await footer(page).getByRole('button', { name: '￥99.90' }).click()
    await payWith(page, '余额支付')
    await expect(page.getByText('课程已下架')).toBeVisible()
    await expect(sheet(page)).toBeVisible()
    await expect(sheet(page).getByRole('radio', { name: /余额支付/ })).toHaveAttribute('aria-checked', 'true')
  })

  test('WeChat in the simulated wallet: a cancel fails and drops the order, a confirm unlocks', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await footer(page).getByRole('button', { name: '￥99.90' }).click()
    await payWith(page, '微信支付')
    // The order is created before the wallet asks, so cancelling leaves an unpaid one behind and
    // the app has to delete it.
    await page.getByRole('button', { name: '取消支付' }).click()
    await expect(page.getByText('支付失败')).toBeVisible()
    const [first] = await backend.requests(CREATE_ORDER)
    expect(first.body).toMatchObject({ payType: 'weixin' })
    // Waits until the first order is dropped before starting the second purchase, which keeps the
    // two attempts apart.
    await expect.poll(async () => (await backend.requests('/wap/special/del_order')).length).toBe(1)

    await footer(page).getByRole('button', { name: '￥99.90' }).click()
    await payWith(page, '微信支付')
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page.getByText('支付成功')).toBeVisible()
    await expect(footer(page).getByRole('button', { name: '去学习' })).toBeVisible()
    // Two orders were made but only the confirmed one is settled.
    expect(await backend.requests('/wap/sample_pay/settle')).toHaveLength(1)
  })
})

test.describe('WeChat H5 payment', () => {
  // With this mobile browser agent 微信支付 requests the H5 page; in the group above the same choice
  // opens the simulated wallet.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  })

  test('re-checks the order about 1000 ms after the page shows again', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await footer(page).getByRole('button', { name: '￥99.90' }).click()
    await payWith(page, '微信支付')
    await expect(sheet(page)).toBeHidden()
    await expect.poll(async () => (await backend.requests('/wap/sample_pay/wechat_h5')).length).toBe(1)
    const [h5] = await backend.requests('/wap/sample_pay/wechat_h5')
    expect(h5.query.redirect_url).toBe('chelanxuexibao://')
    // No check may be sent before the user comes back, because the payment could not have finished
    // yet.
    expect(await backend.requests('/wap/special/order_ispay')).toHaveLength(0)

    const shownAt = await returnToApp(page)
    await expect(page.getByText('支付成功')).toBeVisible()
    const checks = (await backend.requests('/wap/special/order_ispay')) as Array<{
      at?: number
      query: object
    }>
    expect(checks).toHaveLength(1)
    // The check must name the order given to the H5 page. Type 1 stands for a course purchase,
    // where an offline sign-up sends 2.
    expect(checks[0].query).toEqual({ orderId: h5.query.orderId, type: '1' })
    // The delay is meant to be about 1000 ms; 950 leaves room for the two times being taken in
    // different places. A missing time counts as 0, which gives a negative difference and fails.
    expect((checks[0].at ?? 0) - shownAt).toBeGreaterThanOrEqual(950)
    await expect(footer(page).getByRole('button', { name: '去学习' })).toBeVisible()
  })

  test('an order still unpaid at the re-check shows the failure and is kept', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await footer(page).getByRole('button', { name: '￥99.90' }).click()
    await payWith(page, '微信支付')
    await expect.poll(async () => (await backend.requests('/wap/sample_pay/wechat_h5')).length).toBe(1)
    // Forced before the return, since the re-check follows it by itself. The answer says only that
    // the order is unpaid so far, so unlike a PAY_ERROR or a cancel it must not delete the order.
    await backend.force('/wap/special/order_ispay', { code: 200, msg: 'ok', data: { is_pay: false } })
    await returnToApp(page)
    await expect(page.getByText('支付失败')).toBeVisible()
    expect(await backend.requests('/wap/special/del_order')).toHaveLength(0)
  })

  test('a gift paid on the H5 page opens the gift page of the payment’s own order', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await footer(page).getByRole('button', { name: '送朋友' }).click()
    await payWith(page, '微信支付')
    await expect.poll(async () => (await backend.requests('/wap/sample_pay/wechat_h5')).length).toBe(1)
    const [h5] = await backend.requests('/wap/sample_pay/wechat_h5')
    // Counted before the return so that the comparison at the end can show that the details were
    // read again during it.
    const detailsBefore = (await backend.requests('/wap/special/details_api')).length
    await returnToApp(page)
    // The expected address uses the order id from the H5 request, and the closing $ rejects an
    // empty or longer id.
    await expect(page).toHaveURL(new RegExp(`#/pages/special/gift_special\\?orderId=${h5.query.orderId}$`))
    // The detail answer was read again meanwhile; its (empty) gift order did not replace the payment's.
    expect((await backend.requests('/wap/special/details_api')).length).toBeGreaterThan(detailsBefore)
  })
})
