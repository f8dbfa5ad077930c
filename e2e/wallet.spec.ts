/*
 * Drives the gold recharge page, the balance pages and the gold ledger in a browser as the user
 * learner. Each test opens a hash route, scopes its locators to one page view and, where money is
 * involved, pays through the shared sheet helpers. What the page shows is one half of the check;
 * the other is the backend's request log, whose bodies, queries and counts tell which calls were
 * made and in what order.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView, reachBottom } from './fixtures'
import { paySheet, payWith } from './coursePurchase'

const CREATE_ORDER = '/wap/special/create_order'
const GOLD = 'pages/special/recharge_index'
const gold = (page: Page) => pageView(page, GOLD)

/**
 * Logs in before navigating, then waits until the first amount reads 5.50元, so a caller may click
 * at once. The query is appended to the hash route as it is and must bring its own question mark,
 * as in ?from=live.
 */
async function openGold(page: Page, query = '') {
  await loginAs(page, 'learner')
  await page.goto(`/#/${GOLD}${query}`)
  await expect(gold(page).getByRole('radio').first()).toContainText('5.50元')
}

test.describe('gold recharge', () => {
  test('55 coins paid with the balance: 5.5 yuan, "支付成功" and a higher count', async ({
    page,
    backend,
  }) => {
    await openGold(page)
    await expect(gold(page).getByText('我的金币')).toBeVisible()
    await expect(gold(page).locator('.head .amount')).toHaveText('120')
    await gold(page).getByRole('button', { name: '立即充值' }).click()
    await expect(paySheet(page)).toContainText('支付：￥5.5')
    await payWith(page, '余额支付')
    await expect(page.getByText('支付成功', { exact: true })).toBeVisible()
    await expect(paySheet(page)).toBeHidden()
    // No amount was picked, so the preselected 5.5 yuan was bought: at ten coins per yuan that is
    // 55 coins, and 120 becomes 175.
    await expect(gold(page).locator('.head .amount')).toHaveText('175')
    const [order] = await backend.requests(CREATE_ORDER)
    // For a recharge, special_id carries the amount in yuan as a number, not the id of a record.
    expect(order.body).toMatchObject({ special_id: 5.5, pay_type_num: 30, payType: 'yue' })
  })

  test('the custom amount: refused when not a payable amount, sent as typed otherwise', async ({ page }) => {
    await openGold(page)
    const field = gold(page).getByLabel('自定义金额')
    // Three decimals cannot be paid and bring the toast, while 0.1 yuan is accepted below and
    // shows 1 coin.
    await field.fill('1.234')
    await gold(page).getByRole('button', { name: '立即充值' }).click()
    await expect(page.getByText('请输入正确值')).toBeVisible()
    await field.fill('0.1')
    await expect(gold(page).locator('.custom .coins')).toHaveText('1')
    await gold(page).getByRole('button', { name: '立即充值' }).click()
    await expect(paySheet(page)).toContainText('支付：￥0.1')
  })

  test('with from=live a paid recharge goes back after the toast', async ({ page }) => {
    await openGold(page, '?from=live')
    await gold(page).getByRole('button', { name: '立即充值' }).click()
    await payWith(page, '余额支付')
    await expect(page.getByText('支付成功', { exact: true })).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/index\/index/)
  })

  test('a cancelled payment reloads the page without "from"', async ({ page, backend }) => {
    await openGold(page, '?from=live')
    await gold(page).getByRole('button', { name: '立即充值' }).click()
    await payWith(page, '微信支付')
    await page.getByRole('button', { name: '取消支付' }).click()
    await expect(page.getByText('支付失败')).toBeVisible()
    // The closing $ makes a leftover ?from=live fail the match. The 6000 ms exceed the 5000 ms set
    // for expect in the configuration, which leaves the change of address more time.
    await expect(page).toHaveURL(new RegExp(`#/${GOLD}$`), { timeout: 6000 })
    // The first load and the reload make two calls, which the address alone would not prove.
    // Polling covers a second request that is still on its way.
    await expect.poll(async () => (await backend.requests('/wap/special/recharge_index_api')).length).toBe(2)
  })

  test("a wallet's success closes the dialog at once and reloads the page keeping from", async ({
    page,
    backend,
  }) => {
    await openGold(page, '?from=my')
    await gold(page).getByRole('radio').nth(1).click()
    await gold(page).getByRole('button', { name: '立即充值' }).click()
    await payWith(page, '微信支付')
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(paySheet(page)).toBeHidden()
    await expect
      .poll(async () => (await backend.requests('/wap/special/recharge_index_api')).length, {
        timeout: 6000,
      })
      .toBe(2)
    await expect(page).toHaveURL(new RegExp(`#/${GOLD}\\?from=my$`))
    const orders = await backend.requests(CREATE_ORDER)
    // The second radio stands for 10 yuan, and a list of one shows that neither the confirmation
    // nor the reload created another order.
    expect(orders.map((o) => o.body.special_id)).toEqual([10])
  })
})

test.describe('the balance', () => {
  const bills = (page: Page) => pageView(page, 'pages/my/bill_detail')
  const LIST = '/wap/auth_api/user_balance_list'

  test('the ledger pages by first and restarts on a tab', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/my/bill_detail')
    await expect(bills(page).getByText('￥500.00')).toBeVisible()
    await expect(bills(page).locator('.row').first()).toContainText('+100.00')
    await bills(page).getByRole('tab', { name: '支出' }).click()
    await expect(bills(page).locator('.row').first()).toContainText('-39.90')
    await bills(page).getByRole('tab', { name: '全部' }).click()
    // Waiting for the full first page before scrolling keeps the request for page 2 from depending
    // on how fast page 1 arrived.
    await expect(bills(page).locator('.row')).toHaveCount(20)
    await reachBottom(page, 'pages/my/bill_detail')
    await expect(bills(page).locator('.row')).toHaveCount(23)
    await expect(bills(page).getByText('已全部加载')).toBeVisible()
    const asked = (await backend.requests(LIST)).map((r) => r.query)
    // In these queries first is the page number and index the tab, 0 for all and 1 for spending.
    // Returning to the first tab asks for its page 1 again, and page 2 then adds 3 rows to the 20.
    expect(asked).toEqual([
      { index: '0', first: '1', limit: '20' },
      { index: '1', first: '1', limit: '20' },
      { index: '0', first: '1', limit: '20' },
      { index: '0', first: '2', limit: '20' },
    ])
  })

  test('a WeChat recharge on the balance page tops up the balance', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/my/bill_detail')
    await pageView(page, 'pages/my/bill_detail').getByRole('button', { name: '充值' }).click()
    const recharge = pageView(page, 'pages/my/recharge')
    await expect(recharge.getByText('我的余额')).toBeVisible()
    await expect(recharge.getByRole('radio').first()).toHaveText('5.50元')
    await recharge.getByRole('button', { name: '立即充值' }).click()
    // The balance is not offered as a way to top up itself, unlike on the gold page.
    await expect(paySheet(page).getByRole('radio', { name: /余额支付/ })).toHaveCount(0)
    await payWith(page, '微信支付')
    await page.getByRole('button', { name: '确认支付' }).click()
    // The opening 500.00 plus the preselected 5.50 makes 505.50.
    await expect(recharge.locator('.head .amount')).toHaveText('505.50', { timeout: 6000 })
  })

  test('the gold ledger shows its coin name and count', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/my/gold_coin')
    const view = pageView(page, 'pages/my/gold_coin')
    await expect(view.locator('.head')).toContainText('金币')
    await expect(view.locator('.head')).toContainText('120')
    await expect(view.locator('.row')).toHaveCount(20)
  })
})
