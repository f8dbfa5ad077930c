/*
 * Exercises the personal centre as a guest, as a learner and as a member. Login and forced answers
 * are arranged first, then openCentre stores the membership switch, loads the page and waits for
 * the menu, because the centre requests its data on opening. The tests follow what the menu rows,
 * tiles and membership block lead to, and use the recorded authorization headers to tell a guest's
 * loads from a user's. The last test changes the login state while the centre is open.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView, toast } from './fixtures'

const CENTRE = 'pages/mine/index'

/** Opens the "我的" tab with the membership switch the home page stores. */
async function openCentre(page: Page, openMember: unknown = 1) {
  // Init scripts run before the app's own, so the switch is already stored when the app first
  // reads it. The value is written as JSON: the number 1 becomes 1, and the string '0' keeps its
  // quotes.
  await page.addInitScript((value) => localStorage.setItem('openMember', JSON.stringify(value)), openMember)
  await page.goto(`/#/${CENTRE}`)
  const centre = pageView(page, CENTRE)
  // A visible row means that the menu has arrived, so callers can tap rows straight away.
  await expect(centre.locator('.menu-row').first()).toBeVisible()
  return centre
}

/**
 * The title is matched as a substring of the row's text, so a title contained in another one would
 * find both rows.
 */
const menuRow = (centre: ReturnType<typeof pageView>, title: string) =>
  centre.locator('.menu-row', { hasText: title })

/** Taps the settle-in row of the centre as the given user; the dialog may then show. */
async function tapSettleIn(page: Page, who: 'learner' | 'member') {
  await loginAs(page, who)
  const centre = await openCentre(page)
  await menuRow(centre, '讲师入驻').click()
  // A locator is resolved anew at each use, so the dialog can be handed back before it is on
  // screen, or when it does not appear.
  return { centre, dialog: centre.getByRole('dialog') }
}

