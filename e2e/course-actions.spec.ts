import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView } from './fixtures'
import { footer, openCourse, paySheet, payWith } from './coursePurchase'

const DETAILS = '/wap/special/details_api'
const PRE_CHECK = '/wap/live/live_pre_check'

const liveFrame = (page: Page) => pageView(page, 'pages/live/index').locator('iframe')

test.describe('live room entry', () => {
  test('a member enters the live room and a replay, each after the pre-check', async ({ page, backend }) => {
    await loginAs(page, 'member')
    await openCourse(page, 7)
    await footer(page).getByRole('button', { name: '进入直播间' }).click()
    await expect(page).toHaveURL(/#\/pages\/live\/index\?stream_name=live-7&record_id=$/)
    await expect(liveFrame(page)).toHaveAttribute(
      'src',
      /\/wap\/live\/index\?stream_name=live-7&record_id=&__token__=sample-token-member$/,
    )
    await expect(liveFrame(page).contentFrame().getByText('直播中')).toBeVisible()

    await page.goBack()
    await page.locator('.replay', { hasText: '第三讲：作文模板' }).click()
    await expect(page).toHaveURL(/#\/pages\/live\/index\?stream_name=live-7&record_id=703$/)
    expect((await backend.requests(PRE_CHECK)).map((r) => r.query)).toEqual([
      { stream_name: 'live-7', record_id: '' },
      { stream_name: 'live-7', record_id: '703' },
    ])
  })

  test('a refused pre-check shows its msg and stays on the course', async ({ page, backend }) => {
    await loginAs(page, 'member')
    await openCourse(page, 7)
    await backend.refuse(PRE_CHECK, '直播尚未开始')
    await footer(page).getByRole('button', { name: '进入直播间' }).click()
    await expect(page.getByText('直播尚未开始')).toBeVisible()
    await expect(page).toHaveURL(/pages\/special\/details/)
  })

  test('a password room asks for its password, and the right one still goes through the pre-check', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'member')
    const res = await page.request.get(`${DETAILS}?id=7`, {
      headers: { Authorization: 'Bearer sample-token-member' },
    })
    const answer = await res.json()
    answer.data.special.special.pay_type = 2
    answer.data.liveInfo.studio_pwd = '2580'
    await backend.force(DETAILS, answer, 5)
    await openCourse(page, 7)

    await footer(page).getByRole('button', { name: '进入直播间' }).click()
    const dialog = page.getByRole('dialog', { name: '请输入密码' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请输入密码').last()).toBeVisible()
    await dialog.getByLabel('直播间密码').fill('1234')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('密码不正确')).toBeVisible()
    await expect(dialog.getByLabel('直播间密码')).toHaveValue('1234')
    expect(await backend.requests(PRE_CHECK)).toHaveLength(0)

    await dialog.getByLabel('直播间密码').fill('2580')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/#\/pages\/live\/index\?stream_name=live-7&record_id=$/)
    expect(await backend.requests(PRE_CHECK)).toHaveLength(1)
  })
})

test.describe('gifts and groups', () => {
  test('a gift bought from the balance opens its gift page; the friend claims it', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await footer(page).getByRole('button', { name: '送朋友' }).click()
    await expect(paySheet(page)).toContainText('支付：￥99.9')
    await payWith(page, '余额支付')
    await expect(page).toHaveURL(/#\/pages\/special\/gift_special\?orderId=wx\d+$/)
    const orderId = new URL(page.url()).hash.split('orderId=')[1]
    expect((await backend.requests('/wap/special/create_order'))[0].body).toMatchObject({ pay_type_num: 1 })

    // The friend opens the gift link in another tab, on the same backend.
    await page.evaluate(() => {
      localStorage.setItem('TOKEN_KEY$', JSON.stringify('sample-token-member'))
      localStorage.setItem(
        'USER_INFO_KEY',
        JSON.stringify({ uid: 1002, nickname: '周岚', phone: '13900139000', level: 1 }),
      )
    })
    const friend = await page.context().newPage()
    await friend.goto(`/#/pages/special/details?id=5&goid=${orderId}&guid=1001`)
    await expect(footer(friend).locator('[data-variant]')).toHaveCount(1)
    await expect(footer(friend)).toHaveText('首页 客服 领取课程')
    await footer(friend).getByRole('button', { name: '领取课程' }).click()
    await expect(friend.getByText('领取成功')).toBeVisible()
    await expect(friend).toHaveURL(/#\/pages\/special\/grade_special$/)
    expect((await backend.requests('/wap/special/receive_gift'))[0].query).toEqual({ orderId })
  })

  test('a free course cannot be given from the group footer', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    const res = await page.request.get(`${DETAILS}?id=1`, {
      headers: { Authorization: 'Bearer sample-token-learner' },
    })
    const answer = await res.json()
    answer.data.isPink = true
    await backend.force(DETAILS, answer, 5)
    await openCourse(page, 1)
    await footer(page).getByRole('button', { name: '送朋友' }).click()
    await expect(page.getByText('免费的不可以赠送哦')).toBeVisible()
    await expect(paySheet(page)).toBeHidden()
  })

  test('open groups count down and lead to the group page; the group price buys in a group', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 11)
    await expect(page.getByText('已拼2件')).toBeVisible()
    await expect(page.getByText('拼团玩法')).toBeVisible()
    const row = page.locator('.open-group', { hasText: '学习者' })
    await expect(row).toContainText('还差2人成团')
    await expect(row).toContainText(/剩余(29:59:\d\d|30:00:00)/)

    await footer(page).getByRole('button', { name: /3人团/ }).click()
    await expect(paySheet(page)).toContainText('支付：￥49.9')
    await payWith(page, '余额支付')
    await expect(page).toHaveURL(/#\/pages\/special\/pink\?orderId=wx\d+$/)
    expect((await backend.requests('/wap/special/create_order'))[0].body).toMatchObject({
      pay_type_num: 3,
      pinkId: 0,
    })

    await page.goBack()
    await page.locator('.open-group', { hasText: '学习者' }).getByRole('button', { name: '去拼单' }).click()
    await expect(page).toHaveURL(
      /#\/pages\/special\/pink\?orderId=wx2024110100001&pink_id=1&special_id=11&is_help=1$/,
    )
  })
})

