import type { Page } from '@playwright/test'
import { test, expect, loginAs, type Backend, pageView, toast } from './fixtures'
import { paySheet, payWith, returnToApp } from './coursePurchase'

const DETAILS = '/wap/special/single_details_api'

const light = (page: Page) => pageView(page, 'pages/special/single_details')
const area = (page: Page) => light(page).locator('footer.footer .buttons')

async function openLight(page: Page, id: number, query = '') {
  await page.goto(`/#/pages/special/single_details?id=${id}${query}`)
  await expect(light(page).locator('.light-detail')).toBeVisible()
}

/** The course's own detail answer, changed, for the next few loads of the page. */
async function forceAnswer(
  page: Page,
  backend: Backend,
  id: number,
  change: (data: { special: { special: Record<string, unknown> } }) => void,
) {
  const res = await page.request.get(`${DETAILS}?id=${id}`, {
    headers: { Authorization: 'Bearer sample-token-learner' },
  })
  const answer = await res.json()
  change(answer.data)
  await backend.force(DETAILS, answer, 5)
}

test.describe('light course: the purchase area', () => {
  test('a gift link is claimed: the link reaches the backend, only "领取课程" shows, then my courses', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await openLight(page, 8, '&goid=gift2024050300003&guid=1002')
    const [first] = await backend.requests(DETAILS)
    expect(first.query).toEqual({
      id: '8',
      gift_uid: '1002',
      gift_order_id: 'gift2024050300003',
      gift: '1',
      spread_uid: '1002',
    })
    await expect(area(page).getByRole('button')).toHaveText(['领取课程'])

    await area(page).getByRole('button', { name: '领取课程' }).click()
    await expect(page.getByText('领取成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/special\/grade_special$/)
    expect((await backend.requests('/wap/special/receive_gift'))[0].query).toEqual({
      orderId: 'gift2024050300003',
    })
  })

  test('opened with its id alone, the answer is asked with zero gift keys', async ({ page, backend }) => {
    await openLight(page, 10)
    expect((await backend.requests(DETAILS))[0].query).toEqual({
      id: '10',
      gift_uid: '0',
      gift_order_id: '0',
      gift: '0',
      spread_uid: '0',
    })
    await expect(area(page).getByRole('button')).toHaveText(['试看', '立即购买'])
  })

  test('"送朋友" on a free course is refused and no payment opens', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await forceAnswer(page, backend, 8, (data) => {
      data.special.special.pay_type = 0
      data.special.special.money = '0.00'
    })
    await openLight(page, 8)
    await page.getByRole('button', { name: '送朋友' }).click()
    await expect(page.getByText('免费的不可以赠送哦')).toBeVisible()
    await expect(paySheet(page)).toBeHidden()
  })

  test('a balance purchase turns the area to "去学习" and hides "兑换码"', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openLight(page, 10)
    await expect(page.getByRole('button', { name: '兑换码' })).toBeVisible()
    await area(page).getByRole('button', { name: '立即购买' }).click()
    await expect(paySheet(page)).toContainText('支付：￥39.9')
    await payWith(page, '余额支付')
    await expect(page.getByText('余额支付成功')).toBeVisible()
    expect((await backend.requests('/wap/special/create_order'))[0].body).toMatchObject({
      special_id: 10,
      pay_type_num: 2,
      pinkId: 0,
      payType: 'yue',
    })
    await expect(paySheet(page)).toBeHidden()
    await expect(area(page).getByRole('button')).toHaveText(['去学习'])
    await expect(page.getByRole('button', { name: '兑换码' })).toBeHidden()
    await expect(page.getByText(/课程永久有效哦！/)).toBeVisible()

    await area(page).getByRole('button', { name: '去学习' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_con_detail\?id=10$/)
  })

  test('a gift purchase opens the gift page with the payment’s own order', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openLight(page, 10)
    await page.getByRole('button', { name: '送朋友' }).click()
    await payWith(page, '余额支付')
    await expect(page).toHaveURL(/#\/pages\/special\/gift_special\?orderId=wx\d+$/)
    const [order] = await backend.requests('/wap/special/create_order')
    expect(order.body).toMatchObject({ pay_type_num: 1, special_id: 10 })
    const gift = pageView(page, 'pages/special/gift_special')
    await expect(gift).toContainText('林晓澈发礼物啦')
    await expect(gift).toContainText('三分钟学会手机剪辑')
  })

  test('logged out, the trial does nothing while "立即购买" opens the login page', async ({ page }) => {
    await openLight(page, 9)
    await area(page).getByRole('button', { name: '试听' }).click()
    await expect(page).toHaveURL(/single_details\?id=9$/)
    await area(page).getByRole('button', { name: '立即购买' }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/index/)
  })

  test('after logging in from the page, the balance is offered too', async ({ page }) => {
    await openLight(page, 10)
    await area(page).getByRole('button', { name: '立即购买' }).click()
    const form = pageView(page, 'pages/login/index')
    await form.getByPlaceholder('请填写手机号').fill('13800138000')
    await form.getByPlaceholder('请填写密码').fill('abc12345')
    await form.getByRole('checkbox', { name: '登录即接受' }).click()
    await form.getByRole('button', { name: '立即登录' }).click()
    await expect(page).toHaveURL(/single_details\?id=10$/)
    await area(page).getByRole('button', { name: '立即购买' }).click()
    await expect(paySheet(page)).toContainText('可用余额：￥500.00')
  })

  test('the trial of a text course opens its trial text', async ({ page }) => {
    await loginAs(page, 'learner')
    await openLight(page, 8)
    await area(page).getByRole('button', { name: '试看' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_text_detail\?try=1&id=8$/)
  })
})

test.describe('light course: WeChat H5 payment', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  })

  test('a gift paid on the H5 page opens the gift page of the payment’s own order', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await openLight(page, 10)
    await page.getByRole('button', { name: '送朋友' }).click()
    await payWith(page, '微信支付')
    await expect.poll(async () => (await backend.requests('/wap/sample_pay/wechat_h5')).length).toBe(1)
    const [h5] = await backend.requests('/wap/sample_pay/wechat_h5')
    const before = (await backend.requests(DETAILS)).length
    await returnToApp(page)
    await expect(page).toHaveURL(new RegExp(`#/pages/special/gift_special\\?orderId=${h5.query.orderId}$`))
    // The detail answer was read again meanwhile; its own (empty) order did not replace the payment's.
    expect((await backend.requests(DETAILS)).length).toBeGreaterThan(before)
    expect((await backend.requests('/wap/special/order_ispay'))[0].query).toEqual({
      orderId: h5.query.orderId,
      type: '1',
    })
  })
})

