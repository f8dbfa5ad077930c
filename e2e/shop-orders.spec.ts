import type { Page } from '@playwright/test'
import { payWith, paySheet } from './coursePurchase'
import { test, expect, loginAs, pageView, reachBottom, toast } from './fixtures'

const LIST = '/wap/auth_api/get_user_order_list'
const list = (page: Page) => pageView(page, 'pages/special/order_store_list')
const detail = (page: Page) => pageView(page, 'pages/special/order')
const row = (page: Page, uni: string) => list(page).locator('.order', { hasText: uni })
const ask = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })

// Seeded orders of the learner (see the shop seed): 401 unpaid, 402 shipped with three lines,
// 404 received and free, 405 a refused refund, 407 refunded, 413 unpaid.
const UNPAID = 'gd2024001201'
const SHIPPED = 'gd2024001202'

test.beforeEach(async ({ page }) => {
  await loginAs(page, 'learner')
})

test.describe('goods order list', () => {
  test('type 1 from checkout: one request, no tab marked; a tab asks its type from 0', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/special/order_store_list?type=1')
    await expect(list(page).locator('.order')).toHaveCount(2)
    await expect(list(page).getByRole('tab', { selected: true })).toHaveCount(0)
    expect((await backend.requests(LIST)).map((r) => r.query)).toEqual([
      { first: '0', limit: '8', type: '1' },
    ])
    await list(page).getByRole('tab', { name: '待收货' }).click()
    await expect(list(page).getByRole('tab', { name: '待收货' })).toHaveAttribute('aria-selected', 'true')
    await expect
      .poll(async () => (await backend.requests(LIST)).at(-1)?.query)
      .toEqual({
        first: '0',
        limit: '8',
        type: '2',
      })
  })

  test('eight rows and then an empty page end the list without the picture', async ({ page, backend }) => {
    await page.goto('/#/pages/special/order_store_list')
    await expect(list(page).locator('.order')).toHaveCount(8)
    await reachBottom(page, 'pages/special/order_store_list')
    await expect(list(page).locator('.order')).toHaveCount(16)
    await reachBottom(page, 'pages/special/order_store_list')
    await expect.poll(async () => (await backend.requests(LIST)).length).toBe(3)
    await reachBottom(page, 'pages/special/order_store_list')
    expect((await backend.requests(LIST)).map((r) => r.query.first)).toEqual(['0', '1', '2'])
    await expect(list(page).locator('.empty-list')).toHaveCount(0)
    await expect(row(page, SHIPPED).locator('.line')).toHaveCount(3)
  })

  test('an empty tab shows the no-order picture; a failed page toasts its msg', async ({ page, backend }) => {
    await backend.refuse(LIST, '订单服务繁忙')
    await page.goto('/#/pages/special/order_store_list?type=0')
    await expect(toast(page)).toHaveText('订单服务繁忙')
    await backend.force(LIST, { code: 200, msg: 'ok', data: [] })
    await list(page).getByRole('tab', { name: '全部订单' }).click()
    await expect(list(page).locator('.empty-list img')).toHaveAttribute('src', /no_order\.png$/)
  })

  test('receipt turns the row to logistics and review without a reload', async ({ page, backend }) => {
    await page.goto('/#/pages/special/order_store_list?type=2')
    const shipped = row(page, SHIPPED)
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await ask(page, '确定立即收货?').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('收货成功')
    await expect(shipped.locator('.control')).toHaveText(['更多', '查看物流', '评价'])
    expect(await backend.requests(LIST)).toHaveLength(1)
    await shipped.getByRole('button', { name: '评价' }).click()
    await expect(page).toHaveURL(/#\/pages\/my\/order_reply\?unique=seed2l1$/)
  })

  test('cancelling asks, sends the order number and reloads from the first page', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/special/order_store_list?type=0')
    await row(page, UNPAID).getByRole('button', { name: '取消订单' }).click()
    await ask(page, '确认取消该订单？').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('取消成功！')
    await expect(row(page, UNPAID)).toHaveCount(0)
    expect((await backend.requests('/wap/auth_api/user_remove_order'))[0].query).toEqual({ uni: UNPAID })
    expect((await backend.requests(LIST)).map((r) => r.query.first)).toEqual(['0', '0'])
  })

  test('"更多" opens one action box; its invoice entry carries the number and money', async ({ page }) => {
    await page.goto('/#/pages/special/order_store_list')
    await row(page, SHIPPED).getByRole('button', { name: '更多' }).click()
    await expect(list(page).locator('.more-box')).toHaveCount(1)
    await row(page, UNPAID).getByRole('button', { name: '更多' }).click()
    await expect(list(page).locator('.more-box')).toHaveCount(1)
    await row(page, SHIPPED).locator('.head').click()
    await expect(list(page).locator('.more-box')).toHaveCount(0)
    await row(page, UNPAID).getByRole('button', { name: '更多' }).click()
    await row(page, UNPAID).getByRole('button', { name: '申请开票' }).click()
    await expect(page).toHaveURL(/#\/pages\/store\/applyInvoicing\?orderNum=gd2024001201&money=69\.00$/)
  })

  test('paying an unpaid order with the balance shows the paid orders 3000 ms later', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/special/order_store_list?type=0')
    await row(page, UNPAID).getByRole('button', { name: '去付款' }).click()
    await payWith(page, '余额支付')
    await expect(toast(page)).toHaveText('余额支付成功')
    await expect(paySheet(page)).toBeHidden()
    const [order] = await backend.requests('/wap/special/create_order')
    expect(order.body).toMatchObject({ pay_type_num: 50, special_id: 401 })
    await expect(page).toHaveURL(/#\/pages\/special\/order_store_list\?type=1$/, { timeout: 5000 })
    await expect(list(page).locator('.order', { hasText: UNPAID })).toContainText('待发货')
  })
})

