/*
 * Checks the lists of the app: the material catalogue with its categories and search, a learner's
 * own materials, the full download list and the study records. Each test logs in, opens a list and
 * follows its rows as it is scrolled, searched or refused. The recorded requests are then compared
 * in order, since page numbers and filters are what tell a correct list from one that only looks
 * right.
 */
import { test, expect, loginAs, pageView, scrollToEnd } from './fixtures'
import type { Page } from '@playwright/test'

const catalogue = (page: Page) => pageView(page, 'pages/material/material_list')
const LIST = '/wap/material/get_material_list'

test.describe('material catalogue', () => {
  test('lists the first pair of categories page by page and opens a row', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/material/material_list')
    const list = catalogue(page)
    await expect(list.getByRole('button', { name: '构图' })).toHaveClass(/on/)
    await expect(list.locator('.material-row')).toHaveCount(8)
    await expect(list.getByText('加载更多')).toBeVisible()
    // The rows scroll inside their own element, so the next page is asked for by moving that
    // element and not the window.
    await list.locator('.rows').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.locator('.material-row')).toHaveCount(10)
    await expect(list.getByText('已全部加载完')).toBeVisible()
    const sent = (await backend.requests(LIST)).map((r) => r.body)
    // With a limit of 8, the second page brings the 2 remaining rows of 10. A page shorter than
    // the limit ends the list, and no third request follows.
    expect(sent).toEqual([
      { pid: 1, cate_id: 11, search: '', page: 1, limit: 8 },
      { pid: 1, cate_id: 11, search: '', page: 2, limit: 8 },
    ])
    await list.getByText('人像摄影布光图解').click()
    await expect(page).toHaveURL(/#\/pages\/special\/data_details\?id=5$/)
  })

  test('a search looks across every category and a category tap clears it', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/material/material_list')
    const list = catalogue(page)
    // Waits for the first page, so that its answer cannot arrive in the middle of the search.
    await expect(list.locator('.material-row')).toHaveCount(8)
    await list.getByPlaceholder('输入资料名称').fill('周报')
    await list.getByRole('button', { name: '搜索' }).click()
    await expect(list.locator('.material-row')).toHaveCount(2)
    await expect(list.getByText('已全部加载完')).toBeVisible()
    // The search drops the chosen pair of categories, sending 0 for both, and starts again at page
    // 1.
    expect((await backend.requests(LIST)).at(-1)?.body).toEqual({
      pid: 0,
      cate_id: 0,
      search: '周报',
      page: 1,
      limit: 8,
    })

    await list.getByRole('tab', { name: '职场' }).click()
    await expect(list.getByPlaceholder('输入资料名称')).toHaveValue('')
    await expect(list.getByRole('button', { name: '办公软件' })).toHaveClass(/on/)
    await expect(list.getByText('Excel 函数速查表')).toBeVisible()
    // The tap on the tab also picks its first entry below, 办公软件, so the request carries the pair 2
    // and 21 without a second tap.
    expect((await backend.requests(LIST)).at(-1)?.body).toMatchObject({ pid: 2, cate_id: 21, search: '' })
  })

  test('a category without entries below lists nothing until the learner searches', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/material/material_list')
    const list = catalogue(page)
    await expect(list.locator('.material-row')).toHaveCount(8)
    await list.getByRole('tab', { name: '考研' }).click()
    await expect(list.locator('.material-row')).toHaveCount(0)
    await expect(list.getByText('加载更多')).toBeVisible()
    // The one request is the one made on opening. The empty category asks for nothing, so the end
    // of the list is not reached and the text above still offers more.
    expect(await backend.requests(LIST)).toHaveLength(1)
    await list.getByPlaceholder('输入资料名称').fill('真题')
    await list.getByPlaceholder('输入资料名称').press('Enter')
    await expect(list.getByText('考研英语真题汇编')).toBeVisible()
  })

  test('a failed page keeps the rows, shows the refusal and is asked again', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/material/material_list')
    const list = catalogue(page)
    await expect(list.locator('.material-row')).toHaveCount(8)
    // Set only after the first page has arrived, so it hits page 2. It answers a single request:
    // the later try succeeds without the refusal being lifted.
    await backend.refuse(LIST, '资料列表暂不可用')
    const rows = list.locator('.rows')
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.locator('.van-toast')).toHaveText('资料列表暂不可用')
    await expect(list.locator('.material-row')).toHaveCount(8)
    // The list already stands at its end, and scrolling to the same place fires no scroll event,
    // so it has to move away first.
    await rows.evaluate((el) => el.scrollTo(0, 0))
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.locator('.material-row')).toHaveCount(10)
    // The failed page leaves the page number alone, so 2 is asked for twice. Moving on to 3 would
    // have lost rows 9 and 10.
    expect((await backend.requests(LIST)).map((r) => r.body.page)).toEqual([1, 2, 2])
  })
})

