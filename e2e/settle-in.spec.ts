/*
 * These tests fill in the lecturer and institution application forms and compare the bodies and
 * queries sent with what the user entered. Lecturers go through a verification page in a separate
 * browser window before the form appears; institutions fill two steps whose values must survive
 * moving back and forth. Stored applications are supplied with `backend.force` before the page
 * loads, and their status decides whether the form can be edited. Toasts and dialogs are awaited
 * before the recorded requests are read.
 */
import { test, expect, loginAs, pageView, toast } from './fixtures'
import { returnToApp } from './coursePurchase'
import type { Page } from '@playwright/test'

const LECTURER = 'pages/merchant/index'
const INSTITUTION = 'pages/merchant/agent'
/**
 * Wraps a payload in the success envelope that `backend.force` hands to the app, so a test spells
 * out only `data`.
 */
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data })

/**
 * The wait for the file chooser is created before the click and awaited after it. Awaiting it
 * first would block the click, and creating it afterwards could miss the event.
 */
async function upload(page: Page, tile: ReturnType<Page['locator']>) {
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles('public/static/images/vip.png')
}

test.describe('lecturer application', () => {
  test('an unverified user verifies in the browser and comes back verified', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${LECTURER}`)
    const view = pageView(page, LECTURER)
    await expect(view.getByText('请先实名认证，认证通过后即可继续申请')).toBeVisible()
    await expect(view.getByPlaceholder('请输入手机号')).toHaveCount(0)
    await expect(view.getByText('《讲师入驻协议》')).toBeVisible()
    await expect(view.getByRole('button', { name: '提交申请' })).toHaveCount(0)

    // The name holds `&` and `=`, the two characters that would split a query string if they were
    // joined in unescaped.
    await view.getByPlaceholder('请输入姓名').fill('林&晓=澈')
    await view.getByPlaceholder('请输入身份证号').fill('330102199202021234')
    await view.getByRole('button', { name: '实名认证' }).click()
    await expect(toast(page)).toHaveText('请勾选讲师入驻协议')

    await view.getByRole('checkbox', { name: '已阅读并同意' }).click()
    // The popup promise has to exist before the click that opens the window, for the same reason
    // as the file chooser in `upload`.
    const popup = page.waitForEvent('popup')
    await view.getByRole('button', { name: '实名认证' }).click()
    const browser = await popup
    await browser.waitForLoadState()
    const opened = new URL(browser.url())
    expect(opened.pathname).toBe('/wap/merchant/apply_verify')
    // The raw query string is compared, not its parsed values, so the escaping itself is tested:
    // `&` must appear as `%26` and `=` as `%3D`, and the parameters must keep this order.
    expect(opened.search).toBe(
      `?uid=1001&cert_name=${encodeURIComponent('林&晓=澈')}&cert_no=330102199202021234&type=1`,
    )
    await expect(browser.getByText('实名认证已通过')).toBeVisible()
    await browser.close()

    // Coming back to the app is what makes the page look at the verification again: the toast and
    // the phone field are expected only after this call.
    await returnToApp(page)
    await expect(toast(page)).toHaveText('认证成功')
    await expect(view.getByPlaceholder('请输入手机号')).toBeVisible()
    await expect(view.getByPlaceholder('请输入姓名')).toHaveValue('林&晓=澈')
    // After success the page sends one `del_verify` with type T, and the name typed earlier is
    // still in its field.
    expect((await backend.requests('/wap/merchant/del_verify')).map((r) => r.query)).toEqual([{ type: 'T' }])
  })

  test('the code button counts down and a filled application goes for review', async ({ page, backend }) => {
    // The fake clock goes in before the page loads, so that the countdown's timers are under the
    // test's control from the start.
    await page.clock.install()
    await loginAs(page, 'member')
    await page.goto(`/#/${LECTURER}`)
    const view = pageView(page, LECTURER)
    // The stored application fills the form.
    await expect(view.getByPlaceholder('请填写', { exact: true })).toHaveValue('写作,职场')
    await expect(view.getByRole('button', { name: '浙江省杭州市西湖区' })).toBeVisible()
    await view.getByRole('button', { name: '获取验证码' }).click()
    await expect(view.getByRole('button', { name: '重新获取(60s)' })).toBeDisabled()
    // Running 18 seconds of fake time takes the label from 60s to 42s without a real wait.
    await page.clock.runFor(18_000)
    await expect(view.getByRole('button', { name: '重新获取(42s)' })).toBeVisible()
    const code = await backend.smsCode('13900139000')
    await view.getByPlaceholder('请输入验证码').fill(code ?? '')

    // The two commas differ: the first is full-width, the second is ASCII. Only the full-width one
    // separates entries, so the body below carries two items, and the second keeps its ASCII comma
    // inside.
    await view.getByPlaceholder('请填写', { exact: true }).fill('写作，职场,公文')
    // The first submit is made with the agreement unticked and must stop at the toast; the same
    // button works once the box is ticked.
    await view.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('请勾选讲师入驻协议')
    await view.getByRole('checkbox', { name: '已阅读并同意' }).click()
    await view.getByRole('button', { name: '提交申请' }).click()
    await expect(page.getByText('申请待审核')).toBeVisible()
    await expect(page.getByRole('button', { name: '知道了' })).toBeVisible()
    const [sent] = await backend.requests('/wap/merchant/apply')
    expect(sent.body).toMatchObject({
      merchant_name: '周岚',
      code,
      view: ['写作', '职场,公文'],
      district: '西湖区',
    })
    await page.getByRole('button', { name: '知道了' }).click()
    await expect(page.getByText('申请待审核')).toBeHidden()
  })
})

