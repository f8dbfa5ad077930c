import { test, expect, loginAs, pageView } from './fixtures'

const EXCHANGE = '/wap/special/exchangeSubmit'

test.describe('gifts given', () => {
  test('the list leads an unclaimed gift to its page and poster, a claimed one to its receiver', async ({
    page,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/my/my_gift')
    const rows = pageView(page, 'pages/my/my_gift').locator('.gift')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('未赠送')
    await expect(rows.nth(0)).toContainText('去赠送')
    await expect(rows.nth(0)).toContainText('高效阅读训练营')
    await expect(rows.nth(1)).toContainText('赠送成功')
    await expect(rows.nth(1)).toContainText('领取人:周岚')

    await rows.nth(0).click()
    await expect(page).toHaveURL(/#\/pages\/special\/gift_special\?orderId=gift2024050200002$/)
    const gift = pageView(page, 'pages/special/gift_special')
    await expect(gift).toContainText('林晓澈发礼物啦')
    await gift.getByRole('button', { name: '发送给朋友' }).click()
    const preview = page.locator('.van-image-preview img')
    await expect(preview).toBeVisible()
    expect(await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      600, 723,
    ])
    await page.locator('.van-image-preview__close-icon').click()

    await gift.getByRole('button', { name: '查看领取详情' }).click()
    const receive = pageView(page, 'pages/special/gift_receive')
    await expect(receive).toContainText('已领取0/1个')
    await expect(receive.locator('.receiver')).toHaveCount(0)

    await page.goBack()
    await page.goBack()
    await rows.nth(1).click()
    await expect(page).toHaveURL(/#\/pages\/special\/gift_receive\?orderId=gift2024050100001$/)
    await expect(pageView(page, 'pages/special/gift_receive')).toContainText('已领取1/1个')
    await expect(pageView(page, 'pages/special/gift_receive').locator('.receiver')).toContainText('周岚')
  })

  test('a failed page of the list shows its msg, not the empty state', async ({ page, backend }) => {
    await loginAs(page, 'member')
    await backend.refuse('/wap/my/get_order_list', '服务器繁忙')
    await page.goto('/#/pages/my/my_gift')
    await expect(page.getByText('服务器繁忙')).toBeVisible()
    await expect(page.getByText('暂无数据')).toBeHidden()
  })
})

test.describe('exchange codes', () => {
  test('a five-digit code is refused on the spot; a valid one unlocks the course', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/exchange?special_id=12')
    const field = page.getByLabel('兑换码')
    await field.fill('20881')
    await page.getByRole('button', { name: '立即兑换' }).click()
    await expect(page.getByText('请输入正确的兑换码')).toBeVisible()
    expect(await backend.requests(EXCHANGE)).toHaveLength(0)

    await field.fill(' 2088160')
    await expect(field).toHaveValue('208816')
    await page.getByRole('button', { name: '立即兑换' }).click()
    await expect(page.getByText('兑换成功', { exact: true })).toBeVisible()
    expect((await backend.requests(EXCHANGE))[0].body).toEqual({ special_id: '12', code: '208816' })

    await page.getByRole('button', { name: '立即查看' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=12$/)
  })

  test('a used code shows the backend’s refusal', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/exchange?special_id=12')
    await page.getByLabel('兑换码').fill('660071')
    await page.getByRole('button', { name: '立即兑换' }).click()
    await expect(page.getByText('该兑换码已被使用')).toBeVisible()
    await expect(page.getByRole('dialog', { name: '兑换成功' })).toHaveCount(0)
  })

  test('a light course’s code leads to its light page', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/exchange?special_id=10')
    await page.getByLabel('兑换码').fill('731950')
    await page.getByRole('button', { name: '立即兑换' }).click()
    await page.getByRole('button', { name: '立即查看' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=10$/)
    await expect(
      pageView(page, 'pages/special/single_details').locator('footer.footer .buttons').getByRole('button'),
    ).toHaveText(['去学习'])
  })
})
