/*
 * Drives the account pages in a browser and checks both what the user sees and what reaches the
 * backend: the profile form, phone change, messages, help, feedback and about. A test acts through
 * labels and button texts, waits for a visible result such as a toast or a new address, and then
 * reads the recorded requests or localStorage, because those reads do not wait by themselves.
 * Replies changed with refuse or force are set before the action that asks for them. Page content
 * is looked up by route through pageView, while toasts, dialogs and tabs are looked up on the
 * whole page.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView, reachBottom, toast } from './fixtures'

/**
 * Routes are kept without the leading "/#/" because the same string serves twice: inside the
 * address given to goto and as the argument of pageView.
 */
const PROFILE = 'pages/my/user_info'
const PHONE_PAGE = 'pages/my/save_phone'
const NOTICES = 'pages/my/noticeList'

/**
 * Logs in first, since the form shows the data of the logged-in user. Waiting for the stored
 * nickname means the form has been filled before a test types into it; otherwise late user data
 * could overwrite the typed text.
 */
async function openProfile(page: Page) {
  await loginAs(page, 'learner')
  await page.goto(`/#/${PROFILE}`)
  const profile = pageView(page, PROFILE)
  await expect(profile.getByLabel('昵称')).toHaveValue('林晓澈')
  return profile
}

/** Confirms the modal on show. */
const confirmModal = (page: Page) => page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()

test.describe('profile', () => {
  test('checks the form, saves the trimmed nickname with a new avatar and re-reads the user', async ({
    page,
    backend,
  }) => {
    const profile = await openProfile(page)
    // Three blanks count as length 0 after trimming, so the 1-15 rule refuses them.
    await profile.getByLabel('昵称').fill('   ')
    await profile.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('昵称长度必须在1-15个字符之间！')
    // The padded nickname passes now, so the next refusal can only come from the emptied email:
    // the nickname is checked before the email.
    await profile.getByLabel('昵称').fill('  林小澈  ')
    await profile.getByLabel('收货邮箱').fill('')
    await profile.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('邮箱格式错误！')
    // Both refusals happen in the page; neither submit may reach the backend.
    expect(await backend.requests('/wap/my/save_user_info')).toHaveLength(0)

    // The wait starts before the click and is deliberately not awaited here. Awaiting it at once
    // would block forever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await profile.getByRole('button', { name: /头像/ }).click()
    // A relative path is resolved from the working directory, so the tests have to be started from
    // the project root.
    await (await chooser).setFiles('public/static/images/vip.png')
    // The new address in the image shows that the upload has finished. Submitting earlier could
    // save the previous avatar.
    await expect(profile.getByRole('img', { name: '头像' })).toHaveAttribute(
      'src',
      /\/wap\/uploads\/file\?id=1$/,
    )

    // An address with a dot in the local part, a hyphen in the domain and a two-part ending must
    // pass the format check.
    await profile.getByLabel('收货邮箱').fill('lin.xc@my-mail.com.cn')
    await profile.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    const [saved] = await backend.requests('/wap/my/save_user_info')
    // Compares the whole body, so an extra field fails too. The nickname typed as "  林小澈  " must
    // arrive without its blanks.
    expect(saved.body).toEqual({
      nickname: '林小澈',
      avatar: expect.stringMatching(/\/wap\/uploads\/file\?id=1$/),
      email: 'lin.xc@my-mail.com.cn',
    })
    // Once at launch, once after the save.
    await expect.poll(async () => (await backend.requests('/wap/index/login_user')).length).toBe(2)
    // The new nickname must also reach the tab page, not only the form in which it was typed.
    await page.goBack()
    await page.getByRole('tab', { name: '我的' }).click()
    await expect(pageView(page, 'pages/mine/index').locator('.nickname')).toHaveText('林小澈')
  })

  test('"退出" sends the logout and lands logged out on the home tab', async ({ page, backend }) => {
    const profile = await openProfile(page)
    await profile.getByRole('button', { name: '退出' }).click()
    // Checks the question before confirming, because confirmModal presses the confirm button of
    // whatever dialog is open.
    await expect(page.locator('.van-dialog')).toContainText('确定退出登录？')
    await confirmModal(page)
    // Arriving on the home tab marks the end of the logout, so the request and the storage can be
    // read after it.
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    const [sent] = await backend.requests('/wap/my/logout')
    // The logout request still carries the token, so the session may be cleared only after the
    // request has been built with it.
    expect(sent.headers.authorization).toBe('Bearer sample-token-learner')
    // getItem gives null for a missing key, so this demands that the entry is removed and not just
    // emptied.
    expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))).toBeNull()
    await page.getByRole('tab', { name: '我的' }).click()
    await expect(pageView(page, 'pages/mine/index').locator('.user')).toContainText('请登录')
  })

  test('"注销": a refusal shows its reason and keeps the session; a success logs out', async ({
    page,
    backend,
  }) => {
    // The refusal is used up by one call: the first attempt below fails and the second one, with
    // nothing set up again, succeeds.
    await backend.refuse('/wap/my/deleteUser', '账号存在未完成的订单，暂不能注销')
    const profile = await openProfile(page)
    await profile.getByRole('button', { name: '注销' }).click()
    await expect(page.locator('.van-dialog')).toContainText('确定注销账号？')
    await confirmModal(page)
    await expect(toast(page)).toHaveText('账号存在未完成的订单，暂不能注销')
    await expect(page).toHaveURL(/#\/pages\/my\/user_info$/)
    // The token is stored as JSON, which is why the quotation marks are part of the expected
    // string.
    expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))).toBe('"sample-token-learner"')

    // The second attempt starts from the same page without a new login, which also shows that the
    // refused one left the session usable.
    await profile.getByRole('button', { name: '注销' }).click()
    await confirmModal(page)
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))).toBeNull()
  })

  test('"修改密码" passes the phone to the reset page', async ({ page }) => {
    const profile = await openProfile(page)
    await profile.getByRole('button', { name: '修改密码' }).click()
    // The number is the one bound to the learner, the same that the phone page fills in below.
    await expect(page).toHaveURL(/#\/pages\/forgotPwd\/index\?phone=13800138000$/)
  })
})