test.describe('personal centre, logged out', () => {
  test('invites a login, and every tap leads there without asking the backend', async ({ page, backend }) => {
    const centre = await openCentre(page)
    await expect(centre.locator('.user')).toContainText('请登录')
    await expect(centre.getByRole('button', { name: '消息' })).toHaveCount(0)
    await expect(centre.locator('.member-line')).toHaveCount(0)
    await expect(centre.locator('.member-block')).toContainText('会员可享多项课程特权')
    await expect(centre.locator('.member-block')).toContainText('立即激活')
    // The membership block answers a guest with a toast while the centre is still the current
    // page. The settle-in row below leads to the login page.
    await centre.locator('.member-block').click()
    await expect(toast(page)).toHaveText('请登录后再进行访问!')
    await expect(page).toHaveURL(/#\/pages\/mine\/index$/)

    await menuRow(centre, '讲师入驻').click()
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)
    // The login check comes before the lookup of an application, so the guest's tap sends no such
    // request.
    expect(await backend.requests('/wap/merchant/is_apply')).toHaveLength(0)
    await page.goBack()
    await centre.getByText('我的课程').click()
    await expect(page).toHaveURL(/#\/pages\/login\/index$/)

    // The loads of a guest carry no token.
    const [menu] = await backend.requests('/wap/my/getPersonalCenterMenu')
    expect(menu.headers.authorization).toBeUndefined()
  })

  test('a login from the centre comes back to it, now showing the user', async ({ page, backend }) => {
    const centre = await openCentre(page)
    // This test logs in through the real form instead of loginAs, because the way back from the
    // login page is what it checks.
    await centre.locator('.user').click()
    const login = pageView(page, 'pages/login/index')
    await login.getByPlaceholder('请填写手机号').fill('13800138000')
    await login.getByPlaceholder('请填写密码').fill('abc12345')
    await login.getByRole('checkbox', { name: '登录即接受' }).click()
    await login.getByRole('button', { name: '立即登录' }).click()
    await expect(page).toHaveURL(/#\/pages\/mine\/index$/)
    // The centre locator from before the login still works, since it is looked up again in the
    // current page.
    await expect(centre.locator('.nickname')).toHaveText('林晓澈')
    await expect(centre.getByRole('button', { name: '消息' })).toContainText('3')
    const menus = await backend.requests('/wap/my/getPersonalCenterMenu')
    // The centre loads its menu again for the new user. The last request therefore carries a
    // token, whatever the guest's earlier one did.
    expect(menus.at(-1)?.headers.authorization).toMatch(/^Bearer /)
  })

  test('the membership switch off hides the membership line and block', async ({ page }) => {
    await loginAs(page, 'learner')
    // The switch is passed as the string '0', which is truthy in JavaScript, so a plain truthiness
    // test would leave the membership parts visible.
    const centre = await openCentre(page, '0')
    // The nickname shows that the user section has loaded, which gives the two absence checks
    // their meaning.
    await expect(centre.locator('.nickname')).toHaveText('林晓澈')
    await expect(centre.locator('.member-block')).toHaveCount(0)
    await expect(centre.locator('.member-line')).toHaveCount(0)
  })
})

test.describe('personal centre, logged in', () => {
  test('the learner sees no membership and the unread count', async ({ page }) => {
    await loginAs(page, 'learner')
    const centre = await openCentre(page)
    await expect(centre.locator('.member-line')).toHaveText('尚未开通会员')
    await expect(centre.getByRole('button', { name: '消息' }).locator('.count')).toHaveText('3')
    await expect(centre.locator('.member-block')).toContainText('会员可享多项课程特权')
    await expect(centre.getByText('商品订单')).toBeVisible()
    await centre.getByRole('button', { name: '消息' }).click()
    await expect(page).toHaveURL(/#\/pages\/my\/noticeList$/)
  })

  test('the member sees the badge, the expiry and "立即查看"', async ({ page }) => {
    await loginAs(page, 'member')
    const centre = await openCentre(page)
    await expect(centre.locator('.member-line')).toHaveText('vip会员')
    await expect(centre.locator('.member-block .member-title')).toHaveText('有效期至2027-06-30')
    await expect(centre.locator('.member-block .member-button')).toHaveText('立即查看')
    // The message button itself is present for the member, as its locator is the same as the
    // learner's, but it has no count element.
    await expect(centre.getByRole('button', { name: '消息' }).locator('.count')).toHaveCount(0)
    await centre.locator('.member-block').click()
    await expect(page).toHaveURL(/#\/pages\/special\/member_recharge$/)
  })

  test('shows the menu in a group of six and the rest, with the footer, and tiles by position', async ({
    page,
  }) => {
    await loginAs(page, 'learner')
    const centre = await openCentre(page)
    const groups = centre.locator('ul.menu')
    await expect(groups).toHaveCount(2)
    // The 18 rows are split by position: the first six form one list and the remaining twelve the
    // other.
    await expect(groups.nth(0).locator('.menu-row')).toHaveCount(6)
    await expect(groups.nth(1).locator('.menu-row')).toHaveCount(12)
    await expect(centre.locator('.footer p')).toHaveCount(4)
    // The picture's number follows the tile's index from zero, so the third tile, nth(2), shows
    // question-2.png.
    await expect(centre.locator('.tile-picture').nth(2)).toHaveAttribute(
      'src',
      /\/static\/frontend\/question-2\.png$/,
    )
    await centre.locator('.tile', { hasText: '我的错题' }).click()
    await expect(page).toHaveURL(/#\/pages\/topic\/question_wrong$/)
  })

  test('menu rows open their pages by the routing rules', async ({ page, backend }) => {
    await loginAs(page, 'member')
    const centre = await openCentre(page)
    // The tuple type keeps the title a string and the pattern a RegExp. Inferred, each would be a
    // union of both and fit neither call below.
    const cases: [string, RegExp][] = [
      ['联系客服', /#\/pages\/customer\/chat\?support_type=0&id=0&type=0&mer_id=0$/],
      ['客服工作台', /#\/pages\/customer\/dashboard$/],
      ['我的主页', /#\/pages\/merchant\/teacher_detail\?id=1$/],
      ['每日签到', /#\/pages\/my\/sign_in$/],
    ]
    for (const [title, url] of cases) {
      await menuRow(centre, title).click()
      await expect(page).toHaveURL(url)
      await page.goBack()
      // The next tap needs the centre, so the loop waits until the way back is complete.
      await expect(page).toHaveURL(/#\/pages\/mine\/index$/)
    }
    // Of the rows, the settle-in one asks for an application; these four open their pages without
    // that lookup.
    expect(await backend.requests('/wap/merchant/is_apply')).toHaveLength(0)
  })

  test("the member's pending application shows in the dialog, which opens the lecturer form", async ({
    page,
    backend,
  }) => {
    // The application lookup is sent with the member's token, and a pending answer keeps the user
    // on the centre until the dialog's button is pressed.
    const { dialog } = await tapSettleIn(page, 'member')
    await expect(dialog).toContainText('申请待审核')
    await expect(dialog).toContainText('您的申请工作人员正在审核，稍后再试')
    await expect(page).toHaveURL(/#\/pages\/mine\/index$/)
    await dialog.getByRole('button', { name: '查看申请' }).click()
    await expect(page).toHaveURL(/#\/pages\/merchant\/index$/)
    const [check] = await backend.requests('/wap/merchant/is_apply')
    expect(check.headers.authorization).toBe('Bearer sample-token-member')
  })

  test('a refused application shows its reason as text; no application opens the settle-in page', async ({
    page,
    backend,
  }) => {
    // The forced answer serves one request. The second tap on the row gets the fixture's own
    // answer, under which the learner has no application and goes to the settle-in page.
    await backend.force('/wap/merchant/is_apply', {
      code: 200,
      msg: 'ok',
      data: { status: -1, entry_type: 2, fail_message: '<b>营业执照</b>不清晰' },
    })
    const { centre, dialog } = await tapSettleIn(page, 'learner')
    await expect(dialog).toContainText('审核失败')
    // The literal tags have to be part of the visible text. Rendered as markup, the reason would
    // read without <b> and this would fail.
    await expect(dialog).toContainText('<b>营业执照</b>不清晰')
    await dialog.getByRole('button', { name: '关闭' }).click()
    // The dialog has to be gone before the row beneath it is tapped again.
    await expect(dialog).toHaveCount(0)
    await menuRow(centre, '讲师入驻').click()
    await expect(page).toHaveURL(/#\/pages\/entrytype\/index$/)
  })

  test('menu titles from the backend show as text', async ({ page, backend }) => {
    // The title contains markup and the link is a script URL, so this one menu row tests both how
    // titles are drawn and how links are resolved.
    await backend.force('/wap/my/getPersonalCenterMenu', {
      code: 200,
      msg: 'ok',
      data: {
        menuList: [
          { id: 1, icon: '', title: '<img src=x onerror=alert(1)>签到', link: 'javascript:alert(1)' },
        ],
      },
    })
    await loginAs(page, 'learner')
    const centre = await openCentre(page)
    // The parentheses are escaped because this is a pattern, and a pattern may match part of the
    // row's text.
    await expect(menuRow(centre, '签到')).toHaveText(/<img src=x onerror=alert\(1\)>签到/)
    // With a single row there is nothing beyond the first six, and the second list is left out
    // instead of being drawn empty.
    await expect(centre.locator('ul.menu')).toHaveCount(1)
    // A link that is no page of the app lands on the home tab.
    await menuRow(centre, '签到').click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })

  test('the header bar shows once the page scrolls past 20 px', async ({ page }) => {
    await loginAs(page, 'learner')
    const centre = await openCentre(page)
    await expect(centre.locator('.nav-bar')).toHaveCount(0)
    // The centre's own element scrolls, not the window. A position of 200 is past the 20 px limit
    // and 10 is back under it, so the bar appears and then goes.
    await centre.evaluate((el) => el.scrollTo(0, 200))
    await expect(centre.locator('.nav-bar')).toHaveText('我的')
    await centre.evaluate((el) => el.scrollTo(0, 10))
    await expect(centre.locator('.nav-bar')).toHaveCount(0)
  })

  test('a logout elsewhere reloads the menu and the user section', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    // The start-up session check answers only once the centre has loaded, and refuses the token.
    let release!: () => void
    // The executor runs at once, so release is assigned before it is called. Until then, held
    // stays pending and blocks the route below.
    const held = new Promise<void>((ok) => (release = ok))
    await page.route('**/wap/index/login_user', async (route) => {
      await held
      await route.continue()
    })
    // Refusing the session check is what ends the login. It takes effect after release(), because
    // the request is held in the browser until then.
    await backend.refuse('/wap/index/login_user', '登录已过期')
    const centre = await openCentre(page)
    // While the check is pending, the centre still shows the learner. Seeing that first ties the
    // later change to the refused check.
    await expect(centre.locator('.nickname')).toHaveText('林晓澈')
    release()
    await expect(centre.locator('.user')).toContainText('请登录')
    // The menu is loaded once for the learner and once more after the logout. The poll waits for
    // the second load, whose request must no longer carry the token.
    await expect.poll(async () => (await backend.requests('/wap/my/getPersonalCenterMenu')).length).toBe(2)
    const menus = await backend.requests('/wap/my/getPersonalCenterMenu')
    expect(menus[0].headers.authorization).toBe('Bearer sample-token-learner')
    expect(menus[1].headers.authorization).toBeUndefined()
  })
})
