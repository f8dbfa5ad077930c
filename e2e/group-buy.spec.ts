import type { Page } from '@playwright/test'
import { test, expect, loginAs, type Backend, pageView } from './fixtures'
import { paySheet, payWith } from './coursePurchase'

const GROUP = '/wap/special/pink_api'
const groupPage = (page: Page) => pageView(page, 'pages/special/pink').locator('.pink')

/** The group's own answer with its stop time moved, for the next load of the page. */
async function forceGroup(page: Page, backend: Backend, query: string, stopTime: number) {
  const res = await page.request.get(`${GROUP}?${query}`, {
    headers: { Authorization: 'Bearer sample-token-learner' },
  })
  const answer = await res.json()
  answer.data.info.pinkT.stop_time = stopTime
  await backend.force(GROUP, answer)
}

test.describe('the group-buy page', () => {
  test('counts down from 30 hours and 5 seconds; joining pays kind 3 in the group and shows it again', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    const now = Math.floor(Date.now() / 1000)
    await page.clock.setFixedTime(now * 1000)
    await forceGroup(page, backend, 'pink_id=1&special_id=11&is_help=1', now + 30 * 3600 + 5)
    await page.goto('/#/pages/special/pink?orderId=wx2024110100001&pink_id=1&special_id=11&is_help=1')
    await expect(groupPage(page).locator('.left')).toHaveText('剩余30:00:05结束')
    await page.clock.setFixedTime((now + 1) * 1000)
    await expect(groupPage(page).locator('.left')).toHaveText('剩余30:00:04结束')
    await expect(groupPage(page)).toContainText('拼团中，还差2人拼团成功')
    await expect(groupPage(page).getByRole('img', { name: '正在拼团' })).toBeVisible()
    await expect(groupPage(page).getByAltText('待参团')).toHaveCount(2)

    await groupPage(page).getByRole('button', { name: '我要参团' }).click()
    await expect(paySheet(page)).toContainText('支付：￥49.9')
    await payWith(page, '余额支付')
    await expect(page.getByText('余额支付成功')).toBeVisible()
    const [order] = await backend.requests('/wap/special/create_order')
    expect(order.body).toMatchObject({
      special_id: 11,
      pay_type_num: 3,
      pinkId: 1,
      link_pay_uid: 0,
      payType: 'yue',
    })
    // The dialog closes after a success, and the group of the new order is shown.
    await expect(paySheet(page)).toBeHidden()
    await expect(groupPage(page).getByRole('button', { name: '邀请好友参团' })).toBeVisible()
    const loads = await backend.requests(GROUP)
    expect(loads.at(-1)?.query.orderId).toMatch(/^wx\d+$/)
    expect(loads.at(-1)?.query.orderId).not.toBe('wx2024110100001')
    await expect(groupPage(page)).toContainText('拼团中，还差1人拼团成功')
  })

  test('an ended group reads 00:00:00; its leader reopens it with pinkId 0', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/pink?orderId=wx2024100500003&pink_id=3&special_id=11&is_help=0')
    await expect(groupPage(page).locator('.left')).toHaveText('剩余00:00:00结束')
    await expect(groupPage(page)).toContainText('还差2人，拼团失败')
    await groupPage(page).getByRole('button', { name: '重新开团' }).click()
    await payWith(page, '余额支付')
    await expect(groupPage(page).getByRole('button', { name: '邀请好友参团' })).toBeVisible()
    expect((await backend.requests('/wap/special/create_order'))[0].body).toMatchObject({
      pay_type_num: 3,
      pinkId: 0,
    })
    await expect(groupPage(page).getByRole('img', { name: '开团成功' })).toBeVisible()
  })

  test('a scanned scene names the group order by its record', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/?scene=${encodeURIComponent('oid=4&pid=3&id=11')}#/pages/special/pink`)
    await expect(groupPage(page).getByRole('button', { name: '重新开团' })).toBeVisible()
    expect((await backend.requests('/wap/special/single_pink'))[0].query).toEqual({ oid: '4' })
    expect((await backend.requests(GROUP))[0].query).toMatchObject({
      orderId: 'wx2024100500003',
      pink_id: '3',
    })
  })

  test('a full group shows its prompt and no button', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/pink?pink_id=4&special_id=11&is_help=1')
    await expect(groupPage(page)).toContainText('拼团人数已满')
    await expect(groupPage(page).getByRole('button')).toHaveCount(0)
  })

  test('the leader invites with a 600 x 723 group poster', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/pink?pink_id=3&special_id=11&is_help=0')
    await groupPage(page).getByRole('button', { name: '重新开团' }).click()
    await payWith(page, '余额支付')
    await groupPage(page).getByRole('button', { name: '邀请好友参团' }).click()
    const preview = page.locator('.van-image-preview img')
    await expect(preview).toBeVisible()
    expect(await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      600, 723,
    ])
  })
})

test.describe('group-buy lists and the group poster page', () => {
  test('the group-sale list opens its course', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/group_list')
    const row = page.locator('.group-list .row')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('零基础学吉他弹唱')
    await expect(row).toContainText('3人团')
    await expect(row).toContainText('￥49.90')
    expect((await backend.requests('/wap/special/groupProjectList'))[0].query).toEqual({
      page: '1',
      limit: '15',
    })
    await row.click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=11$/)
  })

  test('the group-buy orders: a failed group leads to its course, a gathering one to its group', async ({
    page,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/my/order_list')
    const orders = pageView(page, 'pages/my/order_list').locator('.order')
    await expect(orders).toHaveCount(1)
    await expect(orders).toContainText('拼团失败')
    await expect(orders).toContainText('拼团失败，款项已原路退回')

    // The learner joins the open group meanwhile.
    await page.request.post('/wap/special/create_order', {
      headers: { Authorization: 'Bearer sample-token-learner' },
      data: { special_id: 11, pay_type_num: 3, pinkId: 1, link_pay_uid: 0, payType: 'yue' },
    })
    await page.reload()
    await expect(orders).toHaveCount(2)
    const gathering = orders.filter({ hasText: '拼团中' })
    await expect(gathering).toContainText('结束')
    await gathering.getByRole('button', { name: '查看拼团' }).click()
    await expect(page).toHaveURL(
      /#\/pages\/special\/pink\?pink_id=1&special_id=11&is_help=0&orderId=wx\d+&oid=\d+$/,
    )
    await expect(groupPage(page).getByRole('button', { name: '邀请好友参团' })).toBeVisible()

    await page.goBack()
    await orders.filter({ hasText: '拼团失败' }).getByRole('button', { name: '查看课程' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=11$/)
  })

  test('the member’s succeeded group order leads to the course', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/my/order_list')
    const orders = pageView(page, 'pages/my/order_list').locator('.order')
    await expect(orders).toContainText('拼团成功')
    await orders.getByRole('button', { name: '查看课程' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=11$/)
  })

  test('the poster page shows the group poster and saves it on a long press', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/special/poster_show?special_id=11&pinkId=1')
    const poster = page.getByAltText('拼团海报')
    await expect(poster).toBeVisible()
    await expect(page.getByText('长按图片，保存至手机')).toBeVisible()
    expect(await poster.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      600, 723,
    ])
    const download = page.waitForEvent('download')
    await poster.dispatchEvent('contextmenu')
    await download
    await expect(page.getByText('保存成功!')).toBeVisible()
  })
})