test.describe('institution application', () => {
  test('a new applicant fills both steps; areas replace their rows; values survive the steps', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    // The learner has passed the verification page before opening the form.
    await page.request.get(
      '/wap/merchant/apply_verify?uid=1001&cert_name=林晓澈&cert_no=330102199202021234&type=1',
    )
    await page.goto(`/#/${INSTITUTION}`)
    const view = pageView(page, INSTITUTION)
    await expect(view.getByPlaceholder('请输入邮箱地址')).toBeVisible()
    // With the form empty, the first complaint is about the email, and the page stays on step one.
    await view.getByRole('button', { name: '下一步填写企业资质' }).click()
    await expect(toast(page)).toHaveText('请输入邮箱')

    await view.getByPlaceholder('请输入邮箱地址').fill('hr@chelan.example.cn')
    // Names given as strings match by substring, so "上传" also finds the two identity card tiles
    // below. `first()` picks the business licence tile and avoids a strict mode error.
    await upload(page, view.getByRole('button', { name: '上传' }).first())
    await view.getByPlaceholder('请输入公司名称').fill('澈岚教育科技有限公司')
    await view.getByPlaceholder('请输入注册号').fill('91330100MA2ABCDE1X')
    await view.getByRole('checkbox', { name: '长期' }).click()
    await upload(page, view.getByRole('button', { name: '上传身份证人像面' }))
    await upload(page, view.getByRole('button', { name: '上传身份证徽面' }))
    await view.getByRole('button', { name: '下一步填写企业资质' }).click()

    await expect(view.getByRole('button', { name: '职业技能培训' })).toBeVisible()
    await view.getByPlaceholder('请输入办学许可证编号').fill('JY-2026-018')
    // The button shows the current area and opens the picker. Choosing another area swaps the
    // certificate rows, so the permit number field disappears and a teacher certificate field
    // takes its place.
    await view.getByRole('button', { name: '职业技能培训' }).click()
    await page.locator('.van-picker-column__item', { hasText: '学科辅导' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(view.getByPlaceholder('请输入教师资格证编号')).toBeVisible()
    await expect(view.getByPlaceholder('请输入办学许可证编号')).toHaveCount(0)
    await view.getByRole('button', { name: '学科辅导' }).click()
    await page.locator('.van-picker-column__item', { hasText: '职业技能培训' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    // Switching back builds the rows afresh: the number typed before the first switch is gone, so
    // it has to be entered again below.
    await expect(view.getByPlaceholder('请输入办学许可证编号')).toHaveValue('')

    await view.getByPlaceholder('请输入办学许可证编号').fill('JY-2026-018')
    await upload(page, view.getByRole('button', { name: '上传' }))
    await view.getByRole('button', { name: '请选择培训类别' }).click()
    await page.locator('.van-picker-column__item', { hasText: '语言培训' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    // This is the box of a certificate row on step two, separate from the company's own box on
    // step one. It comes back as `businessterm: 1` in the last row checked.
    await view.getByRole('checkbox', { name: '长期' }).click()

    // Going back and forward again must lose nothing on either side: the company name on step one,
    // the permit number and the picked category on step two.
    await view.getByRole('button', { name: '上一步' }).click()
    await expect(view.getByPlaceholder('请输入公司名称')).toHaveValue('澈岚教育科技有限公司')
    await view.getByRole('button', { name: '下一步填写企业资质' }).click()
    await expect(view.getByPlaceholder('请输入办学许可证编号')).toHaveValue('JY-2026-018')
    await expect(view.getByRole('button', { name: '语言培训' })).toBeVisible()

    await view.getByPlaceholder('请输入手机号').fill('13800138000')
    await view.getByPlaceholder('请输入验证码').fill('123456')
    await view.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('请勾选机构入驻协议')
    await view.getByRole('checkbox', { name: '已阅读并同意' }).click()
    await view.getByRole('button', { name: '提交申请' }).click()
    await expect(page.getByText('申请待审核')).toBeVisible()

    const [sent] = await backend.requests('/wap/institution/InstitutionApply')
    // The ticked box on step one travels as an empty `business_term`. The email goes under the key
    // `emial`, spelled this way in the request and in the stored data.
    expect(sent.body).toMatchObject({
      entry_type: 2,
      cert_id: 1,
      business_term: '',
      emial: 'hr@chelan.example.cn',
    })
    // The rows travel as one JSON string inside the body, so they must be parsed before they can
    // be compared.
    expect(typeof sent.body.certificate).toBe('string')
    const rows = JSON.parse(String(sent.body.certificate)) as Array<Record<string, unknown>>
    // Indexes start at 0, so this is the third row, the training category. It sends the picked
    // text as `event_value` and still carries its list of choices in `eventValue`.
    expect(rows[2]).toMatchObject({
      event_value: '语言培训',
      eventValue: ['职业技能', '语言培训', '兴趣培训'],
    })
    expect(rows[3]).toMatchObject({ event_value: '', businessterm: 1 })
  })

  // Reply data shared by the two tests below. Here `certificate` is an array of rows, although the
  // form submits a string, and `business_term` holds the text "长期", which must show as a ticked
  // box.
  const stored = {
    merchant_name: '周岚',
    card_id: '110101199001011234',
    emial: 'hr@chelan.example.cn',
    business_license: '/sample/course-1.svg',
    corporate_name: '澈岚职场研究院',
    credit_code: '91330100MA2ABCDE1X',
    business_term: '长期',
    card_straight: '/sample/course-2.svg',
    card_side: '/sample/course-3.svg',
    link_tel: '13900139000',
    code: '',
    cert_id: 2,
    certificate: [
      { event_name: '教师资格证编号', event_type: 1, event_value: 'JS-001', is_required: 1 },
      { event_name: '教师资格证', event_type: 2, event_value: '/sample/course-4.svg', is_required: 1 },
    ],
  }

  test('a stored application reopens its own area and sends its cert_id', async ({ page, backend }) => {
    await loginAs(page, 'member')
    await backend.force('/wap/merchant/is_apply', ok({ status: 0, entry_type: 2, fail_message: '' }))
    await backend.force('/wap/merchant/apply_data', ok(stored))
    await page.goto(`/#/${INSTITUTION}`)
    const view = pageView(page, INSTITUTION)
    await expect(view.getByPlaceholder('请输入公司名称')).toHaveValue('澈岚职场研究院')
    await expect(view.getByRole('checkbox', { name: '长期' })).toHaveAttribute('aria-checked', 'true')
    await view.getByRole('button', { name: '下一步填写企业资质' }).click()
    // The stored `cert_id` of 2 has to select this area; a new form starts on the other one, with
    // `cert_id` 1.
    await expect(view.getByRole('button', { name: '学科辅导' })).toBeVisible()
    await expect(view.getByPlaceholder('请输入教师资格证编号')).toHaveValue('JS-001')
    await view.getByPlaceholder('请输入验证码').fill('123456')
    await view.getByRole('checkbox', { name: '已阅读并同意' }).click()
    await view.getByRole('button', { name: '提交申请' }).click()
    await expect(page.getByText('申请待审核')).toBeVisible()
    const [sent] = await backend.requests('/wap/institution/InstitutionApply')
    expect(sent.body).toMatchObject({ cert_id: 2, entry_type: 2 })
    // The rows came from the stored application. Asking for the area's blank rows would risk
    // replacing the saved values, so no such request may appear.
    expect(await backend.requests('/wap/merchant/institutiondetails')).toHaveLength(0)
  })

  test('a refused application keeps its "长期" box; an approved one stays on step one', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'member')
    await backend.force('/wap/merchant/is_apply', ok({ status: -1, entry_type: 2, fail_message: '资质不全' }))
    await backend.force('/wap/merchant/apply_data', ok(stored))
    await page.goto(`/#/${INSTITUTION}`)
    const view = pageView(page, INSTITUTION)
    const box = view.getByRole('checkbox', { name: '长期' })
    await expect(box).toHaveAttribute('aria-checked', 'true')
    // With the refused application, the click must change nothing: the box was ticked before it
    // and is still ticked after it.
    await box.click()
    await expect(box).toHaveAttribute('aria-checked', 'true')

    // Status 1 marks the application as approved. Both replies are set again before the reload,
    // because the page reads them while it loads.
    await backend.force('/wap/merchant/is_apply', ok({ status: 1, entry_type: 2, fail_message: '' }))
    await backend.force('/wap/merchant/apply_data', ok(stored))
    await page.reload()
    // Waiting for the disabled field first shows that the stored data has arrived. The two zero
    // counts after it would also hold on a page that was still blank.
    await expect(view.getByPlaceholder('请输入公司名称')).toBeDisabled()
    await expect(view.getByRole('button', { name: '下一步填写企业资质' })).toHaveCount(0)
    await expect(view.getByRole('button', { name: '删除' })).toHaveCount(0)
  })
})