test.describe('phone binding', () => {
  test('proves the current number, then binds the new one with type 1', async ({ page, backend }) => {
    const profile = await openProfile(page)
    await profile.getByRole('button', { name: /手机号/ }).click()
    const form = pageView(page, PHONE_PAGE)
    await expect(form.locator('.nav-bar')).toHaveText('更换手机号码')
    // The first step starts with the number already bound, since that is the one to prove.
    await expect(form.getByLabel('手机号码')).toHaveValue('13800138000')
    await expect(form.getByRole('button', { name: '下一步' })).toBeVisible()

    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(form.getByRole('button', { name: '剩余 59s' })).toBeVisible()
    // The code is looked up by phone number after the countdown has shown that it was sent.
    // Without a code the empty string keeps fill from getting a non-string, and the test then
    // fails at the next check.
    await form.getByLabel('验证码').fill((await backend.smsCode('13800138000')) ?? '')
    await form.getByRole('button', { name: '下一步' }).click()
    // The second step appears in the same page view: the title changes and both fields are
    // emptied, so neither the old number nor its used code is carried over.
    await expect(form.locator('.nav-bar')).toHaveText('绑定手机号码')
    await expect(form.getByLabel('手机号码')).toHaveValue('')
    await expect(form.getByLabel('验证码')).toHaveValue('')
    await expect(form.getByRole('button', { name: '确认绑定' })).toBeVisible()
    const [proof] = await backend.requests('/wap/my/validate_code')
    // The proof is made for the old number; the new one has not been typed yet.
    expect(proof.query.phone).toBe('13800138000')

    await form.getByLabel('手机号码').fill('13700137000')
    await form.getByRole('button', { name: '获取验证码' }).click()
    // Accepts any number of seconds, so the check does not depend on catching the first tick.
    await expect(form.getByRole('button', { name: /^剩余 \d+s$/ })).toBeVisible()
    await form.getByLabel('验证码').fill((await backend.smsCode('13700137000')) ?? '')
    await form.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page)).toHaveText('绑定成功')
    await expect(page).toHaveURL(/#\/pages\/mine\/index$/)
    const [bound] = await backend.requests('/wap/my/save_phone')
    // Type 1 belongs to a change that began with proving the old number; the test with step in the
    // query expects 0. toMatchObject leaves other query fields, such as the code, unchecked.
    expect(bound.query).toMatchObject({ phone: '13700137000', type: '1' })
  })

  test('a wrong code is refused with its reason and the step stays', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${PHONE_PAGE}`)
    const form = pageView(page, PHONE_PAGE)
    await form.getByRole('button', { name: '获取验证码' }).click()
    // A code is requested first, so the refusal concerns a wrong code and not one that was never
    // sent.
    await form.getByLabel('验证码').fill('000000')
    await form.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page)).toHaveText('验证码错误')
    // The title of the first step is still there, so a failed proof does not lead on to binding.
    await expect(form.locator('.nav-bar')).toHaveText('更换手机号码')
    expect(await backend.requests('/wap/my/save_phone')).toHaveLength(0)
  })

  test('with step in the query it binds in one step with type 0', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    // A step in the address skips the proof and opens directly on the binding form, even with the
    // value 0.
    await page.goto(`/#/${PHONE_PAGE}?step=0`)
    const form = pageView(page, PHONE_PAGE)
    await expect(form.locator('.nav-bar')).toHaveText('绑定手机号码')
    await form.getByLabel('手机号码').fill('13700137000')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(form.getByRole('button', { name: /^剩余 \d+s$/ })).toBeVisible()
    await form.getByLabel('验证码').fill((await backend.smsCode('13700137000')) ?? '')
    await form.getByRole('button', { name: '下一步' }).click()
    await expect(page).toHaveURL(/#\/pages\/mine\/index$/)
    // With no old number to prove, the validation call must be left out altogether.
    expect(await backend.requests('/wap/my/validate_code')).toHaveLength(0)
    const [bound] = await backend.requests('/wap/my/save_phone')
    expect(bound.query).toMatchObject({ phone: '13700137000', type: '0' })
  })
})

