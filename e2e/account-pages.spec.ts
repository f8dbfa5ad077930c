/*
 * Checks the pages around logging in: password reset, the agreement texts and the WeChat login.
 * The reset test goes through the form's refusals in order, changes the password and then logs in
 * with it, so the backend's state carries from one half to the other. The agreement tests replace
 * or refuse the reply to see what the page makes of it. For WeChat, two helpers at the end answer
 * in place of the authorisation site; the second builds on the first, because a valid return needs
 * the state that was sent out.
 */
import { test, expect, pageView, toast } from './fixtures'
import type { Page } from '@playwright/test'

const PHONE = '13800138000'

test.describe('forgot password', () => {
  test('resets the password with an SMS code, then the new one logs in', async ({ page, backend }) => {
    // The clock has to be installed before the page loads, so that the timers the page starts are
    // the ones runFor can advance later.
    await page.clock.install()
    await page.goto('/#/pages/login/index')
    const login = pageView(page, 'pages/login/index')
    await login.getByRole('button', { name: '忘记密码？' }).click()
    await expect(page).toHaveURL(/#\/pages\/forgotPwd\/index$/)
    const form = pageView(page, 'pages/forgotPwd/index')
    await expect(form.getByText('重置/找回密码')).toBeVisible()

    const submit = form.getByRole('button', { name: '确认修改' })
    // Each pair holds the toast expected now and the edit that cures it, so the order of the rows
    // is the order of the form's checks. The code "12345" is too short, while "000000" has the
    // right shape and lets the form go on to the password. "12345678" lacks letters, and
    // "abcd1234" then differs from the repeat, which is still empty.
    const steps: [string, () => Promise<void>][] = [
      ['请填写手机号', () => form.getByPlaceholder('请填写手机号').fill(PHONE)],
      ['请填写验证码', () => form.getByPlaceholder('请填写验证码').fill('12345')],
      ['验证码错误', () => form.getByPlaceholder('请填写验证码').fill('000000')],
      ['请填写密码', () => form.getByPlaceholder('请输入至少8位含数字、字母的新密码').fill('12345678')],
      [
        '请填写至少8位含数字、字母的新密码',
        () => form.getByPlaceholder('请输入至少8位含数字、字母的新密码').fill('abcd1234'),
      ],
      ['两次密码不一致，请重新输入！', () => form.getByPlaceholder('请再次输入新密码').fill('abcd1234')],
    ]
    // Submits before each edit, so a row sees the form as the previous row left it. After the last
    // edit the form is complete but has not been submitted.
    for (const [text, fix] of steps) {
      await submit.click()
      await expect(toast(page)).toHaveText(text)
      await fix()
    }
    await expect(form.getByPlaceholder('请输入至少8位含数字、字母的新密码')).toHaveAttribute(
      'maxlength',
      '16',
    )

    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(form.getByRole('button', { name: '重新获取(60s)' })).toBeDisabled()
    // The sent code replaces the made-up "000000", which satisfied the form but not the backend.
    const code = await backend.smsCode(PHONE)
    await form.getByPlaceholder('请填写验证码').fill(code ?? '')
    await submit.click()
    await expect(toast(page)).toHaveText('密码修改成功')
    // The repeat keeps its text while the page waits to go back.
    await expect(form.getByPlaceholder('请填写手机号')).toHaveValue('')
    await expect(form.getByPlaceholder('请再次输入新密码')).toHaveValue('abcd1234')
    // Success also ends the countdown: the button can be used again without waiting for the 60
    // seconds to pass.
    await expect(form.getByRole('button', { name: '获取验证码' })).toBeEnabled()
    const [sent] = await backend.requests('/wap/login/register')
    expect(sent.method).toBe('GET')
    // The complete query is compared: the password does not travel as the typed "abcd1234", and
    // the repeat is not sent at all.
    expect(sent.query).toEqual({ account: PHONE, pwd: 'e19d5cd5af0378da05f63f891c7467af', code, type: '2' })

    // Advances the page's clock by one second to let the delayed return to the login page happen.
    await page.clock.runFor(1000)
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
    // The login locators are evaluated anew on each use, so the view from the start of the test
    // can be used again here.
    await login.getByPlaceholder('请填写手机号').fill(PHONE)
    await login.getByPlaceholder('请填写密码').fill('abcd1234')
    await login.getByRole('checkbox', { name: '登录即接受' }).click()
    await login.getByRole('button', { name: '立即登录' }).click()
    // Reaching the home tab shows that the backend accepts the new password, not just that the
    // form reported success.
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })

  test('a phone passed in the query fills the field; a refused reset keeps the form', async ({
    page,
    backend,
  }) => {
    await backend.refuse('/wap/login/register', '验证码已过期')
    await page.goto(`/#/pages/forgotPwd/index?phone=${PHONE}`)
    const form = pageView(page, 'pages/forgotPwd/index')
    await expect(form.getByPlaceholder('请填写手机号')).toHaveValue(PHONE)
    // No code was requested here. Six digits are enough for the form, so the refusal comes from
    // the backend.
    await form.getByPlaceholder('请填写验证码').fill('123456')
    await form.getByPlaceholder('请输入至少8位含数字、字母的新密码').fill('abcd1234')
    await form.getByPlaceholder('请再次输入新密码').fill('abcd1234')
    await form.getByRole('button', { name: '确认修改' }).click()
    await expect(toast(page)).toHaveText('验证码已过期')
    // Unlike after a success, the fields keep their text, so the user can correct only what was
    // refused.
    await expect(form.getByPlaceholder('请填写验证码')).toHaveValue('123456')
    await expect(page).toHaveURL(/#\/pages\/forgotPwd\/index\?phone=/)
  })
})

test.describe('agreements', () => {
  test('the privacy link opens the privacy policy', async ({ page, backend }) => {
    await page.goto('/#/pages/login/index')
    await pageView(page, 'pages/login/index').getByRole('button', { name: '《隐私协议》' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/agree\?type=user_privacy$/)
    const agree = pageView(page, 'pages/index/agree')
    // Exact matching keeps longer texts that merely contain these words from matching as well.
    await expect(agree.getByText('隐私政策', { exact: true })).toBeVisible()
    await expect(agree.getByRole('heading', { name: '我们收集的信息' })).toBeVisible()
    expect((await backend.requests('/wap/index/agreeMa'))[0].query).toEqual({ type: 'user_privacy' })
  })

  test('agreement HTML is sanitised', async ({ page, backend }) => {
    // The content tries three ways to run a script, each with its own value: 1 from the handler of
    // a broken image, 2 from a script element, 3 from a javascript link. If one gets through, the
    // value tells which.
    await backend.force('/wap/index/agreeMa', {
      code: 200,
      msg: 'ok',
      data: {
        title: '用户服务协议',
        content:
          '<p>第一条</p><img src="/nothing.png" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
          '<a href="javascript:window.__pwned=3">链接</a>',
      },
    })
    await page.goto('/#/pages/index/agree?type=lecturer_entry')
    const agree = pageView(page, 'pages/index/agree')
    await expect(agree.getByText('第一条')).toBeVisible()
    // The link does nothing until it is clicked, so the third way has to be triggered by hand.
    await agree.getByText('链接').click()
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
    // count() does not wait; it relies on the visible paragraph above for the content to be in
    // place.
    expect(await agree.locator('script, [onerror]').count()).toBe(0)
  })

  test('a failed agreement request leaves the page empty, without a toast', async ({ page, backend }) => {
    await backend.refuse('/wap/index/agreeMa', '协议不存在')
    await page.goto('/#/pages/index/agree?type=user_privacy')
    // The page is empty before the reply too, so the request has to be seen first for the next
    // check to mean something.
    await expect.poll(async () => (await backend.requests('/wap/index/agreeMa')).length).toBe(1)
    await expect(pageView(page, 'pages/index/agree')).toHaveText('')
    await expect(toast(page)).toHaveCount(0)
  })
})

test.describe('WeChat in-browser login', () => {
  test('without a code it sends the browser to WeChat with this page as the way back', async ({
    page,
    backend,
  }) => {
    const url = await wechatAuthorisationFrom(page, '/#/pages/login/wechat')
    expect(url.pathname).toBe('/connect/oauth2/authorize')
    // Compares all parameters, so an unexpected one fails as well. The port varies between runs
    // and the state is fresh for each login, hence patterns for these two.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appid: 'wx7c1e5a3b9d2f4680',
      redirect_uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/#\/pages\/login\/wechat$/),
      response_type: 'code',
      scope: 'snsapi_userinfo',
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
    })
    // The "#" inside redirect_uri is encoded and stays in the query, so the hash of the address is
    // only the marker that belongs to WeChat.
    expect(url.hash).toBe('#wechat_redirect')
    expect(await backend.requests('/wap/login/getappid')).toHaveLength(1)
  })

  test('coming back with a code logs in and switches to the home tab', async ({ page, backend }) => {
    await comeBackFromWeChat(page, 'wx-auth-code')
    await expect(toast(page)).toHaveText('登陆成功')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    const [sent] = await backend.requests('/wap/login/wechatindex')
    // Only the code and the agent go to the backend; the state is not passed on.
    expect(sent.query).toEqual({ code: 'wx-auth-code', agent_id: '0' })
    // The fallback makes a missing entry fail in the comparison below and not with an error inside
    // the page.
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO_KEY') ?? '{}'))
    expect(user.uid).toBe(1001)
  })

  test('a refused code shows the server text', async ({ page, backend }) => {
    await backend.refuse('/wap/login/wechatindex', '微信授权失败，请重试')
    await comeBackFromWeChat(page, 'stale')
    await expect(toast(page)).toHaveText('微信授权失败，请重试')
    // A refused code must not leave a token behind.
    expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))).toBeNull()
  })

  test('a code this tab did not ask for opens no session and leaves the address', async ({
    page,
    backend,
  }) => {
    // The visitor is sent to authorise with a state of their own, and the address they come back
    // to carries no code.
    const url = await wechatAuthorisationFrom(page, '/?code=x&state=1#/pages/login/wechat')
    const back = url.searchParams.get('redirect_uri') ?? ''
    // Nothing may stand between the port and "/#/", so the foreign code and state have been
    // dropped from the way back.
    expect(back).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#\/pages\/login\/wechat$/)
    // The code "x" must not even be tried at the backend, because its state "1" was not issued in
    // this tab.
    expect(await backend.requests('/wap/login/wechatindex')).toHaveLength(0)
    expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))).toBeNull()
  })
})

/** Opens `address` and answers for WeChat: the authorisation address the app sent the browser to. */
async function wechatAuthorisationFrom(page: Page, address: string): Promise<URL> {
  // Registered before the page opens, so the redirect is answered locally and the test needs no
  // network.
  await page.route('https://open.weixin.qq.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>微信授权</p>' }),
  )
  await page.goto(address)
  await page.waitForURL(/open\.weixin\.qq\.com/)
  return new URL(page.url())
}

/** Starts the WeChat login, then comes back from WeChat with `code` and the state that was sent. */
async function comeBackFromWeChat(page: Page, code: string): Promise<void> {
  // The state comes from a real first trip in the same page, so the tab that receives it is the
  // one that asked for it.
  const state = (await wechatAuthorisationFrom(page, '/#/pages/login/wechat')).searchParams.get('state')
  // The code and state stand before the "#", in the query of the page itself and not in that of
  // the route.
  await page.goto(`/?code=${code}&state=${state}#/pages/login/wechat`)
}
