/*
 * Tests the login page through its password tab, its SMS code tab and its WeChat button, and then
 * where the page goes after a login. openLogin opens the form and hands back a locator for it,
 * which the other helpers and tests fill in. Results are read from three places: the page itself,
 * the browser's storage and the requests recorded by the backend. Answers and storage values that
 * the page reads on loading are prepared before it is opened.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, pageView, toast } from './fixtures'

const PHONE = '13800138000'
const PASSWORD = 'abc12345'
/**
 * The digest expected for PASSWORD, kept as a literal so that a fault in the app's own hashing
 * cannot make both sides agree.
 */
const PASSWORD_MD5 = 'd6b0ab7f1c8ab8f514db9a6d85de160a'

/** Opens the login page above the home tab, as the login gate does. */
async function openLogin(page: Page, query = ''): Promise<Locator> {
  await page.goto(`/#/pages/login/index${query}`)
  const form = pageView(page, 'pages/login/index')
  await expect(form.getByRole('button', { name: '立即登录' })).toBeVisible()
  return form
}

/** Taps "立即登录" and expects each toast in turn as the form is filled step by step. */
async function expectFaultsInOrder(page: Page, form: Locator, steps: [string, () => Promise<void>][]) {
  // Each fix must clear only the fault just named, so the next tap reaches the next check. If one
  // fix cleared two faults, the order would no longer be proved. No tap follows the last fix, so
  // the helper itself never submits a complete form.
  for (const [text, fix] of steps) {
    await form.getByRole('button', { name: '立即登录' }).click()
    await expect(toast(page)).toHaveText(text)
    await fix()
  }
}

test.describe('password login', () => {
  test('checks the fields in order, sends the MD5 digest, and later requests carry the token', async ({
    page,
    backend,
  }) => {
    const form = await openLogin(page)
    const phone = form.getByPlaceholder('请填写手机号')
    // Each pair holds the toast expected and the change made after it. The first number has ten
    // digits, one too few, which turns the missing phone into a wrong one; the full number then
    // lets the password check speak.
    await expectFaultsInOrder(page, form, [
      ['请填写手机号', () => phone.fill('1380013800')],
      ['手机号错误', () => phone.fill(PHONE)],
      ['请填写密码', () => form.getByPlaceholder('请填写密码').fill(PASSWORD)],
      ['请勾选用户协议', () => form.getByRole('checkbox', { name: '登录即接受' }).click()],
    ])
    // Four taps have been made by now, and the form stopped each one before a request went out.
    expect(await backend.requests('/wap/login/check')).toHaveLength(0)
    await form.getByRole('button', { name: '立即登录' }).click()

    // Opened without a return address, the page goes back to where it was opened from.
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    const [sent] = await backend.requests('/wap/login/check')
    expect(sent.method).toBe('POST')
    // toEqual compares the whole body, so an additional field, such as the plain password, would
    // fail here.
    expect(sent.body).toEqual({ account: PHONE, pwd: PASSWORD_MD5, agent_id: 0 })
    expect(sent.body.pwd).toMatch(/^[0-9a-f]{32}$/)

    // The token is stored as JSON, quotes included, so it has to be parsed before it can be
    // compared with the header. If the key is missing, the fallback parses to text without a token
    // and the pattern below fails.
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))) ?? '""')
    expect(token).toMatch(/^sample-token-/)
    // The reload drops everything held in memory, so the token in the next user request must come
    // from storage. The first login_user request was made before the reload and is skipped below.
    await page.reload()
    await expect.poll(async () => (await backend.requests('/wap/index/login_user')).length).toBe(2)
    const [, later] = await backend.requests('/wap/index/login_user')
    expect(later.headers.authorization).toBe(`Bearer ${token}`)
  })

  test('"记住密码" keeps the phone only; the password is written nowhere', async ({ page }) => {
    const form = await openLogin(page)
    await form.getByPlaceholder('请填写手机号').fill(PHONE)
    await form.getByPlaceholder('请填写密码').fill(PASSWORD)
    await form.getByRole('checkbox', { name: '记住密码' }).click()
    await form.getByRole('checkbox', { name: '登录即接受' }).click()
    await form.getByRole('button', { name: '立即登录' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    // The spread copies the storage entries into a plain object, which can be passed back from the
    // browser to the test.
    const stored = await page.evaluate(() => ({ ...localStorage }))
    expect(stored.account).toBe(JSON.stringify(PHONE))
    // Both storages are joined into one text, so the search covers every key and value. The digest
    // is looked for as well, because it is what the login request accepts in place of the
    // password.
    const everything =
      JSON.stringify(stored) + (await page.evaluate(() => JSON.stringify({ ...sessionStorage })))
    expect(everything).not.toContain(PASSWORD)
    expect(everything).not.toContain(PASSWORD_MD5)
  })

  test('a wrong password shows the server text and keeps the input', async ({ page }) => {
    const form = await openLogin(page)
    await form.getByPlaceholder('请填写手机号').fill(PHONE)
    await form.getByPlaceholder('请填写密码').fill('abc99999')
    await form.getByRole('checkbox', { name: '登录即接受' }).click()
    await form.getByRole('button', { name: '立即登录' }).click()
    await expect(toast(page)).toHaveText('账号或密码错误')
    await expect(form.getByPlaceholder('请填写手机号')).toHaveValue(PHONE)
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
  })

  test('the eye shows and masks the password; a tab change empties the form', async ({ page }) => {
    const form = await openLogin(page)
    const pwd = form.getByPlaceholder('请填写密码')
    await pwd.fill(PASSWORD)
    await expect(pwd).toHaveAttribute('type', 'password')
    await form.getByRole('button', { name: '显示密码' }).click()
    await expect(pwd).toHaveAttribute('type', 'text')
    await form.getByPlaceholder('请填写手机号').fill(PHONE)
    await form.getByRole('checkbox', { name: '登录即接受' }).click()
    // Leaving the tab and coming back is what empties the form, so all three inputs are read after
    // the return.
    await form.getByRole('tab', { name: '免密登录' }).click()
    await form.getByRole('tab', { name: '账号登录' }).click()
    await expect(form.getByPlaceholder('请填写手机号')).toHaveValue('')
    await expect(form.getByPlaceholder('请填写密码')).toHaveValue('')
    await expect(form.getByRole('checkbox', { name: '登录即接受' })).toHaveAttribute('aria-checked', 'false')
  })
})