test.describe('my materials and the download list', () => {
  test('my materials list what I downloaded; an empty list says so', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/material/my_material')
    const mine = pageView(page, 'pages/material/my_material')
    // A list of patterns also fixes the number of rows and their order.
    await expect(mine.locator('.material-row')).toHaveText([
      /周报写作清单.*3人已下载/,
      /构图速查卡.*235人已下载/,
    ])
    await expect(mine.getByText('去下载')).toHaveCount(0)
    await expect(mine.getByText('已全部加载完')).toBeVisible()
    // These values travel in the query and arrive as text, unlike the numbers in the request
    // bodies of the catalogue.
    expect((await backend.requests('/wap/material/my_material_list'))[0].query).toEqual({
      page: '1',
      limit: '16',
    })
  })

  test('a member without materials sees 暂无数据', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/material/my_material')
    await expect(pageView(page, 'pages/material/my_material').getByText('暂无数据')).toBeVisible()
  })

  test('the download list shows every material with its sales alone, in one request', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/my/fileDownload')
    const all = pageView(page, 'pages/my/fileDownload')
    // The same card reads 235 among my materials and 35 here. The title stands directly before the
    // number in the expected text, so 235 could not pass as 35.
    await expect(all.locator('.material-row').first()).toContainText('构图速查卡（PDF）35人已下载去下载')
    await expect(all.locator('.material-row')).toHaveCount(15)
    // A limit of 10000 is far above the 15 rows, so one request brings them all and no paging is
    // needed.
    expect((await backend.requests(LIST)).map((r) => r.body)).toEqual([
      { pid: '', cate_id: '', search: '', page: 1, limit: 10000 },
    ])
    await all.getByText('周报模板合集').click()
    await expect(page).toHaveURL(/data_details\?id=4$/)
  })
})

test.describe('study records', () => {
  test('rows read price and lessons by kind of course, page on, and search', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/record')
    const record = pageView(page, 'pages/special/record')
    // Finds a row by any part of its title, so a short piece such as 摄影入门 is enough to pick one.
    const row = (title: string) => record.locator('.course-row', { hasText: title })
    await expect(record.locator('.course-row')).toHaveCount(10)
    await expect(row('零基础学吉他弹唱').locator('.money')).toHaveText('¥49.90')
    // The live course and the text course show no lesson count, while the photography course below
    // reads its price followed by 20 lessons.
    await expect(row('直播：春季考研英语冲刺').locator('.count')).toHaveCount(0)
    await expect(row('一图读懂个人所得税').locator('.count')).toHaveCount(0)
    await expect(row('摄影入门：从构图到后期')).toContainText('¥99.90共20节')

    await scrollToEnd(page, 'pages/special/record')
    // The first page held 10 rows, equal to its limit, so a second was asked for; its single row
    // ends the list.
    await expect(record.locator('.course-row')).toHaveCount(11)
    await expect(row('零基础读懂财务报表').locator('.money')).toHaveText('免费')
    await expect(record.getByText('已全部加载')).toBeVisible()

    await record.getByPlaceholder('输入课程名称').fill('摄影')
    await record.getByPlaceholder('输入课程名称').press('Enter')
    await expect(record.locator('.course-row')).toHaveCount(1)
    const sent = (await backend.requests('/wap/special/get_special_list')).map((r) => r.query)
    // The search goes back to page 1 and its result replaces the 11 rows instead of being added to
    // them.
    expect(sent.map((q) => [q.page, q.search])).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', '摄影'],
    ])
    expect(sent[0]).toMatchObject({ subject_id: '0', limit: '10', type: '1' })
    await row('摄影入门').click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=5$/)
  })
})
