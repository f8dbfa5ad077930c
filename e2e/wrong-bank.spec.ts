/*
 * Checks the list of wrongly answered questions and its detail page in a browser: paging and
 * filters, opening a question and coming back, stepping to the neighbours and marking as mastered.
 * Each test logs in, opens a hash route and compares the page with the requests the backend
 * logged. Those logs are compared as whole lists or counts, so an extra click in a test changes
 * what it must expect.
 */
import { test, expect, loginAs, pageView, reachBottom } from './fixtures'

const LIST = 'pages/topic/question_wrong'
const DETAIL = 'pages/topic/question_detail_wrong'
const BANK = '/wap/topic/userWrongBank'

test.describe('wrong-question bank', () => {
  test('pages of 15 by filter; a tab tapped while a page is out sends nothing', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${LIST}`)
    const list = pageView(page, LIST)
    await expect(list.locator('.row')).toHaveCount(15)
    // An empty is_master means no filter, 1 means mastered and 0 not mastered, so 0 must not be
    // taken for a missing filter.
    expect((await backend.requests(BANK))[0].body).toEqual({ page: 1, limit: 15, is_master: '' })
    await reachBottom(page, LIST)
    await expect(list.locator('.row')).toHaveCount(17)
    expect((await backend.requests(BANK)).map((r) => r.body.page)).toEqual([1, 2])

    await list.getByRole('tab', { name: '已掌握' }).click()
    await expect(list.locator('.row')).toHaveCount(3)
    expect((await backend.requests(BANK))[2].body).toEqual({ page: 1, limit: 15, is_master: 1 })

    // The Promise constructor runs its callback at once, so release is already the real resolver
    // on the next line; the empty function only gives it a callable value until then.
    let release = () => {}
    const held = new Promise<void>((ok) => (release = ok))
    // Holds the next list request until release() runs, so the second tap is sure to fall while a
    // page is still out.
    await page.route('**/wap/topic/userWrongBank', async (route) => {
      await held
      await route.continue()
    })
    await list.getByRole('tab', { name: '未掌握' }).click()
    // A dispatched event skips the wait for the tab to be enabled and uncovered, which could
    // otherwise delay the tap until the load had ended.
    await list.getByRole('tab', { name: '全部' }).dispatchEvent('click')
    release()
    // The 14 rows not mastered and the 3 mastered add up to the 17 of the full list.
    await expect(list.locator('.row')).toHaveCount(14)
    expect((await backend.requests(BANK)).map((r) => r.body.is_master)).toEqual(['', '', 1, 0])
  })

  test('a row opens its question; the list is not asked again on return', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${LIST}`)
    await pageView(page, LIST).getByText('[多选题]曝光三要素包括哪些？').click()
    const detail = pageView(page, DETAIL)
    await expect(detail.getByText('回答错误')).toBeVisible()
    await expect(detail.getByText('您的答案：A,B')).toBeVisible()
    await expect(detail.locator('.option.wrong')).toHaveText(/白平衡/)
    await expect(detail.locator('.option.right')).toHaveCount(2)
    await detail.getByRole('link', { name: '摄影入门：从构图到后期' }).click()
    await expect(page.locator('.course-detail')).toBeVisible()
    await page.goBack()
    await expect(detail.getByText('回答错误')).toBeVisible()
    await page.goBack()
    await expect(pageView(page, LIST).locator('.row').first()).toBeVisible()
    // A single request after two steps back shows that the list kept its rows.
    expect(await backend.requests(BANK)).toHaveLength(1)
  })

  test('the neighbours are asked once each side; stepping stops at the ends', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${DETAIL}?id=117&ismaster=`)
    const detail = pageView(page, DETAIL)
    await expect(detail.getByText('这道题的选项数据已损坏。')).toBeVisible()
    await expect(detail.locator('.option')).toHaveCount(0)
    await expect.poll(async () => (await backend.requests('/wap/topic/userWrongBankIdArr')).length).toBe(2)
    const asked = (await backend.requests('/wap/topic/userWrongBankIdArr')).map((r) => r.body)
    // The two neighbour lookups, order 0 and order 1, may reach the log either way round, so the
    // match ignores their order.
    expect(asked).toEqual(
      expect.arrayContaining([
        { id: 117, order: 0, is_master: '' },
        { id: 117, order: 1, is_master: '' },
      ]),
    )
    await detail.getByRole('button', { name: '上一题' }).click()
    await detail.getByRole('button', { name: '下一题' }).click()
    await expect(detail.getByText('下面哪张示意图是对称式构图？')).toBeVisible()
    // Question 117 is at one end, so the step back loads nothing and the step forward loads 116.
    const loads = (await backend.requests('/wap/topic/oneWrongBank')).map((r) => r.query.id)
    expect(loads).toEqual(['117', '116'])
  })

  test('the mastered button sends 1, then 0', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${DETAIL}?id=101&ismaster=0`)
    const detail = pageView(page, DETAIL)
    const button = detail.locator('.step-footer').getByRole('button', { name: /掌握/ })
    // Waiting for the label between clicks makes sure that the first change has shown before the
    // next is sent.
    await expect(button).toHaveText('未掌握')
    await button.click()
    await expect(button).toHaveText('已掌握')
    await expect(detail.locator('.chip')).toHaveText('已掌握')
    await button.click()
    await expect(button).toHaveText('未掌握')
    const sent = (await backend.requests('/wap/topic/submitWrongBank')).map((r) => r.body)
    expect(sent).toEqual([
      { wrong_id: 101, questions_id: 8000, is_master: 1 },
      { wrong_id: 101, questions_id: 8000, is_master: 0 },
    ])
  })
})