test.describe('messages', () => {
  test('lists ten at a time; opening an unread one marks it read once', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${NOTICES}`)
    const list = pageView(page, NOTICES)
    await expect(list.locator('.notice')).toHaveCount(10)
    // Counts only the badges among the first ten rows; the remaining rows are not loaded yet.
    await expect(list.locator('.badge')).toHaveCount(3)
    await expect(list.getByText('上拉加载更多')).toBeVisible()
    const [first] = await backend.requests('/wap/my/messageList')
    // Query values arrive as strings, hence '1' and '10' and not numbers.
    expect(first.query).toEqual({ page: '1', limit: '10' })
    await reachBottom(page, NOTICES)
    // The second page brings 2 rows, 10 + 2 = 12. That is fewer than the limit of 10, and the list
    // reports its end.
    await expect(list.locator('.notice')).toHaveCount(12)
    await expect(list.getByText('已全部加载完')).toBeVisible()

    const unread = list.locator('.notice').first()
    await expect(unread).toContainText('欢迎加入澈岚学习宝！')
    // The row shows the message as plain text with its tags removed, while the detail page below
    // renders the same paragraph as HTML.
    await expect(unread.locator('.content')).not.toContainText('<p>')
    await unread.click()
    const detail = pageView(page, 'pages/my/noticeDetail')
    await expect(detail.locator('.nav-bar')).toHaveText('系统通知')
    await expect(detail.locator('.content p')).toHaveText(
      '欢迎加入澈岚学习宝！完善个人资料，开启你的学习之旅。',
    )
    // Polls because the read mark may be sent after the detail has appeared. Comparing the
    // complete list also fails when the mark is sent twice or for another message.
    await expect
      .poll(async () => (await backend.requests('/wap/my/setReaded')).map((r) => r.query))
      .toEqual([{ id: '101' }])

    await page.goBack()
    // One of the three badges has gone, 3 - 1 = 2. Waiting for this count also makes sure the
    // refreshed list is in before the requests are read.
    await expect(list.locator('.badge')).toHaveCount(2)
    const pages = (await backend.requests('/wap/my/messageList')).map((r) => r.query.page)
    // Pages 1 and 2 come from the first visit and the last 1 from the return: coming back loads
    // the list again from its first page.
    expect(pages).toEqual(['1', '2', '1'])
    // A read message opens without a read mark.
    await list.locator('.notice').nth(5).click()
    await expect(pageView(page, 'pages/my/noticeDetail').locator('.content')).toBeVisible()
    expect(await backend.requests('/wap/my/setReaded')).toHaveLength(1)
  })

  test('an empty list shows the empty picture and "暂无消息"', async ({ page, backend }) => {
    // The forced reply succeeds with no rows, which is a different case from a refused request.
    await backend.force('/wap/my/messageList', { code: 200, msg: 'ok', data: [] })
    await loginAs(page, 'member')
    await page.goto(`/#/${NOTICES}`)
    await expect(pageView(page, NOTICES).getByText('暂无消息')).toBeVisible()
    await expect(pageView(page, NOTICES).locator('.empty-list img')).toHaveAttribute('src', /\/empty\.png$/)
  })

  test('a crafted address shows an empty page and marks nothing read', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    // The parameter decodes to "{not-json", which JSON.parse rejects. The page has to survive that
    // and keep its bar.
    await page.goto('/#/pages/my/noticeDetail?info=%7Bnot-json')
    await expect(pageView(page, 'pages/my/noticeDetail').locator('.nav-bar')).toBeVisible()
    await expect(pageView(page, 'pages/my/noticeDetail').locator('.notice-detail')).toHaveCount(0)
    // That something is not sent cannot be waited for, so a late request gets 300 ms to show up
    // before the count is read.
    await page.waitForTimeout(300)
    expect(await backend.requests('/wap/my/setReaded')).toHaveLength(0)
  })
})

