/*
 * Takes an offline course from its detail page through the booking form, with and without a
 * deposit. Without a deposit the form posts the booking at once; with one, the pay sheet comes
 * first and the booking follows only a successful payment. The tests count the order, deletion and
 * booking requests to prove that a failure neither charges twice nor books unpaid. The last group
 * pays on the WeChat H5 page, where the booking waits until the user returns to the app.
 */
import { test, expect, loginAs, pageView } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { paySheet, payWith, returnToApp } from './coursePurchase'

/**
 * Limits lookups to the booking page, because the detail page it was opened from stays in the
 * document below it.
 */
const booking = (page: Page) => pageView(page, 'pages/special/offline_apply')

/**
 * Fills all four fields with values that pass the form's checks, so the tests using it go straight
 * on to the payment.
 */
async function fillBooking(form: Locator) {
  await form.getByPlaceholder('请输入姓名').fill('林晓澈')
  await form.getByPlaceholder('请输入电话').fill('13800138000')
  await form.getByPlaceholder('请输入推荐人').fill('周岚')
  await form.getByPlaceholder('请输入详细地址').fill('珠江路 88 号')
}

test.describe('offline course', () => {
  test.beforeEach(async ({ page }) => loginAs(page, 'learner'))

  test('the detail shows the course and "立即参与" opens the booking form', async ({ page }) => {
    await page.goto('/#/pages/special/offline_details?id=1')
    await expect(page.getByRole('heading', { name: '线下写作工作坊' })).toBeVisible()
    await expect(page.getByText('8人已报名')).toBeVisible()
    await expect(page.getByText('报名时间：2024-06-01 - 2024-06-30')).toBeVisible()
    await page.getByRole('tab', { name: '规则' }).click()
    await expect(page.getByText('保持电话畅通')).toBeVisible()
    await page.getByRole('button', { name: '立即参与' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/offline_apply\?id=1$/)
  })

  test('a booking without deposit validates in order, posts the five fields and says "报名成功"', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/special/offline_details?id=1')
    await page.getByRole('button', { name: '立即参与' }).click()
    const form = booking(page)
    await expect(form.getByRole('heading', { name: '线下写作工作坊' })).toBeVisible()
    // Course 1 has no deposit, so the form shows no amount and its submit goes to the booking
    // without a pay sheet.
    await expect(form.getByText('意向金：')).toHaveCount(0)
    const submit = () => form.getByRole('button', { name: '立即报名' }).click()
    // Each submit reports only the first field that fails, so filling one field at a time walks
    // through the checks: name, phone missing, phone malformed, referrer, address.
    await submit()
    await expect(page.getByText('请输入姓名')).toBeVisible()
    await form.getByPlaceholder('请输入姓名').fill('林晓澈')
    await submit()
    await expect(page.getByText('请输入电话')).toBeVisible()
    // This number has the right length of 11 digits but starts with 128 and is refused; the same
    // number starting with 138 passes.
    await form.getByPlaceholder('请输入电话').fill('12800138000')
    await submit()
    await expect(page.getByText('电话错误')).toBeVisible()
    await form.getByPlaceholder('请输入电话').fill('13800138000')
    await submit()
    await expect(page.getByText('请输入推荐人')).toBeVisible()
    // One space counts as a filled referrer. It is also posted untrimmed, as the body below shows.
    await form.getByPlaceholder('请输入推荐人').fill(' ')
    await submit()
    await expect(page.getByText('请输入详细地址')).toBeVisible()
    await form.getByPlaceholder('请输入详细地址').fill('珠江路 88 号')
    await submit()
    await expect(page.getByText('报名成功')).toBeVisible()
    await expect(page).toHaveURL(/offline_details\?id=1$/)
    const [sent] = await backend.requests('/wap/special/apply_offline_course')
    // oc_id is the string from the address, not a number. toEqual makes this the whole body, so an
    // extra field would fail the test.
    expect(sent.body).toEqual({
      oc_id: '1',
      real_name: '林晓澈',
      mobile: '13800138000',
      recommend_user: ' ',
      address: '珠江路 88 号',
    })
    // The detail reloads on showing again.
    await expect(page.getByText('9人已报名')).toBeVisible()
  })

  test("a deposit is paid with the course's amount once; a failed booking retries only the booking", async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/special/offline_apply?id=2')
    const form = booking(page)
    await expect(form.getByText('意向金：')).toBeVisible()
    await expect(form.getByText('￥50.00')).toBeVisible()
    await fillBooking(form)
    await form.getByRole('button', { name: '立即报名' }).click()

    await expect(paySheet(page)).toContainText('支付：￥50')
    // Set before paying, because the booking is sent as soon as the payment succeeds. The refusal
    // serves one request, which lets the second booking go through.
    await backend.refuse('/wap/special/apply_offline_course', '预约人数已满')
    await payWith(page, '余额支付')
    await expect(page.getByText('预约人数已满')).toBeVisible()
    await expect(paySheet(page)).toBeHidden()

    // The form is still filled in and the deposit is paid, so this tap must send the booking again
    // without opening the pay sheet.
    await form.getByRole('button', { name: '立即报名' }).click()
    await expect(page.getByText('报名成功')).toBeVisible()
    const [order] = await backend.requests('/wap/special/create_order')
    expect(order.body).toMatchObject({ pay_type_num: 20, special_id: 2 })
    // One order against two bookings shows that the retry did not charge the deposit a second
    // time.
    expect(await backend.requests('/wap/special/create_order')).toHaveLength(1)
    expect(await backend.requests('/wap/special/apply_offline_course')).toHaveLength(2)
  })

  test('a refused deposit toasts "支付失败", drops the unpaid order and books nothing', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/special/offline_apply?id=2')
    const form = booking(page)
    await fillBooking(form)
    await form.getByRole('button', { name: '立即报名' }).click()
    // The answer has code 200 and still means failure: the status inside data decides. Its orderId
    // is what the app needs to delete the unpaid order.
    await backend.force('/wap/special/create_order', {
      code: 200,
      msg: '支付配置有误',
      data: { status: 'PAY_ERROR', result: { orderId: 'wx-refused' } },
    })
    await payWith(page, '微信支付')
    await expect(page.getByText('支付失败')).toBeVisible()
    // The toast may appear before the deletion reaches the backend, so the count is polled.
    await expect.poll(async () => (await backend.requests('/wap/special/del_order')).length).toBe(1)
    expect((await backend.requests('/wap/special/del_order'))[0].query.orderId).toBe('wx-refused')
    expect(await backend.requests('/wap/special/apply_offline_course')).toHaveLength(0)
  })

  test('a failed pay-switch load is told on "立即报名"', async ({ page, backend }) => {
    // Must be set before the page opens, because the pay switches are requested while it loads.
    await backend.refuse('/wap/special/order_store_list_api', '系统繁忙')
    await page.goto('/#/pages/special/offline_apply?id=2')
    const form = booking(page)
    // The deposit showing means the course itself has loaded, so the message further down can only
    // concern the payment data.
    await expect(form.getByText('意向金：')).toBeVisible()
    await fillBooking(form)
    await form.getByRole('button', { name: '立即报名' }).click()
    await expect(page.getByText('支付信息加载失败，请稍后重试')).toBeVisible()
    // Asked again meanwhile, so the next tap can pay.
    await form.getByRole('button', { name: '立即报名' }).click()
    await expect(paySheet(page)).toBeVisible()
  })
})

test.describe('offline deposit paid on the WeChat H5 page', () => {
  // This user agent makes the app treat 微信支付 as an H5 payment. It has to be set for the group,
  // since it applies when the browser context is created.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  })

  test('re-checks the order as a sign-up on return and then books', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/offline_apply?id=2')
    const form = booking(page)
    await expect(form.getByText('意向金：')).toBeVisible()
    await fillBooking(form)
    await form.getByRole('button', { name: '立即报名' }).click()
    await payWith(page, '微信支付')
    await expect.poll(async () => (await backend.requests('/wap/sample_pay/wechat_h5')).length).toBe(1)
    // The H5 page has been requested but nothing has confirmed the payment, so no booking may
    // exist yet.
    expect(await backend.requests('/wap/special/apply_offline_course')).toHaveLength(0)

    await returnToApp(page)
    await expect(page.getByText('报名成功')).toBeVisible()
    const [check] = await backend.requests('/wap/special/order_ispay')
    // Type 2 checks the order as a sign-up; a course purchase sends 1 to the same path.
    expect(check.query.type).toBe('2')
    expect(await backend.requests('/wap/special/apply_offline_course')).toHaveLength(1)
  })
})
