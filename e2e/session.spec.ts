/*
 * These tests start the app with a stored login and check how the launch request to `login_user`
 * settles it: an accepted session stays, a refused one is wiped from local storage. `loginAs` and
 * any forced reply come before `goto`, since the check runs at launch.
 */
import { test, expect, loginAs } from './fixtures'

test.describe('session restore at launch', () => {
  test('a stored session starts logged in and is re-validated with the bearer token', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/')
    await expect.poll(async () => (await backend.requests('/wap/index/login_user')).length).toBe(1)
    const [check] = await backend.requests('/wap/index/login_user')
    expect(check.headers.authorization).toBe('Bearer sample-token-learner')
    expect(check.headers['x-version']).toBe('next')
    // The inner quotes belong to the value: the token is stored as a JSON string, while the header
    // carries it bare.
    expect(await page.evaluate(() => localStorage.getItem('TOKEN_KEY$'))).toBe('"sample-token-learner"')
  })

  test('a refused session is logged out and both keys are gone', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await backend.force('/wap/index/login_user', { code: 410000, msg: '登录已过期', data: null })
    await page.goto('/')
    // Storage is cleared only after the refusal arrives, so both keys are polled until they read
    // null.
    await expect
      .poll(() =>
        page.evaluate(() => [localStorage.getItem('TOKEN_KEY$'), localStorage.getItem('USER_INFO_KEY')]),
      )
      .toEqual([null, null])
  })
})
