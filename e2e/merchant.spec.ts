/*
 * Covers the institution and lecturer profiles, the lecturer lists, and the income and info pages
 * an owner can reach. Cases that need special data, such as a full page of courses or a profile
 * with merchant id 0, queue an answer on the backend fixture before the tap or load that asks for
 * it; the rest use its sample data. Many tests then compare the recorded queries, because wrong
 * paging or a wrong merchant id may not show on screen.
 */
import { test, expect, loginAs, pageView, reachBottom, toast } from './fixtures'

const INSTITUTION = 'pages/merchant/institution_detail'
/**
 * Builds n rows whose titles count up from the given number: courseRows(14, 18) runs from lesson
 * 18 to lesson 31. The rows share id 5, so a list that merged rows by id would show too few.
 */
const courseRows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: 5,
    title: `职场写作第${from + i}讲`,
    image: '/sample/course-1.svg',
    type: 1,
    money: '9.90',
    label: ['写作'],
  }))

test.describe('institution profile', () => {
  test('a course tab pages by 16 and opens light and plain courses', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${INSTITUTION}?id=2`)
    const view = pageView(page, INSTITUTION)
    await expect(view.getByText('澈岚职场研究院')).toBeVisible()
    // Two answers are queued for the same path and served in this order. The first has 16 rows, as
    // many as the limit asks for, which tells the page that more may follow.
    await backend.force('/wap/institution/lecturer_special_list', {
      code: 200,
      msg: 'ok',
      data: courseRows(16),
    })
    // The second answer holds one light course and 14 plain ones. Its 15 rows fall short of the
    // limit of 16 and end the list at 16 + 15 = 31.
    await backend.force('/wap/institution/lecturer_special_list', {
      code: 200,
      msg: 'ok',
      data: [
        { ...courseRows(1, 17)[0], id: 10, title: '三分钟读懂财报', is_light: 1, type: 6, light_type: 2 },
        ...courseRows(14, 18),
      ],
    })
    await view.getByRole('tab', { name: '专题' }).click()
    await expect(view.locator('.course-row')).toHaveCount(16)
    // A plain row takes its tag from type, and type 1 reads 图文.
    await expect(view.locator('.course-row').first().locator('.tag')).toHaveText('图文')
    await reachBottom(page, INSTITUTION)
    await expect(view.locator('.course-row')).toHaveCount(31)
    // The text for an empty tab must not appear merely because the list has come to its end.
    await expect(view.getByText('暂无专题')).toHaveCount(0)
    const sent = (await backend.requests('/wap/institution/lecturer_special_list')).map((r) => r.query)
    expect(sent).toEqual([
      { mer_id: '2', page: '1', limit: '16', type: '' },
      { mer_id: '2', page: '2', limit: '16', type: '' },
    ])
    // Finished: the bottom asks nothing more.
    await reachBottom(page, INSTITUTION)
    // A request that should not happen cannot be awaited, so a short fixed pause gives one time to
    // show up before the count is checked.
    await page.waitForTimeout(200)
    expect(await backend.requests('/wap/institution/lecturer_special_list')).toHaveLength(2)

    const light = view.locator('.course-row', { hasText: '三分钟读懂财报' })
    // For a light course the tag follows light_type, 2 in this row, and reads 音频.
    await expect(light.locator('.tag')).toHaveText('音频')
    await light.click()
    // A row marked is_light opens the single-course page with its own id, 10.
    await expect(page).toHaveURL(/#\/pages\/special\/single_details\?id=10$/)
  })

  test('material, event, goods and paper tabs draw their rows; an empty tab says so', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${INSTITUTION}?id=2`)
    const view = pageView(page, INSTITUTION)
    await expect(view.getByText('澈岚职场研究院')).toBeVisible()
    // The download count on screen is the sum of ficti and sales, here 3 + 4 = 7.
    await backend.force('/wap/institution/lecturer_download_list', {
      code: 200,
      msg: 'ok',
      data: [
        {
          id: 3,
          title: 'Excel 函数速查表',
          image: '/sample/course-8.svg',
          money: '9.90',
          pay_type: 1,
          ficti: 3,
          sales: 4,
        },
      ],
    })
    await view.getByRole('tab', { name: '资料' }).click()
    await expect(view.getByText('7人已下载')).toBeVisible()
    await expect(view.getByText('去下载')).toBeVisible()

    await view.getByRole('tab', { name: '商品' }).click()
    const goods = view.locator('.item', { hasText: 'Excel 函数速查手册' })
    await expect(goods).toContainText('￥19.90已售1520件')
    await goods.click()
    await expect(page).toHaveURL(/#\/pages\/store\/detail\?id=3$/)
    // Going back returns to the same profile, so the next tab can be tapped without loading the
    // page again.
    await page.goBack()

    // Queued before the tap, because the tap on the tab is what requests the list.
    await backend.force('/wap/institution/lecturer_test_list', { code: 200, msg: 'ok', data: [] })
    await view.getByRole('tab', { name: '考试' }).click()
    await expect(view.getByText('暂无考试')).toBeVisible()
    // Takes the latest request for the list. If there were none, ?. would yield undefined and the
    // assertion would fail instead of throwing a type error.
    expect((await backend.requests('/wap/institution/lecturer_test_list')).at(-1)?.query).toMatchObject({
      type: '2',
    })
  })

  // In this test the member is the owner of institution 2, and the profile replaces the follow
  // button with the owner's actions and totals.
  test('the owner sees info, withdrawal and totals and no follow button', async ({ page, backend }) => {
    await loginAs(page, 'member')
    await page.goto(`/#/${INSTITUTION}?id=2`)
    const view = pageView(page, INSTITUTION)
    await expect(view.getByRole('button', { name: '查看信息' })).toBeVisible()
    await expect(view.getByRole('button', { name: '提现' })).toBeVisible()
    for (const text of ['机构总收益', '机构今日收益', '机构累计提现'])
      await expect(view.getByText(text)).toBeVisible()
    await expect(view.getByRole('button', { name: /关注/ })).toHaveCount(0)
    expect((await backend.requests('/wap/institution/lecturer_income'))[0]?.query).toEqual({ mer_id: '2' })

    // Tapping a total leads to the income page with active=2, which selects the second of its two
    // tabs, 提现.
    await view.getByText('机构累计提现').click()
    await expect(page).toHaveURL(/#\/pages\/merchant\/income\?active=2&mer_id=2&type=2$/)
    const income = pageView(page, 'pages/merchant/income')
    await expect(income.getByRole('tab')).toHaveText(['余额', '提现'])
    await expect(income.getByRole('tab', { name: '提现' })).toHaveAttribute('aria-selected', 'true')
    await expect(income.locator('.entry').first()).toBeVisible()
    const asked = await backend.requests('/wap/institution/get_flowing_water_list')
    // Comparing the full list proves that a single request was made: the balance tab did not load
    // its entries first.
    expect(asked.map((r) => r.query)).toEqual([
      { category: 'now_money', is_extract: '1', page: '1', limit: '10' },
    ])
  })

  // A missing id on the viewer's side and 0 on the profile's side could pass as equal under a
  // loose comparison. The follow button and the absent 查看信息 show that they are not treated as a
  // match.
  test('a viewer without a merchant id owns no profile, not even one with id 0', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await backend.force('/wap/institution/teacher_detail_api', {
      code: 200,
      msg: 'ok',
      data: {
        mer_id: 0,
        lecturer: { id: 9, mer_id: 0, lecturer_name: '无主机构', lecturer_head: '', label: [] },
      },
    })
    await page.goto(`/#/${INSTITUTION}?id=9`)
    const view = pageView(page, INSTITUTION)
    await expect(view.getByText('无主机构')).toBeVisible()
    await expect(view.getByRole('button', { name: '关注' })).toBeVisible()
    await expect(view.getByRole('button', { name: '查看信息' })).toHaveCount(0)
  })
})

