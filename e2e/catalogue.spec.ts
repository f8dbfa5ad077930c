import { test, expect, loginAs, pageView, reachBottom } from './fixtures'

const COURSE_LIST = '/wap/special/get_special_list'

test.describe('catalogue tab', () => {
  test('"全部分类" opens the subject browser, whose leaf opens that subject\'s courses', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/course/special_cate')
    const tab = pageView(page, 'pages/course/special_cate')
    const tiles = tab.locator('.tile')
    await expect(tiles.last()).toHaveText('全部分类')
    await expect(tiles.last().locator('img')).toHaveAttribute('src', /\/static\/frontend\/more\.png$/)
    await tiles.last().click()

    await expect(page).toHaveURL(/#\/pages\/store\/goodsCate\?type=special$/)
    const browser = pageView(page, 'pages/store/goodsCate')
    await expect(browser.locator('.nav-bar .title')).toHaveText('分类')
    await browser.locator('.cell', { hasText: '考试升学' }).click()
    await browser.locator('.cell', { hasText: '考研' }).click()
    await expect(browser.locator('.trail')).toHaveText('考试升学/考研')
    await browser.locator('.cell', { hasText: '考研英语' }).click()

    const name = encodeURIComponent('考研英语')
    await expect(page).toHaveURL(
      new RegExp(`#/pages/special/specialCateCourse\\?name=${name}&gradeId=3&subjectId=311&specialCate=0$`),
    )
    const subject = pageView(page, 'pages/special/specialCateCourse')
    await expect(subject.locator('.nav-bar .title')).toHaveText('考研英语')
    await expect(subject.getByRole('heading', { name: '热门课程' })).toBeVisible()
    const [asked] = await backend.requests('/wap/special/special_index')
    expect(asked.query).toEqual({ grade_id: '3', subject_id: '311' })
  })

  test('an empty subject list still shows "全部分类"; an empty section is left out', async ({
    page,
    backend,
  }) => {
    await backend.force('/wap/special/grade_index', {
      code: 200,
      msg: 'ok',
      data: {
        banner: [],
        category_list: [],
        my_course: [],
        hot_course: [{ id: 5, title: '摄影入门', type: 3 }],
      },
    })
    await page.goto('/#/pages/course/special_cate')
    const tab = pageView(page, 'pages/course/special_cate')
    await expect(tab.locator('.tile')).toHaveText(['全部分类'])
    await expect(tab.getByRole('heading', { name: '热门课程' })).toBeVisible()
    await expect(tab.getByRole('heading', { name: '我的课程' })).toHaveCount(0)
    await expect(tab.getByRole('heading', { name: '线下课堂' })).toHaveCount(0)
  })

  test('"我的课程" opens the course of its s_id; a subject tile opens its page', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/course/special_cate')
    const tab = pageView(page, 'pages/course/special_cate')
    const mine = tab.locator('.section', { has: page.getByRole('heading', { name: '我的课程' }) })
    await mine.getByText('Excel 数据透视表实战').click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=3$/)

    await page.goBack()
    await tab.locator('.tile', { hasText: '摄影剪辑' }).click()
    await expect(page).toHaveURL(
      new RegExp(`specialCateCourse\\?name=${encodeURIComponent('摄影剪辑')}&gradeId=2&subjectId=21$`),
    )
    const subject = pageView(page, 'pages/special/specialCateCourse')
    const recorded = subject.locator('.section', { has: page.getByRole('heading', { name: '录播课程' }) })
    await expect(recorded).toContainText('摄影入门：从构图到后期')
    await recorded.getByText('加载更多').click()
    await expect(page).toHaveURL(/#\/pages\/special\/search\?gradeId=2&subjectId=21$/)
  })
})

test.describe('filtered course list', () => {
  const ROUTE = 'pages/special/search'

  test('pages by 10 to "已全部加载完"; a typed search starts again at page 1', async ({ page, backend }) => {
    await page.goto(`/#/${ROUTE}?specialType=0`)
    const list = pageView(page, ROUTE)
    await expect(list.locator('.nav-bar .title')).toHaveText('搜索')
    await expect(list.locator('.course-row')).toHaveCount(10)
    await expect(list.getByText('上拉加载更多')).toBeVisible()
    await reachBottom(page, ROUTE)
    await expect(list.getByText('已全部加载完')).toBeVisible()
    await expect(list.locator('.course-row')).toHaveCount(13)

    await list.getByPlaceholder('搜索课程讲师').pressSequentially(' 剪辑 ', { delay: 60 })
    await expect(list.locator('.course-row')).toHaveCount(1)
    const light = list.locator('.course-row', { hasText: '三分钟学会手机剪辑' })
    await expect(light).not.toContainText('节')
    const sent = (await backend.requests(COURSE_LIST)).map((r) => r.query)
    expect(sent).toEqual([
      { grade_id: '', subject_id: '', special_type: '0', page: '1', limit: '10', search: '' },
      { grade_id: '', subject_id: '', special_type: '0', page: '2', limit: '10', search: '' },
      { grade_id: '', subject_id: '', special_type: '0', page: '1', limit: '10', search: '剪辑' },
    ])
    await light.click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=10$/)
  })

  test('nothing found shows "暂无课程"', async ({ page }) => {
    await page.goto(`/#/${ROUTE}?gradeId=3&subjectId=312`)
    const list = pageView(page, ROUTE)
    await expect(list.getByText('暂无课程')).toBeVisible()
    await expect(list.locator('.empty-list img')).toHaveAttribute(
      'src',
      /\/wap\/first\/qbtr\/images\/empty\.png$/,
    )
  })
})

test('the learning subject picker stores the subject and returns to the learning tab', async ({
  page,
  backend,
}) => {
  await page.goto(`/#/pages/store/goodsCate?type=learning&cate=${encodeURIComponent('兴趣生活')}`)
  const browser = pageView(page, 'pages/store/goodsCate')
  await expect(browser.locator('.trail')).toHaveText('兴趣生活')
  await browser.locator('.cell', { hasText: '身心健康' }).click()
  await expect(page).toHaveURL(/#\/pages\/learning\/index$/)
  expect((await backend.requests('/wap/clearance/study')).map((r) => r.query)).toEqual([{ subject_id: '23' }])
})
