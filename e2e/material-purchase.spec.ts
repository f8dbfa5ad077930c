/*
 * Buys a material from its detail page by balance, by WeChat in a simulated wallet, through an
 * Alipay answer and through the WeChat H5 page. Each test logs in, opens the material, taps the
 * footer button and pays on the sheet shared with the course purchase tests. The label of that
 * button tells the outcome: it changes from buying to downloading once the order is paid. The
 * recorded requests show which kind of order was sent.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView } from './fixtures'
import { paySheet as sheet, payWith } from './coursePurchase'

const CREATE_ORDER = '/wap/special/create_order'
const mainButton = (page: Page) => pageView(page, 'pages/special/data_details').locator('.footer .main')

/**
 * Waits for the footer button, so a test can tap it straight away.
 */
async function openMaterial(page: Page, id: number) {
  await page.goto(`/#/pages/special/data_details?id=${id}`)
  await expect(mainButton(page)).toBeVisible()
}

test.describe('buying a material', () => {
  test('from the balance: kind 70, then 立即下载 without reloading the page', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openMaterial(page, 5)
    await expect(mainButton(page)).toHaveText('立即购买')
    await mainButton(page).click()
    await expect(sheet(page)).toContainText('支付：￥29.9')
    await expect(sheet(page)).toContainText('可用余额：￥500')
    await payWith(page, '余额支付')
    await expect(page.getByText('余额支付成功')).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    await expect(mainButton(page)).toHaveText('立即下载')
    const [order] = await backend.requests(CREATE_ORDER)
    // A material is ordered as kind 70, while the light course in the other purchase test is sent
    // as kind 2.
    expect(order.body).toMatchObject({ special_id: 5, pay_type_num: 70, payType: 'yue' })
    // Still the single request from opening the page, so the button changed without the details
    // being fetched again.
    expect(await backend.requests('/wap/special/data_details_api')).toHaveLength(1)

    await mainButton(page).click()
    // Left without await on purpose: the wait has to start before the tap, or a popup that opens
    // quickly would be missed.
    const opened = page.waitForEvent('popup')
    await page.getByRole('dialog', { name: '文件下载' }).getByRole('button', { name: '立即下载' }).click()
    await opened
    await expect(page.getByText('68人已下载')).toBeVisible()
  })

  test('a member pays the member price', async ({ page }) => {
    await loginAs(page, 'member')
    await openMaterial(page, 5)
    await mainButton(page).click()
    // The learner is asked for 29.9 for this same material.
    await expect(sheet(page)).toContainText('支付：￥19.9')
  })

  test('WeChat in the simulated wallet: a cancel fails and drops the order, a confirm unlocks', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await openMaterial(page, 7)
    await mainButton(page).click()
    await payWith(page, '微信支付')
    await page.getByRole('button', { name: '取消支付' }).click()
    await expect(page.getByText('支付失败')).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    const [first] = await backend.requests(CREATE_ORDER)
    expect(first.body).toMatchObject({ special_id: 7, pay_type_num: 70, payType: 'weixin' })
    // The order is dropped by a request of its own, which may come after the message, so it is
    // polled.
    await expect.poll(async () => (await backend.requests('/wap/special/del_order')).length).toBe(1)
    await expect(mainButton(page)).toHaveText('立即购买')

    // The second attempt starts on the same page, which shows that a cancelled payment leaves the
    // button usable.
    await mainButton(page).click()
    await payWith(page, '微信支付')
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page.getByText('支付成功')).toBeVisible()
    await expect(mainButton(page)).toHaveText('立即下载')
  })

  test('an Alipay answer asks for the order string of a material', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openMaterial(page, 5)
    // WeChat is chosen below, but the page follows the status in the answer. ZHIFUBAO_PAY sends it
    // to the Alipay request instead of the wallet.
    await backend.force(CREATE_ORDER, {
      code: 200,
      msg: 'ok',
      data: { status: 'ZHIFUBAO_PAY', result: { orderId: 'wx20240601000009', jsConfig: {} } },
    })
    await mainButton(page).click()
    await payWith(page, '微信支付')
    await expect.poll(async () => (await backend.requests('/wap/alipay/appPay')).length).toBe(1)
    const [ask] = await backend.requests('/wap/alipay/appPay')
    expect(ask.query.params).toBe('datadownload')
  })
})

test.describe('buying a material on the WeChat H5 page', () => {
  // The agent is a phone browser, which leads the same WeChat choice to the H5 page and not to the
  // simulated wallet used above. It applies to this group only.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  })

  test('the return to the app re-checks the order as a material (type 5)', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openMaterial(page, 5)
    await mainButton(page).click()
    await payWith(page, '微信支付')
    await expect.poll(async () => (await backend.requests('/wap/sample_pay/wechat_h5')).length).toBe(1)
    // The page is never really hidden in the test, so the state is overridden and the event sent
    // by hand, first for leaving and then for coming back. Without configurable, the second
    // defineProperty would throw.
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      }
    })
    await expect(page.getByText('支付成功')).toBeVisible()
    const [check] = await backend.requests('/wap/special/order_ispay')
    // The type arrives in the query and is therefore compared as text.
    expect(check.query.type).toBe('5')
    await expect(mainButton(page)).toHaveText('立即下载')
  })
})
