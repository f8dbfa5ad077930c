/*
 * Takes the study-abroad form through validation, deposit and filing, then checks two addresses:
 * an exam link carried into the web view and a non-http one sent to the home tab. The deposit
 * tests pay through the shared sheet and read the logged requests afterwards, because the order
 * and the filing are separate calls. A refusal has to be registered before the page makes the call
 * it affects.
 */
import { test, expect, loginAs, pageView } from './fixtures'
import { paySheet, payWith } from './coursePurchase'

const ABROAD = 'pages/my/studyAbroad'

test.describe('study abroad', () => {
  test('a paid deposit files the application with the five fields', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${ABROAD}?id=9001`)
    const view = pageView(page, ABROAD)
    await expect(view.locator('.deposit')).toHaveText(/意向金：\s*￥200/)
    await view.getByRole('button', { name: '立即报名' }).click()
    await expect(page.getByText('请输入姓名')).toBeVisible()

    await view.getByPlaceholder('请输入姓名').fill('林晓澈')
    // This number has 11 digits, just like 19800138000 below, yet only this one brings up 电话错误, so
    // the check covers more than length.
    await view.getByPlaceholder('请输入电话').fill('12800138000')
    await view.getByRole('button', { name: '立即报名' }).click()
    await expect(page.getByText('电话错误')).toBeVisible()
    await view.getByPlaceholder('请输入电话').fill('19800138000')
    await view.getByPlaceholder('请输入推荐人').fill('周岚')
    await view.getByPlaceholder('请输入详细地址').fill('南京市玄武区珠江路 88 号')
    await view.getByRole('button', { name: '立即报名' }).click()
    await expect(paySheet(page)).toContainText('支付：￥200')
    await payWith(page, '余额支付')
    await expect(page.getByText('报名成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/index\/index/)

    const [order] = await backend.requests('/wap/special/create_order')
    expect(order.body).toMatchObject({ special_id: 9001, pay_type_num: 20, payType: 'yue' })
    const [filed] = await backend.requests('/wap/special/apply_cooperation')
    // oc_id stays the string '9001' from the address, while special_id in the order is a number.
    // toEqual also fails if the filing carries a further field with a value.
    expect(filed.body).toEqual({
      oc_id: '9001',
      real_name: '林晓澈',
      mobile: '19800138000',
      recommend_user: '周岚',
      address: '南京市玄武区珠江路 88 号',
    })
  })

  test('a refused filing keeps the paid deposit: 立即报名 files again without paying', async ({
    page,
    backend,
  }) => {
    // The first filing uses up this refusal; the second gets through with no further setup.
    await backend.refuse('/wap/special/apply_cooperation', '报名人数已满，请稍后再试')
    await loginAs(page, 'learner')
    await page.goto(`/#/${ABROAD}?id=9001`)
    const view = pageView(page, ABROAD)
    await view.getByPlaceholder('请输入姓名').fill('林晓澈')
    await view.getByPlaceholder('请输入电话').fill('13800138000')
    await view.getByPlaceholder('请输入推荐人').fill('周岚')
    await view.getByPlaceholder('请输入详细地址').fill('南京市珠江路 88 号')
    await view.getByRole('button', { name: '立即报名' }).click()
    await payWith(page, '余额支付')
    await expect(page.getByText('报名人数已满，请稍后再试')).toBeVisible()
    await view.getByRole('button', { name: '立即报名' }).click()
    await expect(page.getByText('报名成功')).toBeVisible()
    // One order against two filings shows that the second tap skipped payment.
    expect(await backend.requests('/wap/special/create_order')).toHaveLength(1)
    expect(await backend.requests('/wap/special/apply_cooperation')).toHaveLength(2)
  })
})

test.describe('exam information and links', () => {
  test('a link with "&" reaches the web view unchanged', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/my/examApply')
    const exam = pageView(page, 'pages/my/examApply')
    await expect(exam.getByText('2023-09-10 12:23:23').first()).toBeVisible()
    await exam.getByRole('button', { name: '报名链接' }).click()
    const links = pageView(page, 'pages/my/applyLink')
    await links.getByRole('link').first().click()
    const frame = pageView(page, 'pages/my/webview').locator('iframe')
    // The address must be encoded on its way through the route query, or it would be cut at "&"
    // and end in city=nanjing.
    await expect(frame).toHaveAttribute(
      'src',
      'https://www.example.com/ielts-toefl/apply?city=nanjing&from=app',
    )
    await expect(pageView(page, 'pages/my/webview').getByText('考试链接')).toBeVisible()
  })

  test('a web page address that is not http or https goes to the home tab', async ({ page }) => {
    await page.goto(`/#/pages/my/webview?src=${encodeURIComponent('javascript:alert(1)')}`)
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })
})
