/*
 * Drives the purchased-course list and the favourites page in a browser and checks both the rows
 * shown and the requests the backend received. Paging tests force answers for a path before the
 * page opens, scroll with reachBottom, then compare the recorded requests with the pages expected.
 * Removal tests swipe a row to uncover its 取消收藏 button and read the id that was sent. Every test
 * logs in before it opens a page, because both lists belong to the user.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView, reachBottom } from './fixtures'

const MY_COURSES = 'pages/special/grade_special'
const FAVOURITES = 'pages/special/grade_list'

/**
 * Builds one row of the purchased list, with the first three indexes as special cases. Row 1 is
 * marked light, row 2 has types 4 and row 3 has pay_type 0; from row 4 on a row is an ordinary
 * paid course. s_id is 100 + i, so it differs from id and a test can tell which of the two a link
 * uses.
 */
const courseRow = (i: number) => ({
  id: i,
  s_id: 100 + i,
  types: i === 2 ? 4 : 3,
  light_type: i === 1 ? 3 : 0,
  image: '/sample/course-3.svg',
  title: `已购课程${i}`,
  label: ['实战', '进阶', '第三个'],
  pay_type: i === 3 ? 0 : 1,
  is_pink: 0,
  pink_money: '0.00',
  money: '39.90',
  is_light: i === 1 ? 1 : 0,
  count: 8,
})

/** Swipes a row horizontally by `dx` px with touch events. */
function swipe(page: Page, route: string, index: number, dx: number) {
  // The events are built inside the page because Touch and TouchEvent exist only there. dx is
  // passed in as an argument, since the callback cannot see variables of the test process.
  return pageView(page, route)
    .locator('.swipe-row')
    .nth(index)
    .evaluate((row, travel) => {
      const touch = (x: number) => new Touch({ identifier: 1, target: row, clientX: x, clientY: 10 })
      // On touchend the finger has left the screen, so touches is empty and the last position is
      // carried by changedTouches alone.
      const fire = (type: string, x: number) =>
        row.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            touches: type === 'touchend' ? [] : [touch(x)],
            changedTouches: [touch(x)],
          }),
        )
      // The swipe starts at x 200, so a dx of -30 moves and ends at 170. A negative dx is a swipe
      // to the left.
      fire('touchstart', 200)
      fire('touchmove', 200 + travel)
      fire('touchend', 200 + travel)
    }, dx)
}

