/*
 * These browser tests drive the course search page and the full list behind a home block, then
 * compare what the page shows with the requests the backend recorded. Each test opens a hash
 * route, narrows its locators to one page through `pageView`, acts, and waits for visible results
 * before reading `backend.requests`. That order matters because web assertions retry, while the
 * request log is read once. Replies set with `backend.force` are put in place before the page
 * opens, so that its first load meets them.
 */
import { test, expect, loginAs, pageView, reachBottom } from './fixtures'

const SEARCH = '/wap/index/go_search'
const PAGE_LIST = '/wap/index/get_unifiend_list'

test.describe('course search', () => {
  test('typing fast sends one search, after the last key, with the trimmed text', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/pages/index/search')
    const search = pageView(page, 'pages/index/search')
    const box = search.getByPlaceholder('搜索课程')
    // The listener runs inside the browser and stamps the time of each input event on `window`, so
    // the last stamp left is that of the final key. It has to be attached before typing starts.
    await box.evaluate((el) =>
      el.addEventListener('input', () => ((window as unknown as { lastKey: number }).lastKey = Date.now())),
    )
    // Five characters go in 60 ms apart: two spaces, the two characters of the word, and a
    // trailing space. The wait therefore counts from that last space, and the outer spaces must be
    // gone from the query sent.
    await box.pressSequentially('  摄影 ', { delay: 60 })
    const result = search.locator('.course-row', { hasText: '摄影入门：从构图到后期' })
    await expect(result).toBeVisible()
    await expect(search.getByText('专题')).toBeVisible()
    await expect(result).toContainText('视频')
    await expect(result).toContainText('￥99.90')
    await expect(result).toContainText(/共\d+节/)

    const sent = await backend.requests(SEARCH)
    // Comparing the whole array proves two things at once: one request went out, and its text was
    // trimmed. A search on every key would leave several entries here.
    expect(sent.map((r) => r.query)).toEqual([{ search: '摄影', limit: '10' }])
    const lastKey = await page.evaluate(() => (window as unknown as { lastKey: number }).lastKey)
    const at = (sent[0] as unknown as { at: number }).at
    // The request must come at least 495 ms after the last input event. A search started at an
    // earlier key would be measured against the later stamp and fall short.
    expect(at - lastKey).toBeGreaterThanOrEqual(495)
  })

  test('no hits toast and show the picture; a search with hits hides it', async ({ page }) => {
    await page.goto('/#/pages/index/search')
    const search = pageView(page, 'pages/index/search')
    const box = search.getByPlaceholder('搜索课程')
    await box.fill('量子力学')
    await expect(page.getByText('未查询到相关数据')).toBeVisible()
    const picture = search.locator('.empty-list img')
    await expect(picture).toHaveAttribute('src', /\/wap\/first\/qbtr\/images\/no_search\.png$/)
    // `fill` replaces the old text, so this is a fresh search in the same view, with the empty
    // picture still on screen when it starts.
    await box.fill('Excel')
    await expect(search.locator('.course-row', { hasText: 'Excel 数据透视表实战' })).toBeVisible()
    // A count of zero means the picture has left the DOM; hiding it with a style would fail. The
    // row above is awaited first, so the check runs after the hits arrived.
    await expect(picture).toHaveCount(0)
  })

  test('a hot word searches; history can be cleared; a light course opens its own page', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/index/search')
    const search = pageView(page, 'pages/index/search')
    await expect(search.getByText('历史记录')).toBeVisible()
    await expect(search.locator('.chip', { hasText: '财务报表' })).toBeVisible()

    // Clicking a chip must do two things: copy its word into the box and run the search, with no
    // typing or submit in between.
    await search.locator('.chip', { hasText: '冥想' }).click()
    await expect(search.getByPlaceholder('搜索课程')).toHaveValue('冥想')
    const light = search.locator('.course-row', { hasText: '睡前冥想十五分钟' })
    await expect(light).toBeVisible()
    // Ordinary courses show a lesson count ending in this character, as the first test checks. A
    // light course has none.
    await expect(light).not.toContainText('节')

    await search.getByRole('button', { name: '清空历史记录' }).click()
    await expect(search.getByText('历史记录')).toHaveCount(0)
    expect(await backend.requests('/wap/index/del_search_history')).toHaveLength(1)

    // The row is still there to click, so clearing the history has not emptied the results. Its
    // route is `single_details`, where an ordinary course opens `details`.
    await light.click()
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=9$/)
  })
})