test.describe('light course: the rest of the page', () => {
  test('favourite, share poster, rebate badge and customer service', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openLight(page, 10)
    await page.getByRole('button', { name: '收藏', exact: true }).click()
    await expect(page.getByText('收藏成功')).toBeVisible()
    await expect(page.getByRole('button', { name: '已收藏' })).toBeVisible()

    await page.getByRole('button', { name: '分享', exact: true }).click()
    const preview = page.locator('.van-image-preview img')
    await expect(preview).toBeVisible()
    await page.locator('.van-image-preview__close-icon').click()

    const badge = light(page).locator('.rebate')
    await expect(badge).toContainText('¥5.98')
    await badge.getByRole('button', { name: '立即分享' }).click()
    await expect(preview).toBeVisible()
    await page.locator('.van-image-preview__close-icon').click()
    await badge.getByRole('button', { name: '关闭' }).click()
    await expect(badge).toBeHidden()

    await page.getByRole('button', { name: '客服' }).click()
    await expect(page).toHaveURL(/#\/pages\/customer\/chat\?support_type=1&id=10&type=1&mer_id=1$/)
    expect(await backend.requests('/wap/auth_api/rebateAmount')).toHaveLength(1)
  })

  test('open groups of a group-buy course count down and lead to the group page', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await forceAnswer(page, backend, 10, (data) => {
      Object.assign(data.special.special, { is_pink: 1, pink_money: '19.90', pink_number: 2 })
    })
    const soon = Math.floor(Date.now() / 1000) + 2 * 3600 + 5 * 60
    await backend.force('/wap/Special/pinkIngLists', {
      code: 200,
      msg: 'ok',
      data: [
        { id: 1, uid: 2001, avatar: '/sample/avatar-1001.svg', nickname: '学习者', num: 1, stop_time: soon },
      ],
    })
    await openLight(page, 10)
    const row = light(page).locator('.open-group')
    await expect(row).toContainText('还差1人成团')
    await expect(row).toContainText(/剩余 02:0[45]:\d\d/)
    await expect(page.getByText('拼团玩法')).toBeVisible()
    await expect(area(page).getByRole('button')).toHaveText(['试看', '￥19.902人团', '￥39.90单独购'])
    await row.getByRole('button', { name: '去拼单' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/pink\?orderId=&is_help=1&special_id=10&pink_id=1$/)
  })

  test('papers: a paper without questions reads 0%; a paper of an unowned course offers the course', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    const paper = { image: '/sample/course-10.svg', answer: 3, done: 0, is_pay: 0 }
    const papers = (rows: object[]) => ({ code: 200, msg: 'ok', data: rows })
    await backend.force(
      '/wap/Topic/specialTestPaper',
      papers([{ ...paper, id: 81, type: 1, title: '剪辑自测', item_number: 0 }]),
    )
    await backend.force(
      '/wap/Topic/specialTestPaper',
      papers([{ ...paper, id: 82, type: 2, title: '剪辑考试', item_number: 5 }]),
    )
    await openLight(page, 10)
    await page.getByRole('button', { name: '练习', exact: true }).click()
    const practice = light(page).locator('.practice', { hasText: '剪辑自测' })
    await expect(practice).toContainText('0%')
    await expect(practice).toContainText('3人已答题')
    await practice.getByRole('button', { name: '练习' }).click()
    await expect(paySheet(page)).toContainText('支付：￥39.9')
    await paySheet(page).getByRole('button', { name: '关闭' }).click()

    await page.getByRole('button', { name: '考试', exact: true }).click()
    await expect(light(page).locator('.exam')).toContainText('共5题')
    await expect(light(page).locator('.exam').getByAltText('未解锁')).toBeVisible()
    expect((await backend.requests('/wap/Topic/specialTestPaper')).map((r) => r.body)).toEqual([
      { special_id: 10, type: 1 },
      { special_id: 10, type: 2 },
    ])
  })

  test('evaluations: none yet, and only a learner who has the course may write one', async ({ page }) => {
    await loginAs(page, 'learner')
    await openLight(page, 10)
    await page.getByRole('button', { name: '评价(0)' }).click()
    await expect(page.getByText('暂无评价')).toBeVisible()
    await page.getByRole('button', { name: '我要评价' }).click()
    await expect(page.getByText('购买学习后既可进行评价')).toBeVisible()
  })

  test('the certificate is offered, claimed and drawn at 600 x 850', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await backend.force('/wap/special/inspect', { code: 200, msg: 'ok', data: null })
    await backend.force('/wap/special/getTheCertificate', { code: 200, msg: '1', data: null })
    await openLight(page, 8)
    await expect(page.getByText('恭喜您达到发放证书要求，是否领取？')).toBeVisible()
    await page.getByRole('button', { name: '领取' }).click()
    const preview = page.locator('.van-image-preview img')
    await expect(preview).toBeVisible()
    expect(await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      600, 850,
    ])
    expect((await backend.requests('/wap/special/inspect'))[0].query).toEqual({
      special_id: '8',
      is_light: '1',
    })
  })

  test('a failed detail answer shows its msg and restarts at the home tab', async ({ page, backend }) => {
    await backend.refuse(DETAILS, '课程已下架', 2)
    await page.goto('/#/pages/special/single_details?id=10')
    await expect(toast(page)).toHaveText('课程已下架')
    await expect(page.getByRole('alert')).toHaveText('课程已下架')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/, { timeout: 8000 })
  })
})
