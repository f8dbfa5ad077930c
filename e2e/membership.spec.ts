/*
 * Follows a learner through the ways of becoming a member: buying a card in the member centre, or
 * activating a card number there or on the separate activation page. Small helpers locate the
 * centre, its cards and the activation dialog, while the payment dialog is worked through helpers
 * imported from the course purchase code. After the visible result, the tests look at what was
 * posted, since a screen can look right while the wrong card or number was sent. A permanent
 * member and a logged-out visitor are covered as well.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView } from './fixtures'
import { paySheet, payWith } from './coursePurchase'

const CREATE_ORDER = '/wap/special/create_order'
const centre = (page: Page) => pageView(page, 'pages/special/member_recharge')
/**
 * The title becomes a pattern matched anywhere in the radio's name, so a title with regex
 * characters would need escaping.
 */
const card = (page: Page, title: string) => centre(page).getByRole('radio', { name: new RegExp(title) })
const activationDialog = (page: Page) => page.getByRole('dialog', { name: '激活会员卡' })

/**
 * Waits for the line inviting the user to join, which makes it suitable for a learner without a
 * membership. The permanent member's test opens the page by itself.
 */
async function openCentre(page: Page) {
  await loginAs(page, 'learner')
  await page.goto('/#/pages/special/member_recharge')
  await expect(centre(page).getByText('开通会员立享会员尊享权益')).toBeVisible()
}

test.describe('the member centre', () => {
  test('buying the second card makes a member; the first card is chosen again', async ({ page, backend }) => {
    await openCentre(page)
    await expect(centre(page).getByRole('button', { name: '开通会员' })).toBeVisible()
    await expect(centre(page).getByRole('heading', { name: '会员尊享权益' })).toBeVisible()
    await expect(centre(page).getByText('会员说明：')).toBeVisible()
    await expect(card(page, '季度会员')).toContainText('￥79')
    await expect(card(page, '月度会员')).toHaveAttribute('aria-checked', 'true')

    await card(page, '季度会员').click()
    await centre(page).getByRole('button', { name: '立即开通' }).click()
    await expect(paySheet(page)).toContainText('支付：￥79')
    // Paying from the balance is not offered for a membership.
    await expect(paySheet(page).getByRole('radio', { name: /余额支付/ })).toHaveCount(0)
    await payWith(page, '微信支付')
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page.getByText('领取成功')).toBeVisible()
    await expect(paySheet(page)).toBeHidden()

    // Destructuring takes the first recorded order. special_id 2 is the quarterly card that was
    // tapped, not the preselected monthly one, and toMatchObject ignores further fields in the
    // body.
    const [order] = await backend.requests(CREATE_ORDER)
    expect(order.body).toMatchObject({ special_id: 2, pay_type_num: 10, payType: 'weixin' })
    await expect(centre(page).getByText('您的会员剩余90天')).toBeVisible()
    await expect(centre(page).getByRole('button', { name: '续费会员' })).toBeVisible()
    await expect(centre(page).getByRole('button', { name: '立即续费' })).toBeVisible()
    // The choice returns to the first card after a successful purchase, so a second purchase would
    // start from the monthly card.
    await expect(card(page, '月度会员')).toHaveAttribute('aria-checked', 'true')
  })

  test('a failed payment keeps the dialog and the order', async ({ page, backend }) => {
    await openCentre(page)
    await centre(page).getByRole('button', { name: '立即开通' }).click()
    await payWith(page, '微信支付')
    await page.getByRole('button', { name: '取消支付' }).click()
    await expect(page.getByText('支付失败')).toBeVisible()
    await expect(paySheet(page)).toBeVisible()
    // An unpaid order must survive the cancelled payment, hence the check that no delete request
    // went out.
    expect(await backend.requests('/wap/special/del_order')).toHaveLength(0)
  })

  test('a wrong card is refused and the dialog stays; a right one changes the state line', async ({
    page,
    backend,
  }) => {
    await openCentre(page)
    await centre(page).getByText('点击兑换').click()
    const dialog = activationDialog(page)
    // Confirming the empty form is answered on the page itself: the list of sent bodies at the end
    // has no entry for this attempt.
    await dialog.getByRole('button', { name: '确认激活' }).click()
    await expect(page.getByText('请输入卡号')).toBeVisible()

    // The spaces around the number are deliberate. The posted member_code has none, which shows
    // that they are trimmed before sending.
    await dialog.getByPlaceholder('请输入卡号').fill(' CLVIP2025000000001 ')
    await dialog.getByPlaceholder('请输入卡密').fill('00000')
    await dialog.getByRole('button', { name: '确认激活' }).click()
    await expect(page.getByText('卡号或卡密错误')).toBeVisible()
    await expect(dialog).toBeVisible()

    // Just the password is filled in again, so this attempt also proves that the card number
    // survived the refusal.
    await dialog.getByPlaceholder('请输入卡密').fill('81536')
    await dialog.getByRole('button', { name: '确认激活' }).click()
    await expect(page.getByText('激活成功，会员时长增加30天')).toBeVisible()
    await expect(dialog).toBeHidden()
    // The learner had no membership before, so a card worth 30 days leaves 30 days remaining.
    await expect(centre(page).getByText('您的会员剩余30天')).toBeVisible()
    const sent = await backend.requests('/wap/auth_api/confirm_activation')
    expect(sent.map((r) => r.body)).toEqual([
      { member_code: 'CLVIP2025000000001', member_pwd: '00000' },
      { member_code: 'CLVIP2025000000001', member_pwd: '81536' },
    ])
  })

  test('a permanent member sees "永久会员"', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/special/member_recharge')
    await expect(centre(page).getByText('永久会员')).toBeVisible()
    await expect(centre(page).getByRole('button', { name: '立即续费' })).toBeVisible()
  })

  // The pattern has no end anchor, so the login address may carry a query after its path.
  test('opened logged out, it sends the user to the login page', async ({ page }) => {
    await page.goto('/#/pages/special/member_recharge')
    await expect(page).toHaveURL(/#\/pages\/login\/index/)
  })
})

test.describe('the card activation page', () => {
  const view = (page: Page) => pageView(page, 'pages/member/member_manage')

  test('checks the card, activates it and opens the member centre', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/member/member_manage')
    await expect(view(page).getByText('会员尊享权益')).toBeVisible()
    // This number is one digit shorter than those used below and is rejected before a password has
    // been entered.
    await view(page).getByPlaceholder('请输入卡号').fill('CLVIP202500000000')
    await view(page).getByRole('button', { name: '确认激活' }).click()
    await expect(page.getByText('请输入正确的卡号')).toBeVisible()

    // A well-formed number that was already used passes the page's own check, and the refusal
    // comes from the backend.
    await view(page).getByPlaceholder('请输入卡号').fill('CLVIP2024000000099')
    await view(page).getByPlaceholder('请输入密码').fill('60318')
    await view(page).getByRole('button', { name: '确认激活' }).click()
    await expect(page.getByText('该会员卡已被使用')).toBeVisible()

    await view(page).getByPlaceholder('请输入卡号').fill('CLVIP2025000000002')
    await view(page).getByPlaceholder('请输入密码').fill('27094')
    await view(page).getByRole('button', { name: '确认激活' }).click()
    await expect(page.getByText('激活成功，会员时长增加90天')).toBeVisible()
    await expect(centre(page).getByText('您的会员剩余90天')).toBeVisible()
    // Three attempts give two requests: the used card and the valid one. The short number was
    // stopped on the page.
    expect(await backend.requests('/wap/auth_api/confirm_activation')).toHaveLength(2)
  })
})