test.describe('other footer actions', () => {
  test('customer service, the exchange code and home', async ({ page }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 12)
    await page.getByRole('button', { name: '兑换码' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/exchange\?special_id=12$/)
    await page.goBack()
    await footer(page).getByRole('button', { name: '客服' }).click()
    await expect(page).toHaveURL(/#\/pages\/customer\/chat\?support_type=1&id=12&type=1&mer_id=\d+$/)
    await page.goBack()
    await footer(page).getByRole('button', { name: '首页' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })

  test('logged out, a buy button leads to the login page', async ({ page }) => {
    await openCourse(page, 5)
    await footer(page).getByRole('button', { name: '￥99.90' }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/index/)
  })

  test('the certificate offer: claimed, drawn at 600 x 850 and shown', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await backend.force('/wap/special/inspect', { code: 200, msg: 'ok', data: null })
    await backend.force('/wap/special/getTheCertificate', { code: 200, msg: '1', data: null })
    await openCourse(page, 5)
    await expect(page.getByText('恭喜您已达到证书发放标准，是否领取?')).toBeVisible()
    await page.getByRole('button', { name: '领取' }).click()
    await expect(page.getByText('领取成功，证书制作中…')).toBeVisible()
    const preview = page.locator('.van-image-preview img')
    await expect(preview).toBeVisible()
    expect(await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      600, 850,
    ])
    expect((await backend.requests('/wap/topic/viewCertificate'))[0].query).toEqual({ id: '1', obtain: '1' })
    await expect(page.locator('canvas#poster2')).toHaveCount(0)
  })

  test('the share poster, closed by a tap on the picture', async ({ page }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await page.getByRole('button', { name: '分享' }).click()
    const preview = page.locator('.van-image-preview img')
    await expect(preview).toBeVisible()
    await preview.click()
    await expect(preview).toBeHidden()
  })
})