test.describe('SMS code login', () => {
  test('checks the fields in order, counts the code button down and registers a new phone', async ({
    page,
    backend,
  }) => {
    const newPhone = '13700137000'
    // The page's clock moves only when the test says so.
    await page.clock.install()
    const form = await openLogin(page)
    await form.getByRole('tab', { name: '免密登录' }).click()
    await expect(form.getByText('未注册的手机号将自动注册并登录')).toBeVisible()
    const phone = form.getByPlaceholder('请填写手机号')
    const code = form.getByPlaceholder('请填写验证码')
    // The phone again has ten digits, and the five-digit code is one short. 123456 has the right
    // length, so the form accepts it without knowing whether it was sent. The last step changes
    // nothing: the box is ticked further down, once the real code has replaced this one.
    await expectFaultsInOrder(page, form, [
      ['请填写手机号', () => phone.fill('2370013700')],
      ['手机号错误', () => phone.fill(newPhone)],
      ['请填写验证码', () => code.fill('12345')],
      ['验证码错误', () => code.fill('123456')],
      ['请勾选用户协议', async () => undefined],
    ])

    // The label changes while the countdown runs, so the name matches both forms; a locator for
    // one label would lose the button halfway.
    const button = form.getByRole('button', { name: /获取验证码|重新获取/ })
    await button.click()
    await expect(button).toHaveText('重新获取(60s)')
    await expect(button).toBeDisabled()
    await expect(toast(page)).toHaveText('验证码已发送')
    await page.clock.runFor(1000)
    await expect(button).toHaveText('重新获取(59s)')
    // One second and these 59 make 60, which shows 0s with the button still disabled. Only the
    // 61st second makes it idle again.
    await page.clock.runFor(59_000)
    await expect(button).toHaveText('重新获取(0s)')
    await expect(button).toBeDisabled()
    await page.clock.runFor(1000)
    await expect(button).toHaveText('获取验证码')
    await expect(button).toBeEnabled()
    expect((await backend.requests('/wap/auth_api/code'))[0].body).toEqual({ phone: newPhone })

    // The code is taken from the backend for this phone. If none was sent, the pattern below fails
    // before the form is filled.
    const sms = await backend.smsCode(newPhone)
    expect(sms).toMatch(/^\d{6}$/)
    await code.fill(sms ?? '')
    await form.getByRole('checkbox', { name: '登录即接受' }).click()
    await form.getByRole('button', { name: '立即登录' }).click()
    await expect(toast(page)).toHaveText('登录成功')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    const [sent] = await backend.requests('/wap/login/phone_check')
    expect(sent.body).toEqual({ phone: newPhone, code: sms, agent_id: 0 })
    // The stored user carries the new phone, so the login went to an account for that number and
    // not to the seeded one.
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO_KEY') ?? '{}'))
    expect(user.phone).toBe(newPhone)
  })

  test('a failed send makes the button idle at once', async ({ page, backend }) => {
    // Set before the tap, so the send request meets the refusal.
    await backend.refuse('/wap/auth_api/code', '短信发送过于频繁')
    const form = await openLogin(page)
    await form.getByRole('tab', { name: '免密登录' }).click()
    await form.getByPlaceholder('请填写手机号').fill(PHONE)
    const button = form.getByRole('button', { name: /获取验证码|重新获取/ })
    await button.click()
    await expect(toast(page)).toHaveText('短信发送过于频繁')
    // No clock is installed here, and a countdown would take about a minute of real time, so an
    // idle button means that the failure ended it.
    await expect(button).toHaveText('获取验证码')
    await expect(button).toBeEnabled()
  })

  test('a running countdown goes on across a tab change', async ({ page }) => {
    const form = await openLogin(page)
    await form.getByRole('tab', { name: '免密登录' }).click()
    await form.getByPlaceholder('请填写手机号').fill(PHONE)
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('验证码已发送')
    await form.getByRole('tab', { name: '账号登录' }).click()
    await form.getByRole('tab', { name: '免密登录' }).click()
    await expect(form.getByPlaceholder('请填写手机号')).toHaveValue('')
    // The phone field was emptied by the tab change but the countdown was not, so the two are kept
    // apart. Real time runs here, so any number of seconds is accepted.
    await expect(form.getByRole('button', { name: /重新获取\(\d+s\)/ })).toBeDisabled()
  })

  test('the code button asks for a phone first', async ({ page, backend }) => {
    const form = await openLogin(page)
    await form.getByRole('tab', { name: '免密登录' }).click()
    await form.getByRole('button', { name: '获取验证码' }).click()
    // This wording differs by one character from the toast of the login button, 请填写手机号, so the two
    // checks cannot be mistaken for each other.
    await expect(toast(page)).toHaveText('请输入手机号')
    expect(await backend.requests('/wap/auth_api/code')).toHaveLength(0)
  })
})