test.describe('goods order page', () => {
  test('a refunded order: "已退款" with its line, and the footer offers deletion', async ({ page }) => {
    await page.goto('/#/pages/special/order?uni=gd2024001207')
    await expect(detail(page).locator('.banner')).toHaveText(/已退款\s*已为您退款，感谢您对本店的支持/)
    await expect(detail(page).locator('.footer .control')).toHaveText(['更多', '删除订单'])
  })

  test('an unpaid order: cancel and pay, and no payment times', async ({ page }) => {
    await page.goto(`/#/pages/special/order?uni=${UNPAID}`)
    await expect(detail(page).locator('.banner')).toContainText('待付款')
    await expect(detail(page).locator('.footer .control')).toHaveText(['更多', '取消订单', '付款'])
    await expect(detail(page).getByText('付款时间：')).toHaveCount(0)
    await expect(detail(page).getByText('支付方式：')).toHaveCount(0)
  })

  test('a refused refund shows its reason instead of the state', async ({ page }) => {
    await page.goto('/#/pages/special/order?uni=gd2024001205')
    await expect(detail(page).locator('.banner')).toHaveText(
      /卖家拒绝退款\s*拒绝退款原因：商品已拆封，不支持退款/,
    )
    await expect(detail(page).locator('.banner')).toHaveCount(1)
    await expect(detail(page).getByText('待收货')).toHaveCount(0)
    await expect(detail(page).getByText('您的快递已发车')).toBeVisible()
  })

  test('the discount adds the delivery fee; "复制单号" copies the tracking number', async ({
    page,
    backend,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // With only these permissions, location counts as refused: a stored city keeps the home tab
    // beneath from asking about it.
    await page.addInitScript(() => localStorage.setItem('position', '"北京"'))
    const real = await (
      await page.request.post('/wap/special/order_details', {
        data: { uni: SHIPPED },
        headers: { Authorization: 'Bearer sample-token-learner' },
      })
    ).json()
    const order = { ...real.data.order, total_price: 100, total_postage: 10, pay_price: 100 }
    await backend.force('/wap/special/order_details', { ...real, data: { ...real.data, order } })
    await page.goto(`/#/pages/special/order?uni=${SHIPPED}`)
    await expect(detail(page).getByText('优惠金额：￥10')).toBeVisible()
    await expect(detail(page).getByText('实际支付：￥100')).toBeVisible()
    await detail(page).getByRole('button', { name: '复制单号' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order.delivery_id)
  })

  test('receipt reloads the order', async ({ page }) => {
    await page.goto(`/#/pages/special/order?uni=${SHIPPED}`)
    await detail(page).getByRole('button', { name: '确认收货' }).click()
    await ask(page, '确定立即收货?').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('收货成功！')
    await expect(detail(page).locator('.banner')).toContainText('待评价')
  })

  test('paying with the balance closes the dialog and reloads the order as paid', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/special/order?uni=gd2024001213')
    await detail(page).getByRole('button', { name: '付款' }).click()
    await payWith(page, '余额支付')
    await expect(toast(page)).toHaveText('余额支付成功')
    await expect(paySheet(page)).toBeHidden()
    await expect(detail(page).locator('.banner')).toContainText('待发货')
    expect((await backend.requests('/wap/special/create_order'))[0].body).toMatchObject({
      pay_type_num: 50,
      special_id: 413,
    })
  })

  test('a pay answer without an order id keeps the order number', async ({ page, backend }) => {
    await page.goto('/#/pages/special/order?uni=gd2024001213')
    await expect(detail(page).getByRole('button', { name: '付款' })).toBeVisible()
    const loads = await backend.requests('/wap/special/order_details')
    await backend.force('/wap/special/create_order', {
      code: 200,
      msg: '支付成功',
      data: { status: 'SUCCESS', result: {} },
    })
    await detail(page).getByRole('button', { name: '付款' }).click()
    await payWith(page, '余额支付')
    await expect(toast(page)).toHaveText('支付成功')
    await expect(paySheet(page)).toBeHidden()
    await expect
      .poll(async () => (await backend.requests('/wap/special/order_details')).length)
      .toBe(loads.length + 1)
    expect((await backend.requests('/wap/special/order_details')).at(-1)?.body).toEqual({
      uni: 'gd2024001213',
    })
  })

  test('deleting a refunded order goes back to the list', async ({ page, backend }) => {
    await page.goto('/#/pages/special/order_store_list')
    await row(page, 'gd2024001207').getByRole('button', { name: '查看物流' }).click()
    await detail(page).getByRole('button', { name: '删除订单' }).click()
    await ask(page, '确认删除该订单？').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('删除成功！')
    await expect(page).toHaveURL(/#\/pages\/special\/order_store_list$/)
    await expect(row(page, 'gd2024001207')).toHaveCount(0)
    expect((await backend.requests('/wap/auth_api/user_remove_order'))[0].query).toEqual({
      uni: 'gd2024001207',
    })
  })
})