test.describe('help, feedback and about', () => {
  test('the fixed rows stand until the list comes; a row opens its answer', async ({ page, backend }) => {
    // With the list refused, only the rows built into the page can appear.
    await backend.refuse('/wap/my/helpcenter', '系统繁忙')
    await page.goto('/#/pages/my/helpCenter')
    const help = pageView(page, 'pages/my/helpCenter')
    // An array in toHaveText checks the number of rows and their order as well as the texts.
    await expect(help.locator('.question-title')).toHaveText([
      '怎么申请发票',
      '如何联系人工客服',
      '怎么绑定手机号',
      '忘记密码找回',
    ])
    await help.getByRole('button', { name: '如何联系人工客服' }).click()
    // The pattern allows nothing after the title, so no content is handed over, and the detail
    // below has no rich text to show.
    await expect(page).toHaveURL(/#\/pages\/my\/helpDetail\?title=[^&]+$/)
    const answer = pageView(page, 'pages/my/helpDetail')
    await expect(answer.locator('.nav-bar')).toHaveText('如何联系人工客服')
    await expect(answer.locator('.rich-text')).toHaveCount(0)
  })

  test("the backend's list replaces them and an answer shows its HTML", async ({ page }) => {
    await page.goto('/#/pages/my/helpCenter')
    const help = pageView(page, 'pages/my/helpCenter')
    // Six rows instead of the four fixed ones prove that the backend's list has taken over.
    await expect(help.locator('.question')).toHaveCount(6)
    await help.getByRole('button', { name: '会员有哪些权益' }).click()
    await expect(pageView(page, 'pages/my/helpDetail').locator('li')).toHaveCount(3)
  })

  test('HTML in a crafted answer address is sanitised', async ({ page }) => {
    // The source "x" is no usable image, so a surviving onerror would run and set the page title
    // to "hit". Encoding is needed because the markup holds characters that would break up the
    // query.
    const content = encodeURIComponent('<img src="x" onerror="document.title=\'hit\'"><b>答案</b>')
    await page.goto(`/#/pages/my/helpDetail?title=${encodeURIComponent('问题')}&content=${content}`)
    const answer = pageView(page, 'pages/my/helpDetail')
    // The bold text shows that harmless markup is still rendered, and it makes sure the content is
    // there before the image is examined.
    await expect(answer.locator('b')).toHaveText('答案')
    await expect(answer.locator('.rich-text img')).not.toHaveAttribute('onerror')
    expect(await page.title()).not.toBe('hit')
  })

  test('feedback refuses an empty text, sends blanks as they are and goes back', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/my/helpCenter')
    await pageView(page, 'pages/my/helpCenter').getByRole('button', { name: '意见反馈' }).click()
    const form = pageView(page, 'pages/my/feedback')
    await expect(form.getByPlaceholder('请填写具体内容帮助我们了解您的意见和建议。')).toBeVisible()
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请输入您的意见和建议')
    expect(await backend.requests('/wap/my/addfeedback')).toHaveLength(0)

    // Set after the empty submit, which sends nothing, so the refusal meets the first real
    // request.
    await backend.refuse('/wap/my/addfeedback', '提交过于频繁')
    // Only a truly empty text is refused; blanks pass the check and are sent untrimmed.
    await form.getByLabel('意见和建议').fill('   ')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('提交过于频繁')
    // Nothing is typed again: the refused text must still be in the field for the second submit.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('提交成功')
    await expect(page).toHaveURL(/#\/pages\/my\/helpCenter$/)
    const sent = await backend.requests('/wap/my/addfeedback')
    // Two equal bodies, one from the refused attempt and one from the accepted one.
    expect(sent.map((r) => r.body)).toEqual([{ content: '   ' }, { content: '   ' }])
  })

  test('about, logged out, opens the login page with the way back', async ({ page }) => {
    await page.goto('/#/pages/my/about_us')
    // The url parameter decodes to /pages/my/about_us, the page that was asked for.
    await expect(page).toHaveURL(/#\/pages\/login\/index\?url=%2Fpages%2Fmy%2Fabout_us$/)
  })

  test('about shows the operator text to a user', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/my/about_us')
    await expect(pageView(page, 'pages/my/about_us').locator('h3')).toHaveText('关于澈岚学习宝')
  })
})