/** Logs the seeded learner in on the login page. */
async function logIn(form: Locator): Promise<void> {
  await form.getByPlaceholder('请填写手机号').fill(PHONE)
  await form.getByPlaceholder('请填写密码').fill(PASSWORD)
  await form.getByRole('checkbox', { name: '登录即接受' }).click()
  // Returns after the tap without waiting for the answer, so callers must wait for the address
  // they expect.
  await form.getByRole('button', { name: '立即登录' }).click()
}

test.describe('return address', () => {
  test('the return address of a protected request on course 5 brings that course back after login', async ({
    page,
  }) => {
    // The address the request client gives when course 5 makes a protected request logged out.
    const form = await openLogin(page, `?url=${encodeURIComponent('/pages/special/details?id=5')}`)
    await logIn(form)
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=5$/)
    await expect(
      pageView(page, 'pages/special/details').getByText('摄影入门：从构图到后期').first(),
    ).toBeVisible()
    // Going back from the course reaches the home tab, so the login page has not stayed in the
    // history between them.
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })

  test('the login gate on the course page opens the login page, which goes back to the course', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/special/details?id=5')
    const course = pageView(page, 'pages/special/details')
    await course.getByRole('button', { name: '收藏' }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
    expect(await backend.requests('/wap/special/collect')).toHaveLength(0)
    // No return address was passed this time, so the way back to the course is the history itself.
    await logIn(pageView(page, 'pages/login/index'))
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=5$/)
    await expect(course.getByRole('button', { name: '收藏' })).toBeVisible()
    // The tap made before the login is not repeated by the page; the learner has to tap again, and
    // the single request counted below belongs to this second tap.
    await course.getByRole('button', { name: '收藏' }).click()
    await expect.poll(async () => (await backend.requests('/wap/special/collect')).length).toBe(1)
    const [collect] = await backend.requests('/wap/special/collect')
    expect(collect.headers.authorization).toMatch(/^Bearer sample-token-[0-9a-f]+$/)
  })

  // None of these addresses is followed after login. The first is a tab page of the app itself,
  // yet it also ends on the home tab and not on its own.
  for (const [what, url] of [
    ['a tab page', '/pages/mine/index'],
    ['another site', 'https://evil.example.com/'],
    ['a script', 'javascript:alert(1)'],
    ['an unknown path', '/pages/nowhere/index'],
  ]) {
    test(`${what} as return address lands on the home tab`, async ({ page }) => {
      await logIn(await openLogin(page, `?url=${encodeURIComponent(url)}`))
      await expect(page).toHaveURL(/#\/pages\/index\/index$/)
      await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    })
  }
})

