/*
 * Follows a paid sign-up through its later life: the learner's list, the voucher with its code,
 * and the write-off by a staff account. The first group runs as the learner and the second as the
 * member, who redeems by typed code, scan or scene reference. Replies are forced or refused
 * through the backend fixture just before the action that asks for them, and its request log shows
 * what the pages sent. Tests about polling install a fake clock before opening the page, so
 * minutes pass at once.
 */
import { test, expect, loginAs, pageView } from './fixtures'

test.describe('my sign-ups and the voucher', () => {
  test.beforeEach(async ({ page }) => loginAs(page, 'learner'))

  test('tabs filter the sign-ups and a row opens its voucher', async ({ page, backend }) => {
    await page.goto('/#/pages/my/sign_list')
    const rows = page.locator('.order')
    await expect(rows).toHaveCount(2)
    await page.getByRole('tab', { name: '已核销' }).click()
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('单号：su20240602000002')
    await expect(rows.first()).toContainText('已核销')
    await page.getByRole('tab', { name: '待核销' }).click()
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('￥180.00')
    await expect(rows.first()).toContainText('2人参加')
    const sent = await backend.requests('/wap/activity/activitySignInList')
    // The log follows the order of the loads: the opening list asks for navActive 0, 已核销 for 2 and
    // 待核销 for 1. Each tab change starts at page 1 again.
    expect(sent.map((r) => [r.query.navActive, r.query.page, r.query.limit])).toEqual([
      ['0', '1', '20'],
      ['2', '1', '20'],
      ['1', '1', '20'],
    ])

    // The list is still filtered by 待核销, so the first row is the open sign-up, not the redeemed
    // one ending in 2.
    await rows.first().click()
    await expect(page).toHaveURL(/order_verify\?order_id=su20240601000001$/)
    const voucher = pageView(page, 'pages/my/order_verify')
    await expect(voucher.locator('.code-text')).toHaveText('86201331')
    await expect(voucher).toContainText('绘画,音乐')
    await expect(voucher).toContainText('su20240601000001')
    // The used class marks a redeemed voucher, as the later test on a redeemed one shows. This one
    // must still be without it.
    await expect(voucher.locator('.qr-image')).not.toHaveClass(/used/)
  })

  test('an empty tab shows "暂无数据"; a failed load toasts the message', async ({ page, backend }) => {
    await page.goto('/#/pages/my/sign_list')
    await expect(page.locator('.order')).toHaveCount(2)
    // A tab click sends the request straight away, so the empty reply has to be in place before
    // the click. The same goes for the refusal below.
    await backend.force('/wap/activity/activitySignInList', { code: 200, msg: 'ok', data: [] })
    await page.getByRole('tab', { name: '已核销' }).click()
    await expect(page.getByText('暂无数据')).toBeVisible()
    await backend.refuse('/wap/activity/activitySignInList', '列表暂不可用')
    await page.getByRole('tab', { name: '待核销' }).click()
    await expect(page.getByText('列表暂不可用')).toBeVisible()
  })

  test('a redeemed voucher shows the faded code with the stamp and does not poll', async ({
    page,
    backend,
  }) => {
    // Installed before goto so that the timers the page creates belong to the fake clock and
    // runFor can fire them.
    await page.clock.install()
    await page.goto('/#/pages/my/order_verify?order_id=su20240602000002')
    await expect(page.locator('.qr-image')).toHaveClass(/used/)
    await expect(page.locator('.stamp')).toBeVisible()
    // Two minutes would hold two polls of 60 s, so an empty log means that polling never started
    // for a redeemed voucher.
    await page.clock.runFor(120000)
    expect(await backend.requests('/wap/activity/orderStatus')).toHaveLength(0)
  })

  test('an open voucher polls every 60 s and turns redeemed', async ({ page, backend }) => {
    await page.clock.install()
    await page.goto('/#/pages/my/order_verify?order_id=su20240601000001')
    await expect(page.locator('.code-text')).toHaveText('86201331')
    // A data value of 1 makes the page show the stamp at its next poll. It is forced after the
    // code is visible, when the voucher has loaded as open.
    await backend.force('/wap/activity/orderStatus', { code: 200, msg: 'ok', data: 1 })
    await page.clock.runFor(60000)
    await expect(page.locator('.stamp')).toBeVisible()
    // Two more periods pass and the log still holds one request: polling ends once the voucher has
    // turned redeemed.
    await page.clock.runFor(120000)
    expect(await backend.requests('/wap/activity/orderStatus')).toHaveLength(1)
  })
})

