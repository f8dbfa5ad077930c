/*
 * Drives the activity sign-up page from an empty form to a paid order, checking the toasts on
 * screen and the body posted to create_order. The helpers fill one row each through its popup, so
 * a test reads as a list of answers followed by register. Once the form is accepted the payment
 * sheet opens, and payWith takes over from there. The grouped tests run as the learner, while the
 * last one logs in as the member to see different prices for the same activity.
 */
import { test, expect, loginAs, type LoggedRequest, pageView } from './fixtures'
import type { Page } from '@playwright/test'
import { paySheet, payWith } from './coursePurchase'

const form = (page: Page) => pageView(page, 'pages/activity/event')
const register = (page: Page) => form(page).getByRole('button', { name: '立即报名' }).click()
/**
 * Toasts are looked up on the whole page, not inside the form's view, and so are the popups used
 * by the two helpers below.
 */
const toast = (page: Page) => page.locator('.van-toast')
const total = (page: Page) => form(page).locator('.footer-bar .money')

/**
 * Opens the picker of one row, clicks an option and confirms. hasText matches substrings and
 * Playwright refuses to click when several elements match, so both the row text and the option
 * text must fit a single element.
 */
async function pickOne(page: Page, row: string, option: string) {
  await form(page).locator('.row', { hasText: row }).click()
  await page.locator('.van-picker-column__item', { hasText: option }).click()
  await page.getByRole('button', { name: '确认' }).click()
}

/**
 * The multiple-choice counterpart of pickOne: each option is clicked in turn before one
 * confirmation. The button here is 确定, whereas the picker uses 确认, so the two helpers can't share
 * that step.
 */
async function tick(page: Page, row: string, options: string[]) {
  await form(page).locator('.row', { hasText: row }).click()
  for (const option of options) await page.locator('.van-checkbox', { hasText: option }).click()
  await page.getByRole('button', { name: '确定' }).click()
}

test.describe('activity sign-up form', () => {
  test.beforeEach(async ({ page }) => loginAs(page, 'learner'))

  test('validates in form order with the field names', async ({ page }) => {
    await page.goto('/#/pages/activity/event?id=1')
    await expect(form(page).locator('.row')).toHaveCount(8)
    await register(page)
    await expect(toast(page)).toHaveText('请输入姓名')
    // The padded name counts as filled in, since the next complaint is about the phone number.
    await form(page).getByLabel('姓名').fill('  林晓澈  ')
    await register(page)
    await expect(toast(page)).toHaveText('请输入手机号')
    // Eleven digits are not enough: this number gets the format toast rather than the one for an
    // empty field. The exact option keeps the lookup from matching a longer label that merely
    // contains 手机号.
    await form(page).getByLabel('手机号', { exact: true }).fill('12800138000')
    await register(page)
    await expect(toast(page)).toHaveText('请输入正确的手机号')
    await form(page).getByLabel('手机号', { exact: true }).fill('13800138000')
    await pickOne(page, '性别', '女')
    await register(page)
    await expect(toast(page)).toHaveText('请选择兴趣')
    await tick(page, '兴趣', ['书法', '绘画'])
    // 书法 was ticked first, yet the row shows 绘画 first, so the answer does not follow the order of
    // the clicks.
    await expect(form(page).locator('.row', { hasText: '兴趣' })).toContainText('绘画,书法')
    await register(page)
    await expect(toast(page)).toHaveText('请选择年级')
    await expect(paySheet(page)).toBeHidden()
  })

  test('a valid form pays as kind 20 and a "SUCCESS" leads through the modal to my sign-ups', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/activity/event?id=1')
    await expect(total(page)).toHaveText('￥99')
    await form(page).getByLabel('姓名').fill('林晓澈')
    await form(page).getByLabel('手机号', { exact: true }).fill('13800138000')
    await pickOne(page, '性别', '男')
    await tick(page, '兴趣', ['绘画', '音乐'])
    await pickOne(page, '年级', '二年级')
    // The number of people selects the price tier: the total goes from ￥99 to ￥180, and the order
    // below carries the tier as price_id 12.
    await pickOne(page, '人数', '2人')
    await expect(form(page).locator('.people')).toContainText('2')
    await expect(total(page)).toHaveText('￥180')
    await register(page)

    await payWith(page, '余额支付')
    await expect(page.locator('.van-dialog')).toContainText('余额支付成功')
    const [order] = (await backend.requests('/wap/special/create_order')) as LoggedRequest[]
    expect(order.body).toMatchObject({ pay_type_num: 20, special_id: 1, price_id: 12, payType: 'yue' })
    const event = order.body.event as Array<{ event_name: string; event_value: string }>
    // toEqual fixes the order of the fields as well as their values. Of the eight rows, 人数 is
    // absent because it travels as price_id, and the two optional fields left blank are sent as
    // empty strings instead of being dropped.
    expect(event.map((f) => [f.event_name, f.event_value])).toEqual([
      ['姓名', '林晓澈'],
      ['手机号', '13800138000'],
      ['性别', '男'],
      ['兴趣', '绘画,音乐'],
      ['年级', '二年级'],
      ['备注', ''],
      ['紧急联系电话', ''],
    ])

    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/#\/pages\/my\/sign_list$/)
    await expect(page.locator('.order').first()).toContainText('春日读书会')
    await expect(page.locator('.order').first()).toContainText('2人参加')
  })

  test('a refused payment toasts "支付失败" and keeps every answer for another try', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/activity/event?id=1')
    await form(page).getByLabel('姓名').fill('林晓澈')
    await form(page).getByLabel('手机号', { exact: true }).fill('13800138000')
    await pickOne(page, '性别', '男')
    await tick(page, '兴趣', ['音乐'])
    await pickOne(page, '年级', '一年级')
    await register(page)
    // The reply has to be forced before payWith triggers the request. Its code is 200, so the
    // failure lies in data.status alone, and the toast is the fixed 支付失败, not the msg of the
    // reply.
    await backend.force('/wap/special/create_order', {
      code: 200,
      msg: '库存不足',
      data: { status: 'ORDER_ERROR', result: {} },
    })
    await payWith(page, '微信支付')
    await expect(toast(page)).toHaveText('支付失败')
    await expect(paySheet(page)).toBeHidden()
    await expect(form(page).locator('.row', { hasText: '兴趣' })).toContainText('音乐')
    // Nothing is filled in again here. A lost required answer would raise a toast instead of
    // opening the payment sheet.
    await register(page)
    await expect(paySheet(page)).toBeVisible()
  })

  test('an activity without tiers pays 0 with price_id 0', async ({ page, backend }) => {
    await page.goto('/#/pages/activity/event?id=6')
    await expect(form(page).locator('.people')).toHaveCount(0)
    // No answers are given first: this activity has no fields to check, which matches the empty
    // event list in the order.
    await register(page)
    await payWith(page, '微信支付')
    await expect(page.locator('.van-dialog')).toBeVisible()
    const [order] = await backend.requests('/wap/special/create_order')
    expect(order.body).toMatchObject({ special_id: 6, price_id: 0, event: [] })
  })
})

test('a member sees the member price of every tier', async ({ page }) => {
  await loginAs(page, 'member')
  await page.goto('/#/pages/activity/event?id=1')
  // The learner sees ￥99 for the same activity. Picking another tier must keep the member price,
  // hence the second check at 3人.
  await expect(total(page)).toHaveText('￥79')
  await pickOne(page, '人数', '3人')
  await expect(total(page)).toHaveText('￥210')
})
