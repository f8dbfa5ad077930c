/*
 * These tests cover what a buyer does after an order: tracking a parcel, asking for a refund,
 * writing a review, and managing invoices and their headers. Every test starts logged in as the
 * learner, opens a form by its hash route, and checks both the visible result and the exact query
 * or body the backend received. The page helpers confine each lookup to one page, which matters
 * because an earlier page can stay in the DOM beneath the next one. Request logs are read after a
 * toast or other visible sign that the action has run.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView, toast } from './fixtures'

/**
 * These helpers build a locator on each call and find nothing by themselves, so they can be used
 * before the page has been opened.
 */
const express = (page: Page) => pageView(page, 'pages/my/express')
const refund = (page: Page) => pageView(page, 'pages/my/refund_apply')
const review = (page: Page) => pageView(page, 'pages/my/order_reply')
const invoices = (page: Page) => pageView(page, 'pages/my/invoiceList')
const form = (page: Page) => pageView(page, 'pages/store/applyInvoicing')
const PICTURE = 'public/static/images/vip.png'

// Seeded orders of the learner: 1202 shipped with three lines, 1203 received, 1208 paid and
// not yet shipped (no tracking number).
const SHIPPED = 'gd2024001202'

/**
 * The chooser promise is set up before the click so the event cannot be missed. The tile must
 * still be on the page, so callers can add pictures only up to the form's limit.
 */
async function addPicture(page: Page, tile: ReturnType<Page['locator']>) {
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(PICTURE)
}

test.beforeEach(async ({ page }) => {
  await loginAs(page, 'learner')
})

test.describe('logistics', () => {
  test('asks the track of the tracking number and lists it as received', async ({ page, backend }) => {
    await page.goto(`/#/pages/my/express?uni=${SHIPPED}`)
    await expect(express(page).locator('.line')).toHaveCount(3)
    await expect(express(page).getByText('物流公司：顺丰速运')).toBeVisible()
    const steps = express(page).locator('.step .status')
    // An array makes `toHaveText` check number and order as well as text: exactly four steps, from
    // the latest state down to the pickup.
    await expect(steps).toHaveText([/派送中/, /北京海淀营业部/, /杭州转运中心/, /已揽收/])
    const [asked] = await backend.requests('/wap/auth_api/query')
    // The expected number is read from the page by cutting off its label, so the test ties the
    // query to what the user sees, with no tracking number written here.
    const deliveryId = (await express(page).getByText('快递单号：').textContent())?.replace('快递单号：', '')
    expect(asked.query).toEqual({ delivery_id: deliveryId })
  })

  test('a refused track toasts its msg and keeps goods and carrier', async ({ page, backend }) => {
    await page.goto('/#/pages/my/express?uni=gd2024001208')
    await expect(toast(page)).toHaveText('快递单号不能为空')
    // The page still asks for the track when the number is empty, and the backend's own message is
    // what the toast shows. The goods and the copy button must survive that refusal.
    expect((await backend.requests('/wap/auth_api/query'))[0].query).toEqual({ delivery_id: '' })
    await expect(express(page).locator('.line')).toHaveCount(1)
    await expect(express(page).getByRole('button', { name: '复制单号' })).toBeVisible()
    await expect(express(page).locator('.step')).toHaveCount(0)
  })
})