test.describe('write-off by staff', () => {
  test.beforeEach(async ({ page }) => loginAs(page, 'member'))

  test('an empty code toasts; a typed code opens the confirmation, which redeems and returns', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/my/verify_activity')
    const field = page.getByPlaceholder('输入核销码')
    // Spaces alone are treated like an empty field, so the hint appears instead of a lookup.
    await field.fill('   ')
    await page.getByRole('button', { name: '立即核销' }).click()
    await expect(page.getByText('请扫码或输入核销码核销')).toBeVisible()

    await field.fill(' 86201331 ')
    await page.getByRole('button', { name: '立即核销' }).click()
    await expect(page).toHaveURL(/sign_order\?type=2&order_id=su20240601000001$/)
    // The code was typed with a space on both sides and arrives trimmed. This request turns the
    // code into the order id seen in the address of the confirmation page.
    expect((await backend.requests('/wap/activity/getWriteOffCode'))[0].query.code).toBe('86201331')
    const confirm = pageView(page, 'pages/my/sign_order')
    await expect(confirm).toContainText('人数：2')
    await expect(confirm).toContainText('兴趣：绘画,音乐')
    await expect(confirm).toContainText('支付金额：￥180.00')
    // An order id goes with writestatus 1. The scene test further down passes a record id, which
    // goes with 2.
    const [fetch] = await backend.requests('/wap/activity/writeOffSignIn')
    expect(fetch.query).toMatchObject({ order_id: 'su20240601000001', writestatus: '1' })

    await page.getByRole('button', { name: '确认核销' }).click()
    await expect(page.getByText('核销成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/my\/verify_activity$/)
    // A fresh entry page, above the one the code was typed into.
    await expect(page.locator('.page-scroll').last().getByPlaceholder('输入核销码')).toHaveValue('')
    // The write-off itself is sent with the order id, not with the code that was typed.
    expect((await backend.requests('/wap/activity/scanCodeSignIn'))[0].query.order_id).toBe(
      'su20240601000001',
    )
  })

  test('a scanned code fills the field; an unknown code toasts the message', async ({ page }) => {
    await page.goto('/#/pages/my/verify_activity')
    // The listener must exist before the click, because Playwright dismisses dialogs that nobody
    // handles. The text given to accept becomes the scanned code, and once limits the handler to a
    // single dialog.
    page.once('dialog', (d) => void d.accept('00000000'))
    await page.getByRole('button', { name: '扫码' }).click()
    await expect(page.getByPlaceholder('输入核销码')).toHaveValue('00000000')
    await page.getByRole('button', { name: '立即核销' }).click()
    await expect(page.getByText('核销码不存在')).toBeVisible()
    // The refused code stays in the field, so it can be corrected without scanning again.
    await expect(page.getByPlaceholder('输入核销码')).toHaveValue('00000000')
  })

  test('a scene reference by record id is fetched with writestatus 2; a refused write-off stays', async ({
    page,
    backend,
  }) => {
    // Encoding keeps the inner = and & inside a single parameter: type=2&oid=3 becomes
    // type%3D2%26oid%3D3. Unencoded, oid would be split off as a parameter of its own.
    const scene = encodeURIComponent('type=2&oid=3')
    await page.goto(`/#/pages/my/sign_order?scene=${scene}`)
    await expect(page.getByRole('button', { name: '确认核销' })).toBeVisible()
    const [fetch] = await backend.requests('/wap/activity/writeOffSignIn')
    expect(fetch.query).toMatchObject({ order_id: '3', writestatus: '2' })
    await backend.refuse('/wap/activity/scanCodeSignIn', '该报名已核销')
    await page.getByRole('button', { name: '确认核销' }).click()
    await expect(page.getByText('该报名已核销')).toBeVisible()
    // After the refusal the page neither navigates nor drops its button, so the write-off can be
    // tried again.
    await expect(page.getByRole('button', { name: '确认核销' })).toBeVisible()
  })

  test('redeemed elsewhere, the next poll opens the sign-up list', async ({ page, backend }) => {
    await page.clock.install()
    await page.goto('/#/pages/my/sign_order?type=2&order_id=su20240603000003')
    await expect(page.getByRole('button', { name: '确认核销' })).toBeVisible()
    // Forced only after the confirmation page has loaded an order that is still open. The poll at
    // 60 s then reports it as redeemed, and the page leaves for the list without a click.
    await backend.force('/wap/activity/orderStatus', { code: 200, msg: 'ok', data: 1 })
    await page.clock.runFor(60000)
    await expect(page).toHaveURL(/#\/pages\/my\/sign_list$/)
  })
})
