import type { Page } from '@playwright/test'
import { test, expect, loginAs, reachBottom, toast } from './fixtures'

const DETAILS = '/wap/special/details_api'
const LESSONS = '/wap/special/get_course_list'

const lessonRow = (page: Page, title: string) => page.locator('.lesson-row', { hasText: title })

async function openCourse(page: Page, id: number) {
  await page.goto(`/#/pages/special/details?id=${id}`)
  await expect(page.locator('.course-detail')).toBeVisible()
}

test.describe('course detail: lesson access', () => {
  test('a non-member is asked to buy a paid lesson and may try a trial lesson', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)

    const paid = lessonRow(page, '摄影进阶第6课')
    await expect(paid).not.toContainText('试看')
    await paid.click()
    await expect(page.getByText('购买后可操作，是否购买？')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    expect(await backend.requests('/wap/special/get_task_link')).toHaveLength(0)

    const trial = lessonRow(page, '三分法构图')
    await expect(trial).toContainText('试看')
    await expect(trial).not.toContainText('未学习')
    await trial.click()
    await expect(page).toHaveURL(
      /#\/pages\/special\/task_info\?id=502&specialId=5&viewing_time=0&isWechat=true/,
    )
    const [link] = await backend.requests('/wap/special/get_task_link')
    expect(link.query).toMatchObject({ task_id: '502', special_id: '5' })
    expect((await backend.requests('/wap/special/play_num'))[0].query).toMatchObject({ task_id: '502' })
    expect(page.url()).toContain('memberLink=%2Fpages%2Fspecial%2Fmember_recharge&now_money=500.00')
  })

  test('a member of a member-free course opens every lesson and sees progress marks', async ({ page }) => {
    await loginAs(page, 'member')
    await openCourse(page, 2)
    const rows = page.locator('.lesson-row')
    await expect(rows).toHaveCount(5)
    await expect(rows.filter({ hasText: '试看' })).toHaveCount(0)
    await expect(lessonRow(page, '古诗词第2讲')).toContainText('已学习')
    await expect(lessonRow(page, '古诗词第3讲')).toContainText('未学习')
    await expect(lessonRow(page, '古诗词第1讲')).toContainText('免费')

    await lessonRow(page, '古诗词第2讲').click()
    await expect(page).toHaveURL(/#\/pages\/special\/task_info\?id=202&specialId=2&viewing_time=42000&/)
  })

  test('a logged-out visitor sees the page and a row tap opens the login page', async ({ page, backend }) => {
    await openCourse(page, 5)
    await expect(lessonRow(page, '三分法构图')).toContainText('试看')
    await expect(page.locator('.lesson-row', { hasText: '未学习' })).toHaveCount(0)
    await lessonRow(page, '认识你的相机').click()
    await expect(page).toHaveURL(/#\/pages\/login\/index/)
    expect(await backend.requests('/wap/special/get_task_link')).toHaveLength(0)
  })

  test('a row that stands for a light course opens its light page', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await lessonRow(page, '手机剪辑速成').click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=10$/)
    expect(await backend.requests('/wap/special/get_task_link')).toHaveLength(0)
  })
})