test.describe('refund form', () => {
  test('needs a reason; pictures stop at three; the order page opens above the form', async ({
    page,
    backend,
  }) => {
    await page.goto(`/#/pages/my/refund_apply?order_id=${SHIPPED}`)
    await expect(refund(page).getByText('退款金额')).toBeVisible()
    await refund(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请选择退款原因')
    // The missing reason is caught in the form, so nothing may reach the backend.
    expect(await backend.requests('/wap/auth_api/apply_order_refund')).toHaveLength(0)

    const tile = refund(page).getByRole('button', { name: '上传凭证' })
    // Each round needs the tile for its click. After the third picture it is gone, which is how
    // the limit of three shows.
    for (let i = 0; i < 3; i++) await addPicture(page, tile)
    await expect(refund(page).locator('.thumb')).toHaveCount(3)
    await expect(tile).toHaveCount(0)
    // `nth(1)` is the second of the three. Removing one brings the tile back, and the next upload
    // fills the free place.
    await refund(page).getByRole('button', { name: '删除图片' }).nth(1).click()
    await expect(tile).toBeVisible()
    await addPicture(page, tile)
    await expect(refund(page).locator('.thumb')).toHaveCount(3)
    // The addresses are collected before submitting, while the form is on screen. They must equal
    // `pics` in the body, in the same order, which proves that the deleted picture is not sent.
    const shown = await refund(page)
      .locator('.thumb img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))

    await refund(page).getByText('选择退款原因').click()
    await page.locator('.van-picker-column__item', { hasText: '商品质量问题' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await refund(page).getByPlaceholder('填写备注信息').fill('封面破损')
    await refund(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('申请成功')
    const [sent] = await backend.requests('/wap/auth_api/apply_order_refund')
    expect(sent.query).toEqual({ uni: SHIPPED })
    // The order number travels in the query as `uni`; the body holds just these three fields,
    // since `toEqual` would fail on a further one with a value.
    expect(sent.body).toEqual({ refund_reason: '商品质量问题', remarks: '封面破损', pics: shown })
    await expect(page).toHaveURL(new RegExp(`#/pages/special/order\\?uni=${SHIPPED}$`))
    await expect(pageView(page, 'pages/special/order').getByText('退款中')).toBeVisible()
    // Attached is a weaker condition than visible: the form must still exist in the DOM under the
    // order page that now covers it.
    await expect(refund(page)).toBeAttached()
  })

  test('a refused application says "申请失败" and keeps the form', async ({ page, backend }) => {
    await page.goto(`/#/pages/my/refund_apply?order_id=${SHIPPED}`)
    await refund(page).getByText('选择退款原因').click()
    // Confirming without touching the wheel takes the first reason, "不想要了", which the last line
    // expects to find still selected.
    await page.getByRole('button', { name: '确认' }).click()
    await backend.refuse('/wap/auth_api/apply_order_refund', '该订单不能申请退款')
    await refund(page).getByRole('button', { name: '提交' }).click()
    // The toast is the form's own fixed text, not the message given to `refuse`. The logistics
    // page does the opposite and shows the backend's message.
    await expect(toast(page)).toHaveText('申请失败')
    await expect(refund(page).getByText('不想要了')).toBeVisible()
  })
})

test.describe('review form', () => {
  test('the third star of "服务态度" reads "一般"; spaces send an empty comment', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/my/order_reply?unique=seed3l1')
    await expect(review(page).getByText('考研英语词汇闪卡')).toBeVisible()
    // The exact match is needed because each star's label begins with the name of its group, as in
    // "服务态度3星", and would match as well.
    const service = review(page).getByLabel('服务态度', { exact: true })
    await service.getByRole('button', { name: '服务态度3星' }).click()
    await expect(service).toContainText('一般')
    // This group was never touched, so its text shows the starting score of five, sent below as
    // `product_score: 5`.
    await expect(review(page).getByLabel('商品质量', { exact: true })).toContainText('非常好')
    await review(page)
      .getByPlaceholder(/商品满足你的期待么/)
      .fill('   ')
    await review(page).getByRole('button', { name: '立即评价' }).click()
    await expect(toast(page)).toHaveText('评价成功')
    const [sent] = await backend.requests('/wap/auth_api/user_comment_product')
    expect(sent.query).toEqual({ unique: 'seed3l1' })
    // Only the clicked score drops to 3. Three typed spaces become an empty string, and no
    // pictures means an empty array, not an absent field.
    expect(sent.body).toEqual({
      product_score: 5,
      service_score: 3,
      delivery_score: 5,
      comment: '',
      pics: [],
    })
    await expect(page).toHaveURL(/#\/pages\/special\/order_store_list$/)
    await expect(
      pageView(page, 'pages/special/order_store_list').locator('.order', { hasText: 'gd2024001203' }),
    ).not.toContainText('待评价')
  })

  test('the picture tile goes at six', async ({ page }) => {
    await page.goto('/#/pages/my/order_reply?unique=seed3l1')
    const tile = review(page).getByRole('button', { name: '上传图片' })
    // Six uploads fill the review; here the limit is twice that of the refund form.
    for (let i = 0; i < 6; i++) await addPicture(page, tile)
    await expect(review(page).locator('.thumb')).toHaveCount(6)
    await expect(tile).toHaveCount(0)
  })
})

test.describe('invoices', () => {
  test('requests and headers: badges, states, and swipe to delete', async ({ page, backend }) => {
    await page.goto('/#/pages/my/invoiceList')
    const personal = invoices(page).locator('.request', { hasText: '林晓澈' })
    await expect(personal.locator('.badge')).toHaveText('个人')
    await expect(personal.locator('.badge')).toHaveClass(/blue/)
    await expect(personal.locator('.state')).toHaveText('申请中')
    await expect(invoices(page).locator('.request', { hasText: '有限公司' }).locator('.state')).toHaveText(
      '已完成',
    )

    await invoices(page).getByRole('tab', { name: '发票抬头' }).click()
    const company = invoices(page).locator('.header-item', { hasText: '有限公司' })
    await expect(company).toContainText('普通发票-企业抬头')
    const row = company.locator('.header')
    // The box is measured once, and both drags start from the same point. The `!` is there because
    // `boundingBox` returns null for an element that is not visible.
    const box = (await row.boundingBox())!
    const y = box.y + box.height / 2
    // Presses the mouse 200 px from the row's left edge, moves it sideways at constant height and
    // lets go. Five steps give the page a series of move events: a drag of -25 arrives as moves of
    // 5 px.
    const dragBy = async (dx: number) => {
      await page.mouse.move(box.x + 200, y)
      await page.mouse.down()
      await page.mouse.move(box.x + 200 + dx, y, { steps: 5 })
      await page.mouse.up()
    }
    // 15 px to the left is too short and must leave the row closed, while 25 px opens it. The
    // limit lies between the two, and the short drag goes first, while the row is still closed.
    await dragBy(-15)
    await expect(company.locator('.cover')).toHaveCount(0)
    await dragBy(-25)
    await expect(company.locator('.cover')).toHaveCount(1)
    await company.getByRole('button', { name: '删除' }).click()
    // Deleting takes a second confirmation. Filtering the dialog by its question makes sure the
    // button pressed belongs to this one.
    await page
      .getByRole('dialog')
      .filter({ hasText: '是否删除该抬头?' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect(company).toHaveCount(0)
    expect((await backend.requests('/wap/invoice/delete'))[0].body).toEqual({ id: 2 })
  })

  test('editing a company header opens on "企业" with its fields and sends its id first', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/my/invoiceList')
    await invoices(page).getByRole('tab', { name: '发票抬头' }).click()
    await invoices(page)
      .locator('.header-item', { hasText: '有限公司' })
      .getByRole('button', { name: '编辑' })
      .click()
    await expect(form(page).getByRole('radio', { name: '企业' })).toHaveAttribute('aria-checked', 'true')
    await expect(form(page).getByPlaceholder('抬头名称')).toHaveValue('杭州澈岚教育科技有限公司')
    await expect(form(page).getByPlaceholder('纳税人识别号或社会统一征信代码')).toHaveValue(
      '91330106MA2H0XXXXX',
    )
    // More than one field has this placeholder; the last is the bank, as the body sent below
    // confirms.
    await form(page).getByPlaceholder('选填').last().fill('工商银行西湖支行')
    await form(page).getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('修改成功！')
    const [sent] = await backend.requests('/wap/invoice/edit')
    // `toMatchObject` ignores key order, so the position of `id` gets its own check. String keys
    // keep the order in which they were added.
    expect(Object.keys(sent.body)[0]).toBe('id')
    expect(sent.body).toMatchObject({ id: 2, header_type: 2, bank: '工商银行西湖支行', order_number: '' })
    // The return to the list follows the success toast, so the URL check is given up to three
    // seconds.
    await expect(page).toHaveURL(/#\/pages\/my\/invoiceList$/, { timeout: 3000 })
  })

  test('adding a header sends an empty order number and amount 0', async ({ page, backend }) => {
    await page.goto('/#/pages/store/applyInvoicing')
    await form(page).getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('请填写发票抬头')
    await form(page).getByPlaceholder('抬头名称').fill('林晓澈')
    await form(page).getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('添加成功！')
    // With no order in the address, the amount is the number 0 and the order number is empty. An
    // invoice for an order sends its amount as the string from the address, such as "35.00".
    expect((await backend.requests('/wap/invoice/add'))[0].body).toEqual({
      order_number: '',
      invoice_amount: 0,
      header_type: 1,
      invoice_header: '林晓澈',
      tax_number: '',
      address: '',
      bank: '',
    })
  })

  test('a header in "info" that does not parse opens the add form', async ({ page }) => {
    // `%7B` decodes to an opening brace, so `info` becomes `{broken`, which is not valid JSON. The
    // page must fall back to an empty form on "个人" instead of failing.
    await page.goto('/#/pages/store/applyInvoicing?info=%7Bbroken')
    await expect(form(page).getByPlaceholder('抬头名称')).toHaveValue('')
    await expect(form(page).getByRole('radio', { name: '个人' })).toHaveAttribute('aria-checked', 'true')
  })

  test('request mode: names of the chosen type; "企业" empties a picked name', async ({ page, backend }) => {
    // The list holds a single header of type 1, so "个人" has one name to offer and "企业" has none.
    await backend.force('/wap/invoice/list', {
      code: 200,
      msg: 'ok',
      data: {
        list: [{ id: 1, header_type: 1, invoice_header: '林晓澈', tax_number: '', address: '', bank: '' }],
      },
    })
    await page.goto('/#/pages/store/applyInvoicing?orderNum=gd2024001203&money=35.00')
    await expect(form(page).getByText('gd2024001203')).toBeVisible()
    await form(page).getByText('请选择发票抬头').click()
    await page.locator('.van-picker-column__item', { hasText: '林晓澈' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(form(page).getByText('林晓澈')).toBeVisible()
    // Changing the type must drop the picked name, since it belongs to the other type. The
    // placeholder text returns in its place.
    await form(page).getByRole('radio', { name: '企业' }).click()
    await expect(form(page).getByText('请选择发票抬头')).toBeVisible()
    await form(page).getByText('请选择发票抬头').click()
    await expect(page.locator('.van-picker-column__item')).toHaveCount(0)
    // Confirming an empty picker must leave the header unset, so the submit stops at the toast and
    // no `make` request is sent.
    await page.getByRole('button', { name: '确认' }).click()
    await form(page).getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('请填写发票抬头')
    expect(await backend.requests('/wap/invoice/make')).toHaveLength(0)
  })

  test('requesting an invoice for an order makes it and goes back', async ({ page, backend }) => {
    await page.goto('/#/pages/store/applyInvoicing?orderNum=gd2024001203&money=35.00')
    await form(page).getByText('请选择发票抬头').click()
    // The picker is confirmed as it opens, which takes its first name. That name and the order's
    // number and amount then appear in the body.
    await page.getByRole('button', { name: '确认' }).click()
    await form(page).getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('申请成功！')
    expect((await backend.requests('/wap/invoice/make'))[0].body).toMatchObject({
      order_number: 'gd2024001203',
      invoice_amount: '35.00',
      header_type: 1,
      invoice_header: '林晓澈',
    })
  })
})
