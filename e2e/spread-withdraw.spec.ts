/*
 * Follows commission money from the promotion centre through the ledgers to a withdrawal. The
 * ledger tests look at paging, where the reply itself names the next page, and at the signs of the
 * amounts. The form tests walk through the checks in order and then inspect the exact body sent to
 * save_withdraw. Most run as the member, who has 12.50 to withdraw, while the learner serves for
 * the cases with no commission.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView, reachBottom, toast } from './fixtures'

/**
 * Passes the Luhn check: the doubled digits add up to 28 and the others to 32, which makes 60. The
 * number refused later differs in its last digit alone and gives 56, which is not a multiple of
 * 10.
 */
const VALID_CARD = '6225880112345674'
const WITHDRAW = 'pages/spread/withdraw'
const form = (page: Page) => pageView(page, WITHDRAW)
const tab = (page: Page, name: string) => form(page).getByRole('tab', { name })

/**
 * Builds n ledger groups of one entry each, on consecutive days. groups(16) yields the days 01 to
 * 16 with 学员0 to 学员15. The day is from + i + 1, so from + n must stay within 30 for the dates to
 * exist.
 */
const groups = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    time: `2026-04-${String(from + i + 1).padStart(2, '0')}`,
    list: [
      { mark: `推广用户「学员${from + i}」购买课程`, add_time: '2026-04-01 10:00', pm: 1, number: '9.90' },
    ],
  }))

test.describe('promotion centre and ledgers', () => {
  test('with no commission "佣金提现" toasts the amount and opens nothing', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/spread/spread')
    const centre = pageView(page, 'pages/spread/spread')
    await expect(centre.getByText('可提现金额(元)')).toBeVisible()
    await expect(centre.locator('.brokerage')).toHaveText('0.00')
    await centre.getByRole('button', { name: '佣金提现' }).click()
    // The page shows the balance as 0.00, while the toast carries the plain number 0.
    await expect(toast(page)).toHaveText('可提现金额: 0')
    await expect(page).toHaveURL(/spread\/spread$/)
  })

  test('the member sees today and the links; the ledger tabs load each level once', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/spread/spread')
    const centre = pageView(page, 'pages/spread/spread')
    await expect(centre.locator('.brokerage')).toHaveText('12.50')
    await expect(centre.locator('.today')).toContainText('12.30今日收益')
    await centre.getByRole('button', { name: '佣金明细' }).click()

    const ledger = pageView(page, 'pages/spread/commission')
    await expect(ledger.getByText('累计佣金(元)：218.40')).toBeVisible()
    await expect(ledger.locator('.group')).toHaveCount(16)
    await reachBottom(page, 'pages/spread/commission')
    await expect(ledger.locator('.group')).toHaveCount(20)
    await expect(ledger.locator('.amount').first()).toHaveText('+9.90')
    await expect(ledger.getByText('-5.80')).toBeVisible()
    const two = ledger.getByRole('tab', { name: /二级推广佣金/ })
    await two.click()
    // The second click lands on the tab that is already active and must not load again: the log
    // below holds a single request of type 1.
    await two.click()
    await expect(ledger.locator('.group')).toHaveCount(3)
    await ledger.getByRole('tab', { name: /一级推广佣金/ }).click()
    // Coming back shows 16 groups, not the 20 loaded before. The level was started afresh, which
    // is the last pair in the log.
    await expect(ledger.locator('.group')).toHaveCount(16)
    const asked = (await backend.requests('/wap/Spread/get_spread_list')).map((r) => [
      r.query.type,
      r.query.page,
    ])
    expect(asked).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['1', '1'],
      ['0', '1'],
    ])
  })

  test("16 groups leave the list open, the bottom asks the reply's page, an empty reply ends it", async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'member')
    await backend.force('/wap/Spread/get_spread_list', {
      code: 200,
      msg: 'ok',
      data: { data: groups(16), page: 5 },
    })
    await page.goto('/#/pages/spread/commission')
    const ledger = pageView(page, 'pages/spread/commission')
    await expect(ledger.locator('.group')).toHaveCount(16)
    // The refused load must leave the page at 5, since the retry below asks for 5 again.
    await backend.refuse('/wap/Spread/get_spread_list', '佣金明细暂时无法查看')
    await reachBottom(page, 'pages/spread/commission')
    await expect(toast(page)).toHaveText('佣金明细暂时无法查看')
    await backend.force('/wap/Spread/get_spread_list', { code: 200, msg: 'ok', data: { data: [], page: 6 } })
    await reachBottom(page, 'pages/spread/commission')
    // Waits until the empty reply has been asked for, so that the following scroll tests a list
    // that has reached its end.
    await expect.poll(async () => (await backend.requests('/wap/Spread/get_spread_list')).length).toBe(3)
    await reachBottom(page, 'pages/spread/commission')
    const pages = (await backend.requests('/wap/Spread/get_spread_list')).map((r) => r.query.page)
    // 6, the page named by the empty reply, is never asked for: a reply without groups closes the
    // list, while 16 groups had left it open.
    expect(pages).toEqual(['1', '5', '5'])
    await expect(ledger.locator('.group')).toHaveCount(16)
    // The list ended with an empty reply but still holds groups, so the notice for an empty ledger
    // must not appear.
    await expect(ledger.getByText('暂无数据')).toHaveCount(0)
  })

  test('a ledger without any group shows "暂无数据"', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/spread/commission')
    await expect(pageView(page, 'pages/spread/commission').getByText('暂无数据')).toBeVisible()
  })

  test('the withdrawal records sign each amount by pm', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/spread/spread_detail?type=2')
    const records = pageView(page, 'pages/spread/spread_detail')
    await expect(records.locator('.row')).toHaveCount(3)
    // The array fixes the order of the rows along with the signs, and a plus can appear among
    // withdrawal records.
    await expect(records.locator('.amount')).toHaveText(['-50.00', '+30.00', '-30.00'])
  })
})

