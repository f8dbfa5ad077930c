import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView, reachBottom } from './fixtures'

const TAB = 'pages/learning/index'
const RECORD = '/wap/clearance/grade_index'
const tab = (page: Page) => pageView(page, TAB)

async function openTab(page: Page) {
  await page.goto(`/#/${TAB}`)
  await expect(tab(page).getByText('打卡记录')).toBeVisible()
}

const scrollTab = (page: Page, y: number) =>
  tab(page).evaluate((node, top) => {
    node.scrollTo(0, top)
    node.dispatchEvent(new Event('scroll'))
  }, y)

test.describe('the learning-centre tab', () => {
  test('the subject record for the learner, asked with no city, and its links', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await openTab(page)
    expect((await backend.requests(RECORD))[0].query).toEqual({ city: '' })
    await expect(tab(page).getByText('我的考试:全国硕士研究生招生考试')).toBeVisible()
    await expect(tab(page).getByText('开考时间:2026-12-19 08:30')).toBeVisible()
    await expect(tab(page).getByText('排名:8')).toBeVisible()
    await expect(tab(page).getByText('86%')).toBeVisible()
    await expect(tab(page).locator('.badge')).toHaveText('已打卡')
    await expect(tab(page).getByRole('heading', { name: '线下课堂' })).toHaveCount(0)

    await tab(page).getByRole('link', { name: '更多 >' }).first().click()
    await expect(page).toHaveURL(/#\/pages\/special\/search\?gradeId=3&subjectId=311&specialType=3$/)
    await page.goBack()
    await tab(page).locator('.square-style-course .card', { hasText: '一图读懂个人所得税' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=8$/)
    await page.goBack()
    await tab(page).getByRole('button', { name: '开始练习' }).first().click()
    await expect(page).toHaveURL(/#\/pages\/special\/question_index\?id=71&is_analysis=1$/)
    // Every show asks again.
    await page.goBack()
    await expect.poll(async () => (await backend.requests(RECORD)).length).toBeGreaterThanOrEqual(2)
  })

  test('with a known city its offline classes show; the header bar only past 20 px', async ({
    page,
    backend,
  }) => {
    // The home tab settles the city (here the stored one); the learning tab only sends it.
    await page.addInitScript(() => localStorage.setItem('position', JSON.stringify('南京')))
    await page.goto('/#/pages/index/index')
    await page.getByRole('tab', { name: '学习中心' }).click()
    await expect(tab(page).getByText('打卡记录')).toBeVisible()
    expect((await backend.requests(RECORD))[0].query).toEqual({ city: '南京' })
    await expect(tab(page).getByRole('heading', { name: '线下课堂' })).toBeVisible()
    const header = tab(page).locator('.nav-bar')
    await scrollTab(page, 20)
    await page.waitForTimeout(100)
    await expect(header).toHaveCount(0)
    await scrollTab(page, 21)
    await expect(header).toBeVisible()
    await expect(header).toContainText('学习中心')
    await scrollTab(page, 0)
    await expect(header).toHaveCount(0)
  })

  test('logged out, a drill entry opens the login page', async ({ page }) => {
    await openTab(page)
    await tab(page).getByRole('button', { name: '开始练习' }).first().click()
    await expect(page).toHaveURL(/#\/pages\/login\/index/)
  })

  test('a learner without clock-ins: "待打卡", and the record opens with todayClock false', async ({
    page,
  }) => {
    await loginAs(page, 'member')
    await openTab(page)
    await expect(tab(page).locator('.badge')).toHaveText('待打卡')
    await tab(page).getByRole('link', { name: '查看 >' }).click()
    await expect(page).toHaveURL(/#\/pages\/learningCenter\/clockRecord\?clockDays=0&todayClock=false$/)
    await expect(pageView(page, 'pages/learningCenter/clockRecord').getByText('暂未打卡')).toBeVisible()
  })

  test('an empty exam name reads the first paper; a banner without a link is inert', async ({
    page,
    backend,
  }) => {
    await backend.force(RECORD, {
      code: 200,
      msg: 'ok',
      data: {
        banner: [{ pic: '/sample/course-5.svg', title: '只是图片' }],
        exam: { name: '', date: '2026-06-20' },
        exam_list: [{ id: 52, name: '摄影入门结业考试' }],
        user_clock_in: { list: [], progress: 0 },
      },
    })
    await openTab(page)
    await expect(tab(page).getByText('我的考试:摄影入门结业考试')).toBeVisible()
    await tab(page).locator('.carousel img').first().click()
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/pages\/learning\/index$/)
    await expect(tab(page).getByRole('heading', { name: '刷题过关' })).toHaveCount(0)
  })
})

test('a brush-up row opens its paper in analysis mode with the course', async ({ page, backend }) => {
  await page.goto('/#/pages/learningCenter/brushQuestion?id=7')
  const view = pageView(page, 'pages/learningCenter/brushQuestion')
  await expect(view.getByText('题目数量：40')).toBeVisible()
  expect((await backend.requests('/wap/Topic/specialTestPaper'))[0].query).toEqual({
    special_id: '7',
    type: '2',
    relationship: '6',
  })
  await view.getByText('考研英语模拟卷').click()
  await expect(page).toHaveURL(/#\/pages\/special\/question_index\?id=71&is_analysis=1&special_id=7$/)
})

test.describe('the clock-in record', () => {
  const PAGE = 'pages/learningCenter/clockRecord'
  const LIST = '/wap/clearance/clockInRecord'
  const view = (page: Page) => pageView(page, PAGE)
  const todayText = () => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getDate()}`
  }
  /** A day of this month with no clock-ins (the learner has them today, yesterday and 3 days ago). */
  const emptyDay = () => {
    const today = new Date().getDate()
    return [10, 11, 12, 13, 14].find((d) => ![today, today - 1, today - 3].includes(d)) as number
  }
  const cell = (page: Page, day: number) =>
    view(page)
      .locator('.cell.current')
      .nth(day - 1)

  test("today's ten rows, one more request, then the end; an empty day", async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${PAGE}?clockDays=12&todayClock=true`)
    await expect(view(page).getByText('已打卡')).toBeVisible()
    await expect(view(page).getByText('12天')).toBeVisible()
    await expect(view(page).locator('.row')).toHaveCount(10)
    expect((await backend.requests(LIST))[0].query).toEqual({ page: '1', limit: '10', date: todayText() })
    await expect(view(page).getByText('上拉加载更多')).toBeVisible()
    await expect(cell(page, new Date().getDate())).toContainText('√')
    await reachBottom(page, PAGE)
    await expect(view(page).getByText('已全部加载完')).toBeVisible()
    expect((await backend.requests(LIST)).map((r) => r.query.page)).toEqual(['1', '2'])

    await cell(page, emptyDay()).click()
    await expect(view(page).getByText('暂无记录')).toBeVisible()
    await expect(view(page).locator('.row')).toHaveCount(0)
    await expect(view(page).getByText('已全部加载完')).toHaveCount(0)
    const last = (await backend.requests(LIST)).at(-1)
    expect(last?.query).toMatchObject({ page: '1', date: todayText().replace(/-\d+$/, `-${emptyDay()}`) })
  })

  test('a day tapped while the first page is out shows only its own rows', async ({ page }) => {
    await loginAs(page, 'learner')
    let held = true
    await page.route('**/wap/clearance/clockInRecord?*', async (route) => {
      if (held) {
        held = false
        await new Promise((r) => setTimeout(r, 1500))
      }
      await route.continue()
    })
    await page.goto(`/#/${PAGE}?clockDays=12`)
    await expect(view(page).getByText('暂未打卡')).toBeVisible()
    await cell(page, emptyDay()).click()
    await expect(view(page).getByText('暂无记录')).toBeVisible()
    await page.waitForTimeout(1800)
    await expect(view(page).locator('.row')).toHaveCount(0)
    await expect(view(page).getByText('暂无记录')).toBeVisible()
  })

  test('the month arrows move across the year and keep the chosen day', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${PAGE}?clockDays=12&todayClock=true`)
    const d = new Date()
    const caption = (y: number, m: number) => `${y}年${String(m).padStart(2, '0')}月`
    await expect(view(page).getByText(caption(d.getFullYear(), d.getMonth() + 1))).toBeVisible()
    await expect(view(page).locator('.cell.chosen')).toHaveCount(1)
    for (let i = 0; i < 12; i++) await view(page).getByRole('button', { name: '下个月' }).click()
    await expect(view(page).getByText(caption(d.getFullYear() + 1, d.getMonth() + 1))).toBeVisible()
    await expect(view(page).locator('.cell.chosen')).toHaveCount(0)
    for (let i = 0; i < 12; i++) await view(page).getByRole('button', { name: '上个月' }).click()
    await expect(view(page).locator('.cell.chosen')).toHaveCount(1)
    await expect(view(page).locator('.row')).toHaveCount(10)
    const months = (await backend.requests('/wap/clearance/getMonthRecord')).map((r) => r.query.month)
    expect(months).toHaveLength(25)
    expect(months[12]).toBe(`${d.getFullYear() + 1}-${String(d.getMonth() + 1).padStart(2, '0')}`)
  })
})