test.describe('course detail: tabs and lists', () => {
  const kinds = [
    [5, 'a normal course', ['目录', '练习', '考试', '详情', '评价(12)']],
    [7, 'a live course', ['回放目录', '直播介绍']],
    [6, 'a column', ['目录', '套餐', '练习', '详情', '评价(0)']],
  ] as const
  for (const [id, kind, labels] of kinds) {
    test(`tabs of ${kind}`, async ({ page }) => {
      await openCourse(page, id)
      await expect(page.locator('.tabs .tab')).toHaveText([...labels])
    })
  }

  test('a live course lists its replays under their numbers', async ({ page }) => {
    await openCourse(page, 7)
    await expect(page.locator('.replay')).toHaveText([
      '回放01 | 第一讲：长难句拆解',
      '回放02 | 直播：春季考研英语冲刺',
      '回放03 | 第三讲：作文模板',
    ])
    await expect(page.locator('.evaluate')).toHaveCount(0)
  })

  test('a column opens its first sub-course and lists its package', async ({ page }) => {
    await openCourse(page, 6)
    await expect(page.locator('.sub-head')).toHaveText(['Excel 数据透视表实战', '职场写作：周报与汇报'])
    await expect(page.locator('.sub-course').first().locator('.lesson-row')).toHaveCount(3)
    await expect(page.locator('.sub-course').nth(1).locator('.lesson-row')).toHaveCount(0)
    await page.locator('.sub-head', { hasText: '职场写作' }).click()
    await expect(page.locator('.sub-course').nth(1).locator('.lesson-row')).toHaveCount(2)

    await page.locator('.tabs .tab', { hasText: '套餐' }).click()
    await expect(page.locator('.package .package-title')).toHaveText([
      'Excel 数据透视表实战',
      '职场写作：周报与汇报',
      '一图读懂个人所得税',
    ])
    await expect(page.locator('.package').first()).toContainText('￥39.90')
    await page.locator('.package', { hasText: '一图读懂个人所得税' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=8$/)
  })

  test('lesson pages follow the reply, end below 16 rows and retry after a failure', async ({
    page,
    backend,
  }) => {
    const rows = Array.from({ length: 16 }, (_, i) => ({
      id: 900 + i,
      title: `第${i + 1}课`,
      type: 3,
      special_id: 5,
      is_free: 0,
      is_try: 0,
      pay_status: 0,
    }))
    await backend.force(LESSONS, { code: 200, msg: 'ok', data: { list: rows, page: 7 } })
    await openCourse(page, 5)
    await expect(page.locator('.lesson-row')).toHaveCount(16)
    await expect(page.locator('.lesson-row').nth(9)).toContainText('10.第10课')
    await expect(page.locator('.load-more')).toHaveText('上拉加载更多')

    await backend.force(LESSONS, { code: 500, msg: '服务器繁忙', data: null })
    await reachBottom(page, 'pages/special/details')
    await expect(page.locator('.load-more')).toHaveText('加载更多')
    await reachBottom(page, 'pages/special/details')
    await expect(page.locator('.load-more')).toHaveText('我也是有底线的')
    const pages = (await backend.requests(LESSONS)).map((r) => r.query.page)
    expect(pages).toEqual(['1', '7', '7'])

    await reachBottom(page, 'pages/special/details')
    await page.waitForTimeout(200)
    expect(await backend.requests(LESSONS)).toHaveLength(3)
  })

  test('the second page of a course ends the list', async ({ page, backend }) => {
    await openCourse(page, 5)
    await expect(page.locator('.lesson-row')).toHaveCount(16)
    await reachBottom(page, 'pages/special/details')
    await expect(page.locator('.lesson-row')).toHaveCount(20)
    await expect(page.locator('.load-more')).toHaveText('我也是有底线的')
    expect((await backend.requests(LESSONS)).map((r) => r.query)).toEqual([
      { page: '1', limit: '16', special_id: '5', source_id: '0' },
      { page: '2', limit: '16', special_id: '5', source_id: '0' },
    ])
  })
})

test.describe('course detail: loading', () => {
  test('a launch scene takes the place of the page query', async ({ page, backend }) => {
    const scene = encodeURIComponent('spread_uid=12&id=5')
    await page.goto(`/?scene=${scene}#/pages/special/details?id=9`)
    await expect(page.locator('.course-detail h2.title')).toHaveText('摄影入门：从构图到后期')
    const [first] = await backend.requests(DETAILS)
    expect(first.query).toMatchObject({ id: '5', spread_uid: '0', gift: '0' })
  })

  test('a failed answer is toasted, shown in the page, and the app goes home', async ({ page }) => {
    await page.goto('/#/pages/special/details?id=404')
    await expect(toast(page)).toHaveText('课程不存在')
    await expect(page.getByRole('alert')).toHaveText('课程不存在')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/, { timeout: 5000 })
  })

  test('a network failure shows the network text, not an empty toast', async ({ page, backend }) => {
    await backend.force(DETAILS, { raw: 'not json', status: 502, contentType: 'text/plain' })
    await page.goto('/#/pages/special/details?id=5')
    await expect(toast(page)).toHaveText('网络连接失败，请稍后重试')
    await expect(page.getByRole('alert')).toHaveText('网络连接失败，请稍后重试')
  })

  test('the answer is read again when the page comes back', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await lessonRow(page, '认识你的相机').click()
    await expect(page).toHaveURL(/task_info/)
    await page.goBack()
    await expect(page.locator('.course-detail')).toBeVisible()
    await expect.poll(async () => (await backend.requests(DETAILS)).length).toBe(2)
    // The lesson page asks for its own catalogue, 10 rows at a time.
    expect((await backend.requests(LESSONS)).filter((r) => r.query.limit === '16')).toHaveLength(1)
  })
})

test.describe('course detail: actions', () => {
  test('favourite toggles with its messages', async ({ page }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await page.getByRole('button', { name: '收藏', exact: true }).click()
    await expect(page.getByText('收藏成功')).toBeVisible()
    await expect(page.getByRole('button', { name: '已收藏' })).toBeVisible()
    await page.getByRole('button', { name: '已收藏' }).click()
    await expect(page.getByText('取消收藏成功')).toBeVisible()
  })

  test('an owner rates a course and the list reloads with the new evaluation', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 3)
    await page.locator('.tabs .tab', { hasText: '评价(0)' }).click()
    await expect(page.locator('.evaluate .empty')).toContainText('暂无评价')
    await page.getByRole('button', { name: '我要评价' }).click()
    const dialog = page.getByRole('dialog', { name: '课程评价' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '4星' }).click()
    await expect(dialog).toContainText('好')
    const chooser = page.waitForEvent('filechooser')
    await dialog.getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles('public/static/images/vip.png')
    await expect(dialog.locator('.thumb img')).toHaveCount(1)
    await dialog
      .getByPlaceholder('课程满足你的期待么？说说你的想法，分享给想学习的他们吧~')
      .fill('  讲得清楚  ')
    await dialog.getByRole('button', { name: '立即评价' }).click()
    await expect(page.getByText('评价成功')).toBeVisible()
    await expect(dialog).toBeHidden()
    await expect(page.locator('.evaluate-list .item')).toHaveCount(1)
    await expect(page.locator('.evaluate-list .item')).toContainText('林**澈')
    await expect(page.locator('.tabs .tab', { hasText: '评价(1)' })).toBeVisible()
    const [sent] = await backend.requests('/wap/special/user_comment_special')
    expect(sent.query).toEqual({ special_id: '3' })
    expect(sent.body).toEqual({
      satisfied_score: 4,
      comment: '讲得清楚',
      pics: [expect.stringMatching(/\/wap\/uploads\/file\?id=1$/)],
    })
    await expect(page.locator('.evaluate-list .pic')).toHaveCount(1)
  })

  test('a learner who does not own the course is offered to buy before rating', async ({ page }) => {
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await page.locator('.tabs .tab', { hasText: '评价' }).click()
    await expect(page.locator('.evaluate-list .item')).toHaveCount(10)
    await page.getByRole('button', { name: '我要评价' }).click()
    await expect(page.getByText('购买后即可进行评价，是否购买？')).toBeVisible()
  })
})