test.describe('full list of a home block', () => {
  const OPEN = `/#/pages/index/unified_list?type=0&title=${encodeURIComponent('精品好课')}&recommend_id=1`

  test('follows the page each reply names and ends with "我是有底线的"', async ({ page, backend }) => {
    // Ten rows match the page size of 10, so the list has reason to expect more. Their money of
    // 0.00 must be shown as "免费".
    const rows = Array.from({ length: 10 }, (_, i) => ({
      id: 901 + i,
      title: `占位课程${i + 1}`,
      type: 3,
      money: '0.00',
      is_pink: 0,
      count: 3,
    }))
    // The reply to page 1 names page 5 on purpose. A list that simply added one would ask for page
    // 2 and fail the comparison at the end.
    await backend.force(PAGE_LIST, { code: 200, msg: 'ok', data: { list: rows, page: 5 } })
    await page.goto(OPEN)
    const list = pageView(page, 'pages/index/unified_list')
    await expect(list.locator('.nav-bar .title')).toHaveText('精品好课')
    await expect(list.getByRole('tab')).toHaveText(['推荐', '办公软件', '摄影剪辑'])
    await expect(list.locator('.row')).toHaveCount(10)
    await expect(list.locator('.row').first()).toContainText('免费')
    await expect(list.getByText('上拉加载更多')).toBeVisible()

    await reachBottom(page, 'pages/index/unified_list')
    await expect(list.getByText('我是有底线的')).toBeVisible()
    const sent = await backend.requests(PAGE_LIST)
    // Both queries are compared in full: only `page` changes, from 1 to 5, and `subject_id` stays
    // 0 for the first tab.
    expect(sent.map((r) => r.query)).toEqual([
      { type: '0', recommend_id: '1', page: '1', limit: '10', typesetting: '2', subject_id: '0' },
      { type: '0', recommend_id: '1', page: '5', limit: '10', typesetting: '2', subject_id: '0' },
    ])
  })

  test('a subject tab lists that subject from page 1; the marked tab reloads nothing', async ({
    page,
    backend,
  }) => {
    await page.goto(OPEN)
    const list = pageView(page, 'pages/index/unified_list')
    await expect(list.locator('.row')).toHaveCount(10)
    await list.getByRole('tab', { name: '办公软件' }).click()
    await expect(list.getByRole('tab', { name: '办公软件' })).toHaveAttribute('aria-selected', 'true')
    await expect(list.locator('.row')).toHaveCount(2)
    await expect(list.getByText('我是有底线的')).toBeVisible()
    // This tab is already marked, so the second click must add no request. The log below still
    // holds two entries: the opening load with subject 0 and the first click with subject 11, each
    // from page 1.
    await list.getByRole('tab', { name: '办公软件' }).click()
    const sent = await backend.requests(PAGE_LIST)
    expect(sent.map((r) => [r.query.page, r.query.subject_id])).toEqual([
      ['1', '0'],
      ['1', '11'],
    ])

    await list.locator('.row', { hasText: 'Excel 数据透视表实战' }).click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=3$/)
  })

  test('a list of articles opens the article page and shows no prices', async ({ page }) => {
    await page.goto(
      `/#/pages/index/unified_list?type=1&title=${encodeURIComponent('学习资讯')}&recommend_id=11`,
    )
    const list = pageView(page, 'pages/index/unified_list')
    const first = list.locator('.row').first()
    await expect(first).toContainText('春季学习计划怎么定？三个步骤帮你理清')
    // The first row is awaited before this, because an empty list would also have no prices and
    // pass.
    await expect(list.locator('.price')).toHaveCount(0)
    await first.click()
    await expect(page).toHaveURL(/#\/pages\/article\/news_detail\?id=1$/)
    await expect(pageView(page, 'pages/article/news_detail').locator('h2')).toHaveText(
      '春季学习计划怎么定？三个步骤帮你理清',
    )
  })
})