/** The site settings whose WeChat switch is the stored text given (null: not sent). */
function siteSettings(stored: string | null) {
  // Parsing keeps the type of the value: 1 becomes a number and "1" with its quotes a string. For
  // null the field is left out altogether.
  const data =
    stored === null ? { is_open_member: 1 } : { is_open_member: 1, is_show_weixin_login: JSON.parse(stored) }
  return { code: 200, msg: 'ok', data }
}

test.describe('WeChat login', () => {
  // Only the value 1 shows the icon, as a number or as a string. The case of 2 proves that being
  // non-zero is not enough.
  for (const [stored, shown] of [
    ['1', true],
    ['"1"', true],
    ['0', false],
    ['2', false],
    [null, false],
  ] as const) {
    test(`showWeixinLogin ${stored ?? 'missing'}: the WeChat icon is ${shown ? 'shown' : 'missing'}`, async ({
      page,
      backend,
    }) => {
      // The home tab beneath rewrites the switch from the site settings: they say the same.
      await backend.force('/admin/login/get_copyright', siteSettings(stored))
      // The script runs before the page's own code, so the switch is in place at its first read.
      // Null is skipped because setItem would store it as the text "null".
      await page.addInitScript((value) => {
        if (value !== null) localStorage.setItem('showWeixinLogin', value)
      }, stored)
      const form = await openLogin(page)
      // openLogin has already waited for the form, so a count of 0 means a missing icon and not a
      // page still loading.
      await expect(form.getByRole('button', { name: '微信登录' })).toHaveCount(shown ? 1 : 0)
      await expect(form.getByText('其他方式登陆')).toHaveCount(shown ? 1 : 0)
    })
  }

  test('in the browser the WeChat app login says it is unavailable', async ({ page, backend }) => {
    await backend.force('/admin/login/get_copyright', siteSettings('1'))
    await page.addInitScript(() => localStorage.setItem('showWeixinLogin', '1'))
    const form = await openLogin(page)
    await form.getByRole('button', { name: '微信登录' }).click()
    await expect(toast(page)).toHaveText('当前环境不支持微信登录')
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
    expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))).toBeNull()
    // Without a path, requests returns everything recorded. The filter shows that no kind of login
    // was attempted, not just that none succeeded.
    expect((await backend.requests()).filter((r) => r.path.startsWith('/wap/login/'))).toHaveLength(0)
  })
})