test.describe('the withdrawal form', () => {
  test.beforeEach(async ({ page }) => loginAs(page, 'member'))

  test('from the centre: four methods, the checks in order and a bank withdrawal that goes back', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/spread/spread')
    await pageView(page, 'pages/spread/spread').getByRole('button', { name: '佣金提现' }).click()
    await expect(form(page).getByRole('tab')).toHaveText(['银行卡', '支付宝', '微信', '余额'])
    const amount = form(page).getByPlaceholder('最低提现金额10')
    await expect(form(page).getByText('当前可提现金额: 12.50')).toBeVisible()

    // The second dot and everything after it are cut off, so 12.3.4 becomes 12.3.
    await amount.fill('12.3.4')
    await expect(amount).toHaveValue('12.3')
    // Changing the method clears the amount. It is still empty after the return to the bank tab,
    // which is what leads to 请填写提现金额 further down.
    await tab(page, '微信').click()
    await expect(amount).toHaveValue('')
    await tab(page, '银行卡').click()
    await form(page).getByPlaceholder('请填写持卡人姓名').fill('  周岚 ')
    await form(page).getByPlaceholder('请填写卡号').fill('6225880112345670')
    const submit = form(page).getByRole('button', { name: '提现' })
    await submit.click()
    await expect(toast(page)).toHaveText('银行卡号错误')
    const lookup = await backend.requests('/validateAndCacheCardInfo.json')
    // The mistyped number was sent to the card lookup exactly once, with the number as entered.
    expect(lookup.map((r) => r.query)).toEqual([{ cardBinCheck: 'true', cardNo: '6225880112345670' }])

    await form(page).getByPlaceholder('请填写卡号').fill(VALID_CARD)
    await submit.click()
    await expect(toast(page)).toHaveText('请选择银行')
    await form(page).getByRole('button', { name: /银行/ }).click()
    await page.locator('.van-picker-column__item', { hasText: '招商银行' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(form(page).locator('.picker')).toContainText('招商银行')
    await submit.click()
    await expect(toast(page)).toHaveText('请填写提现金额')
    // The amount is checked last, from below and then from above: 9.99 is under the minimum of 10,
    // and 20 is over the balance of 12.50.
    await amount.fill('9.99')
    await submit.click()
    await expect(toast(page)).toHaveText('最低提现金额： 10')
    await amount.fill('20')
    await submit.click()
    await expect(toast(page)).toHaveText('当前可以提现金额: 12.50')
    // None of the refused attempts has reached the server.
    expect(await backend.requests('/wap/Spread/save_withdraw')).toEqual([])

    // Exactly the whole balance, the highest amount that the check allows.
    await amount.fill('12.5')
    await submit.click()
    await expect(page.getByText('提现申请已提交，等待人工审核')).toBeVisible()
    const [sent] = await backend.requests('/wap/Spread/save_withdraw')
    // Comparing the keys fixes their order and rules out extra ones, such as the business field
    // that an institution sends. The token is checked for its presence here, not for its value.
    expect(Object.keys(sent.body)).toEqual([
      'extract_type',
      'name',
      'cardnum',
      'bankname',
      'money',
      'token',
      'type',
    ])
    // The name arrives trimmed and the amount as the text that was typed, whereas type is a
    // number.
    expect(sent.body).toMatchObject({
      extract_type: 'bank',
      name: '周岚',
      cardnum: VALID_CARD,
      bankname: '招商银行',
      money: '12.5',
      type: 0,
    })
    await page.getByRole('button', { name: '知道了' }).click()
    await expect(page).toHaveURL(/spread\/spread$/)
  })

  test('an untouched amount sends the minimum; a refusal keeps the entries', async ({ page, backend }) => {
    await page.goto('/#/pages/spread/withdraw')
    await form(page).getByPlaceholder('请填写持卡人姓名').fill('周岚')
    await form(page).getByPlaceholder('请填写卡号').fill(VALID_CARD)
    await form(page).getByRole('button', { name: /银行/ }).click()
    // Confirmed without choosing, so the picker's preselected entry is taken, 中国工商银行.
    await page.getByRole('button', { name: '确认' }).click()
    await backend.refuse('/wap/Spread/save_withdraw', '今日提现次数已用完')
    const submit = form(page).getByRole('button', { name: '提现' })
    await submit.click()
    await expect(toast(page)).toHaveText('今日提现次数已用完')
    await expect(form(page).getByPlaceholder('请填写卡号')).toHaveValue(VALID_CARD)
    await expect(form(page).locator('.picker')).toContainText('中国工商银行')
    // The refusal applied to one request, so the same entries go through on the second try.
    await submit.click()
    await expect(page.getByText('提现申请已提交，等待人工审核')).toBeVisible()
    const sent = await backend.requests('/wap/Spread/save_withdraw')
    // The amount was never touched, so the minimum of 10 is sent, both times. This differs from an
    // amount emptied by a change of method, which is refused.
    expect(sent.map((r) => r.body.money)).toEqual(['10', '10'])
  })

  test('for an institution: three methods, business 1 and type 2; from the centre "余额" again', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/spread/withdraw?mer_id=2&type=2')
    // 余额 is not offered to an institution, while the member's own form has it as a fourth method.
    await expect(form(page).getByRole('tab')).toHaveText(['银行卡', '支付宝', '微信'])
    await expect(form(page).getByText('当前可提现金额: 9640.50')).toBeVisible()
    await tab(page, '支付宝').click()
    await form(page).getByPlaceholder('请填写您的支付宝用户名').fill('澈岚教育')
    await form(page).getByPlaceholder('请填写您的支付宝账号').fill('finance@chelan.example.cn')
    await form(page).getByPlaceholder('最低提现金额10').fill('100')
    await form(page).getByRole('button', { name: '提现' }).click()
    await expect(page.getByText('提现申请已提交，等待人工审核')).toBeVisible()
    const [sent] = await backend.requests('/wap/Spread/save_withdraw')
    // With 支付宝 the body has alipay_code in place of cardnum and bankname, and business is added
    // between money and token.
    expect(Object.keys(sent.body)).toEqual([
      'extract_type',
      'name',
      'alipay_code',
      'money',
      'business',
      'token',
      'type',
    ])
    expect(sent.body).toMatchObject({ business: 1, type: 2, money: '100' })
    expect((await backend.requests('/wap/Spread/withdraw_api'))[0].query).toEqual({ mer_id: '2', type: '2' })

    // A new page in the same context shares cookies and localStorage with the first, so the test
    // can go on without a second login.
    const again = await page.context().newPage()
    await again.goto('/#/pages/spread/spread')
    await pageView(again, 'pages/spread/spread').getByRole('button', { name: '佣金提现' }).click()
    // Four methods again: the institution form opened before has not changed what the member gets
    // from the centre.
    await expect(form(again).getByRole('tab')).toHaveText(['银行卡', '支付宝', '微信', '余额'])
  })
})