test.describe('lecturer profile and lists', () => {
  test('follow and unfollow toggle the mark with their toasts', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/merchant/teacher_detail?id=1')
    const view = pageView(page, 'pages/merchant/teacher_detail')
    await expect(view.getByText('沈清岚')).toBeVisible()
    // Given an array, toHaveText checks the number of tabs and their order as well as their texts.
    await expect(view.getByRole('tab')).toHaveText(['个人简介', '课程专栏'])
    await expect(view.getByText('国家一级摄影师')).toBeVisible()
    await view.getByRole('button', { name: '关注' }).click()
    await expect(toast(page)).toHaveText('关注成功')
    await expect(view.getByRole('button', { name: '已关注' })).toBeVisible()
    await view.getByRole('button', { name: '已关注' }).click()
    await expect(toast(page)).toHaveText('取消关注成功')
    await expect(view.getByRole('button', { name: '关注' })).toBeVisible()
    // The screen shows the state, while these queries show the direction sent: is_follow is 1 for
    // the first tap and 0 for the second.
    const sent = (await backend.requests('/wap/merchant/user_follow')).map((r) => r.query)
    expect(sent).toEqual([
      { mer_id: '1', is_follow: '1' },
      { mer_id: '1', is_follow: '0' },
    ])
  })

  test('typing empties the lecturer list at once and clearing reloads it', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/merchant/teacher_list')
    const view = pageView(page, 'pages/merchant/teacher_list')
    await expect(view.locator('.lecturer-row')).toHaveCount(10)
    await expect(view.getByText('上拉加载更多')).toBeVisible()
    // Filling the field clears the rows without a search. The request count just below is still 1,
    // from the first load.
    await view.getByPlaceholder('输入要搜索的讲师').fill('沈')
    await expect(view.locator('.lecturer-row')).toHaveCount(0)
    expect(await backend.requests('/wap/merchant/get_lecturer_list')).toHaveLength(1)
    // Enter starts the search. The single match also ends the list, so the hint changes from
    // loading more to 已全部加载完.
    await view.getByPlaceholder('输入要搜索的讲师').press('Enter')
    await expect(view.locator('.lecturer-row')).toHaveCount(1)
    await expect(view.getByText('已全部加载完')).toBeVisible()
    // Clearing needs no Enter: it reloads the unfiltered list at once, which accounts for the
    // third, empty search value.
    await view.getByRole('button', { name: '清除' }).click()
    await expect(view.locator('.lecturer-row')).toHaveCount(10)
    const sent = (await backend.requests('/wap/merchant/get_lecturer_list')).map((r) => r.query.search)
    expect(sent).toEqual(['', '沈', ''])
  })

  test('a follow row without labels shows no chips and unfollowing removes it', async ({ page, backend }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/my/follow_lecturer')
    const view = pageView(page, 'pages/my/follow_lecturer')
    const bare = view.locator('.lecturer-row', { hasText: '顾言舟' })
    await expect(bare).toBeVisible()
    await expect(bare.locator('.label')).toHaveCount(0)
    // The second row has labels and proves that the .label selector finds them. Without it, the
    // zero count above could come from a wrong selector.
    await expect(view.locator('.lecturer-row', { hasText: '沈清岚' }).locator('.label')).toHaveText([
      '摄影',
      '后期',
    ])
    await bare.getByRole('button', { name: '取消关注' }).click()
    await expect(toast(page)).toHaveText('取消关注成功')
    // The unfollowed lecturer leaves the list, and the request names merchant 3 with is_follow 0.
    await expect(bare).toHaveCount(0)
    expect((await backend.requests('/wap/merchant/user_follow')).map((r) => r.query)).toEqual([
      { mer_id: '3', is_follow: '0' },
    ])
  })

  test('the institution info page asks its family and lists the shares', async ({ page, backend }) => {
    await loginAs(page, 'member')
    // type=2 makes the page use the institution endpoints. The last two checks confirm that its
    // info call was made and the merchant one was not.
    await page.goto('/#/pages/merchant/info?mer_id=2&type=2')
    const view = pageView(page, 'pages/merchant/info')
    await expect(view.getByRole('heading', { name: '机构信息' })).toBeVisible()
    await expect(view.getByText('908172（默认密码，若已修改则以修改的为准）')).toBeVisible()
    await expect(view.getByText('% + 运费')).toBeVisible()
    expect((await backend.requests('/wap/institution/info_api'))[0]?.query).toEqual({ mer_id: '2' })
    expect(await backend.requests('/wap/merchant/info_api')).toHaveLength(0)
  })
})