test.describe('my courses', () => {
  test('10 rows, then none: the list ends and asks no more', async ({ page, backend }) => {
    const PATH = '/wap/special/get_my_grade_list'
    const rows = Array.from({ length: 10 }, (_, i) => courseRow(i + 1))
    // Answers forced on one path are used in the order they were added: the first request gets ten
    // rows, the second an empty list.
    await backend.force(PATH, { code: 200, msg: 'ok', data: { list: rows, page: 2 } })
    await backend.force(PATH, { code: 200, msg: 'ok', data: { list: [], page: 3 } })
    await loginAs(page, 'learner')
    await page.goto(`/#/${MY_COURSES}`)
    const view = pageView(page, MY_COURSES)
    await expect(view.locator('.course-row')).toHaveCount(10)
    const [light, live, free] = [0, 1, 2].map((i) => view.locator('.course-row').nth(i))
    await expect(light.locator('.tag')).toHaveText('视频')
    // Every row carries count 8, yet the light and live rows must not show it. Row 4, the first
    // ordinary one, does.
    await expect(light).not.toContainText('共8节')
    await expect(live.locator('.tag')).toHaveText('直播')
    await expect(live).not.toContainText('共8节')
    await expect(free).toContainText('免费')
    await expect(view.locator('.course-row').nth(3)).toContainText('共8节')
    // The row has three labels, and the third must not be shown.
    await expect(view.locator('.course-row').nth(3)).not.toContainText('第三个')

    await reachBottom(page, MY_COURSES)
    await expect(view.getByText('已全部加载')).toBeVisible()
    // The end was already reached, so this scroll must send nothing. A third request would show up
    // in the exact list compared below.
    await reachBottom(page, MY_COURSES)
    const asked = (await backend.requests(PATH)).map((r) => r.body)
    expect(asked).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ])

    await light.click()
    // The address ends in 101, the s_id of row 1, and not in its id, which is 1.
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=101$/)
  })

  test('the seeded learner owns the pivot-table course', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${MY_COURSES}`)
    await expect(pageView(page, MY_COURSES).getByText('Excel 数据透视表实战')).toBeVisible()
  })
})

test.describe('favourites', () => {
  test('open on 资料; a swipe and 取消收藏 remove the row by its id', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${FAVOURITES}`)
    const view = pageView(page, FAVOURITES)
    await expect(view.getByRole('tab', { name: '资料' })).toHaveAttribute('aria-selected', 'true')
    await expect(view.locator('.swipe-row')).toHaveCount(3)

    // 15 px is too short to open a row and 30 px is enough, so the threshold lies between the two.
    await swipe(page, FAVOURITES, 0, -15)
    await expect(view.locator('.swipe-row .mask')).toHaveCount(0)
    await swipe(page, FAVOURITES, 1, -30)
    await expect(view.locator('.swipe-row').nth(1).locator('.mask')).toHaveCount(1)
    await view.locator('.swipe-row').nth(1).getByRole('button', { name: '取消收藏' }).click()
    await expect(page.getByText('取消收藏成功')).toBeVisible()
    await expect(view.locator('.swipe-row')).toHaveCount(2)
    const [removed] = await backend.requests('/wap/material/collect')
    // The id belongs to the second row, the one that was swiped. Query values arrive as strings.
    expect(removed.query).toEqual({ id: '4' })
  })

  test('the course tab opens courses and removes them through the course toggle', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${FAVOURITES}?type=0`)
    const view = pageView(page, FAVOURITES)
    await expect(view.getByRole('tab', { name: '课程' })).toHaveAttribute('aria-selected', 'true')
    await expect(view.locator('.swipe-row')).toHaveCount(4)
    await swipe(page, FAVOURITES, 0, -40)
    await view.locator('.swipe-row').nth(0).getByRole('button', { name: '取消收藏' }).click()
    await expect(page.getByText('取消收藏成功')).toBeVisible()
    const [removed] = await backend.requests('/wap/special/collect')
    expect(removed.query).toEqual({ id: '2' })
    await view.locator('.swipe-row').nth(1).click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=9$/)
  })

  test('老师 asks pages 1, 2 and 3 in turn', async ({ page, backend }) => {
    const PATH = '/wap/merchant/get_user_follow_list'
    const lecturer = (i: number) => ({
      id: i,
      mer_id: i,
      lecturer_head: '/sample/lecturer-1.svg',
      lecturer_name: `讲师${i}`,
      label: '["摄影"]',
      explain: '资深讲师',
    })
    // full(11) gives lecturers 11 to 20, so the two pages share no id. Both hold ten rows, a full
    // page, which leaves the list reason to ask for a third.
    const full = (from: number) => Array.from({ length: 10 }, (_, i) => lecturer(from + i))
    await backend.force(PATH, { code: 200, msg: 'ok', data: full(1) })
    await backend.force(PATH, { code: 200, msg: 'ok', data: full(11) })
    await loginAs(page, 'learner')
    await page.goto(`/#/${FAVOURITES}`)
    const view = pageView(page, FAVOURITES)
    // Waiting for the three rows of the first tab makes sure that the ten counted after the tap
    // come from the 老师 tab.
    await expect(view.locator('.swipe-row')).toHaveCount(3)
    await view.getByRole('tab', { name: '老师' }).click()
    await expect(view.locator('.swipe-row')).toHaveCount(10)
    await expect(view.locator('.swipe-row').first()).toContainText('摄影')
    await reachBottom(page, FAVOURITES)
    await expect(view.locator('.swipe-row')).toHaveCount(20)
    await reachBottom(page, FAVOURITES)
    // Only two answers were forced, so page 3 gets the backend's own. The test therefore waits for
    // the number of requests and not for a number of rows.
    await expect.poll(async () => (await backend.requests(PATH)).length).toBe(3)
    expect((await backend.requests(PATH)).map((r) => r.query.page)).toEqual(['1', '2', '3'])
  })
})
