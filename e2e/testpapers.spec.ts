/*
 * Follows test papers from the catalogue through detail, purchase, the personal list and
 * certificates, comparing what is on screen with the requests the backend logged. The log covers
 * the whole test, so expected lengths add up step by step and the newest call is taken from the
 * end. Forced answers and refusals are set before the step that fetches them. Checks that no
 * request went out come after a visible sign or a short pause, since the log shows only what has
 * already been sent.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView, reachBottom, toast } from './fixtures'
import { paySheet, payWith } from './coursePurchase'

const CATALOGUE = 'pages/topic/question_category'
const PAPER_LIST = '/wap/topic/practiceList'
const STATUS = '/wap/topic/situationRecord'
const CREATE_ORDER = '/wap/special/create_order'

/**
 * Wraps the record number in a successful answer. In the tests below 0 goes with a first start, 1
 * with 再次练习 and 2 with 继续练习.
 */
const status = (data: number) => ({ code: 200, msg: 'ok', data })
const catalogue = (page: Page) => pageView(page, CATALOGUE)
/**
 * Looks inside the named navigation only, so the same words in a paper title or a top tab are not
 * matched.
 */
const subEntry = (page: Page, name: string) =>
  catalogue(page).getByRole('navigation', { name: '二级分类' }).getByRole('button', { name })

test.describe('the paper catalogue', () => {
  test('practice papers under the first top category, then a category with exactly 15', async ({
    page,
    backend,
  }) => {
    await page.goto(`/#/${CATALOGUE}?type=1`)
    await expect(catalogue(page).getByText('练习列表')).toBeVisible()
    await expect(catalogue(page).getByText('初级会计·会计要素与会计等式专项练习')).toBeVisible()
    const [first] = await backend.requests(PAPER_LIST)
    // Query values are strings because they are read from the URL. The entry 全部 is sent as tid 0
    // under the chosen pid, and search goes out even when it is empty, which toEqual insists on.
    expect(first.query).toEqual({ type: '1', page: '1', limit: '15', pid: '1', tid: '0', search: '' })
    await expect(catalogue(page).getByText('共20题').first()).toBeVisible()
    await expect(catalogue(page).getByRole('button', { name: '练习' }).first()).toBeVisible()

    await subEntry(page, '初级会计').click()
    // Its first page holds the same 15 rows as "全部": wait for the answer itself.
    await expect.poll(async () => (await backend.requests(PAPER_LIST)).length).toBe(2)
    // A logged request does not mean its rows are drawn. Without this wait the 15 rows counted
    // next could still be those of 全部.
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(catalogue(page).locator('.row')).toHaveCount(15)
    // A first page of exactly 15 rows equals the limit of 15, so the list cannot know yet that it
    // has ended and has to ask for page 2.
    await reachBottom(page, CATALOGUE)
    await expect.poll(async () => (await backend.requests(PAPER_LIST)).length).toBe(3)
    const asked = (await backend.requests(PAPER_LIST)).map((r) => [r.query.tid, r.query.page])
    // The slice drops the opening call for 全部. What remains must keep tid 11 while the page goes
    // from 1 to 2.
    expect(asked.slice(1)).toEqual([
      ['11', '1'],
      ['11', '2'],
    ])
    // Page 2 added no rows, so the list is now known to be finished and reaching the bottom again
    // must stay silent. The pause gives a stray fourth request time to show up, because
    // toHaveLength on the log is checked once and does not retry.
    await reachBottom(page, CATALOGUE)
    await page.waitForTimeout(300)
    expect(await backend.requests(PAPER_LIST)).toHaveLength(3)
    await expect(catalogue(page).locator('.row')).toHaveCount(15)

    // A top category without children still lists itself through "全部".
    await catalogue(page).getByRole('tab', { name: '职场技能' }).click()
    await expect(catalogue(page).getByText('办公效率自测')).toBeVisible()
    expect((await backend.requests(PAPER_LIST)).at(-1)?.query).toMatchObject({ pid: '2', tid: '0' })
  })

  test('searching: an empty box sends nothing, a category tap drops the text', async ({ page, backend }) => {
    await page.goto(`/#/${CATALOGUE}?type=2`)
    await expect(catalogue(page).getByText('考试列表')).toBeVisible()
    await expect(catalogue(page).getByText('大学英语四级模拟考试')).toBeVisible()
    await expect(catalogue(page).getByText('￥19.90')).toBeVisible()
    await expect(catalogue(page).getByText('免费').first()).toBeVisible()
    const searchButton = catalogue(page).getByRole('button', { name: '搜索' })
    await searchButton.click()
    await expect(toast(page)).toHaveText('请输入搜索内容')
    // The single call is the one made on opening. The toast has already appeared, so the tap on
    // the empty box has been handled by now.
    expect(await backend.requests(PAPER_LIST)).toHaveLength(1)

    await subEntry(page, '考研英语').click()
    await expect(catalogue(page).locator('.row')).toHaveCount(1)
    await catalogue(page).getByPlaceholder('输入试卷名称').fill('六级')
    await searchButton.click()
    // The count was already 1 before the search, so this line alone cannot tell the old row from
    // the new one; the title checked next does.
    await expect(catalogue(page).locator('.row')).toHaveCount(1)
    await expect(catalogue(page).getByText('大学英语六级模拟考试')).toBeVisible()
    // A search leaves the chosen sub-category: tid returns to 0 while pid stays 3, so 六级 is looked
    // up under the whole top category and not just under 考研英语.
    expect((await backend.requests(PAPER_LIST)).at(-1)?.query).toMatchObject({
      pid: '3',
      tid: '0',
      search: '六级',
    })
    await expect(subEntry(page, '全部')).toHaveAttribute('aria-pressed', 'true')

    // The other direction of the same rule: choosing a sub-category clears the box, and the
    // request carries tid 31 with an empty search.
    await subEntry(page, '英语四六级').click()
    await expect(catalogue(page).getByPlaceholder('输入试卷名称')).toHaveValue('')
    await expect(catalogue(page).locator('.row')).toHaveCount(2)
    expect((await backend.requests(PAPER_LIST)).at(-1)?.query).toMatchObject({ tid: '31', search: '' })

    await catalogue(page).getByRole('button', { name: '答题' }).first().click()
    await expect(page).toHaveURL(/#\/pages\/special\/question_index\?id=201$/)
  })
})

const DETAIL = 'pages/special/question_index'
const detail = (page: Page) => pageView(page, DETAIL)

test.describe('the exam-paper detail', () => {
  test('an unbought paid paper is bought from the balance and opens without a reload', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    // Has to be in place before the page opens. It settles which start button follows the
    // purchase, here 开始做题 for a paper with no earlier answers.
    await backend.force(STATUS, status(0))
    await page.goto(`/#/${DETAIL}?id=53`)
    await expect(detail(page).getByText('曝光随堂小测')).toBeVisible()
    await expect(detail(page).getByText('1分钟')).toBeVisible()
    await expect(detail(page).getByLabel('难度1星')).toBeVisible()
    const pay = detail(page).getByRole('button', { name: /支付答题/ })
    await expect(pay).toContainText('￥9.90')
    await expect(pay).toContainText('会员价:￥4.90')
    await pay.click()
    // The learner is charged the ordinary price of 9.9, although the button also shows the member
    // price of 4.90. The text is matched in part, so a sheet showing 9.90 would pass too.
    await expect(paySheet(page)).toContainText('支付：￥9.9')
    await payWith(page, '余额支付')
    await expect(page.getByText('余额支付成功')).toBeVisible()
    await expect(paySheet(page)).toBeHidden()
    await expect(detail(page).getByRole('button', { name: '开始做题' })).toBeVisible()
    const [order] = await backend.requests(CREATE_ORDER)
    expect(order.body).toMatchObject({ special_id: 53, pay_type_num: 60, payType: 'yue' })
    // One detail request in the whole test means the button changed from paying to starting
    // without the paper being fetched again.
    expect(await backend.requests('/wap/topic/testPaperDetails')).toHaveLength(1)
  })

  test('a cancelled WeChat payment says so and keeps the order', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${DETAIL}?id=53`)
    await detail(page)
      .getByRole('button', { name: /支付答题/ })
      .click()
    await payWith(page, '微信支付')
    await page.getByRole('button', { name: '取消支付' }).click()
    await expect(page.getByText('微信支付取消')).toBeVisible()
    await expect(paySheet(page)).toBeHidden()
    // Leaves time for a late deletion request, since the log is read only once. The order has to
    // survive a cancelled payment, and the paper stays on offer for payment.
    await page.waitForTimeout(300)
    expect(await backend.requests('/wap/special/del_order')).toHaveLength(0)
    await expect(detail(page).getByRole('button', { name: /支付答题/ })).toBeVisible()
  })

  test('an answer status without a payment channel fails the payment', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    // Code 200 alone must not count as paid. The status names no payment channel and the result is
    // empty, so the page has to report 支付失败 and close the sheet.
    await backend.force(CREATE_ORDER, { code: 200, msg: 'ok', data: { status: 'EXTEND_ORDER', result: {} } })
    await page.goto(`/#/${DETAIL}?id=53`)
    await detail(page)
      .getByRole('button', { name: /支付答题/ })
      .click()
    await payWith(page, '余额支付')
    await expect(page.getByText('支付失败')).toBeVisible()
    await expect(paySheet(page)).toBeHidden()
  })

  test('"再次练习" resets the stored clock; "继续练习" keeps it', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    // An init script runs whenever a document loads, ahead of the page's own code, so the clock is
    // there from the start. Changing only the hash loads no new document, so the reset to '0'
    // checked below is not overwritten.
    await page.addInitScript(() => localStorage.setItem('exam_time71', '5000'))
    await backend.force(STATUS, status(1))
    await page.goto(`/#/${DETAIL}?id=71`)
    await detail(page).getByRole('button', { name: '再次练习' }).click()
    // special_id is passed on even though the detail address had none, hence the empty value at
    // the very end.
    await expect(page).toHaveURL(/#\/pages\/topic\/question_detail\?test_id=71&is_analysis=0&special_id=$/)
    expect(await page.evaluate(() => localStorage.getItem('exam_time71'))).toBe('0')

    // The first half left the clock at '0', so it is set back to 5000; otherwise a kept clock and
    // a reset one would look the same.
    await page.evaluate(() => localStorage.setItem('exam_time71', '5000'))
    // Set before going back, because the detail page takes its status anew on return and then
    // swaps 再次练习 for 继续练习.
    await backend.force(STATUS, status(2), 2)
    await page.goBack()
    await detail(page).getByRole('button', { name: '继续练习' }).click()
    await expect(page).toHaveURL(/question_detail\?test_id=71/)
    expect(await page.evaluate(() => localStorage.getItem('exam_time71'))).toBe('5000')
  })

  test('a refused detail offers no button and says why', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await backend.refuse('/wap/topic/testPaperDetails', '试卷已下架')
    await page.goto(`/#/${DETAIL}?id=53&special_id=5&is_analysis=1`)
    // Waiting for the message first gives the zero counts below their meaning: before the answer
    // arrives, a missing button would prove nothing.
    await expect(toast(page)).toHaveText('试卷已下架')
    await expect(detail(page).getByRole('heading', { name: '--' })).toBeVisible()
    await expect(detail(page).getByText('--人已答题')).toBeVisible()
    await expect(detail(page).getByRole('button', { name: /开始做题|支付答题/ })).toHaveCount(0)
    // Looks by class as well as by label, so a start button with some other text would also be
    // caught.
    await expect(detail(page).locator('button.start')).toHaveCount(0)
  })
})

test('the practice-paper detail shows its facts and starts the practice', async ({ page, backend }) => {
  await loginAs(page, 'learner')
  await backend.force(STATUS, status(0))
  await page.goto('/#/pages/topic/problem_index?id=51')
  const view = pageView(page, 'pages/topic/problem_index')
  await expect(view.getByText('构图基础练习')).toBeVisible()
  await expect(view.getByText('试题数量：20题')).toBeVisible()
  await expect(view.getByText('单选题', { exact: true })).toBeVisible()
  await view.getByRole('button', { name: '开始练习' }).click()
  // The practice route takes type first and ends at test_id; the end anchor rejects further
  // parameters such as the special_id of the exam route.
  await expect(page).toHaveURL(/#\/pages\/topic\/problem_detail\?type=1&test_id=51$/)
})

test.describe('my test papers', () => {
  const MINE = 'pages/topic/question_user'
  const rowOf = (page: Page, title: string) => pageView(page, MINE).locator('.row', { hasText: title })

  test('completed and open papers by tab, and the result of one', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${MINE}`)
    const done = rowOf(page, '考研英语模拟卷')
    await expect(done).toContainText('已完成')
    // An array given to toHaveText checks the number, order and text of the buttons together, so
    // an extra button fails as well.
    await expect(done.getByRole('button')).toHaveText(['再次答题', '答题结果'])
    const open = rowOf(page, '大学英语四级模拟考试')
    await expect(open).toContainText('未完成')
    await expect(open.getByRole('button')).toHaveText(['开始答题'])
    // Without a type in the address the page asks for type 2, the exams. Practice papers are type
    // 1, as the empty-list test below shows.
    expect((await backend.requests('/wap/topic/myTestPaper'))[0].query).toEqual({
      page: '1',
      limit: '15',
      type: '2',
    })

    await pageView(page, MINE).getByRole('tab', { name: '练习' }).click()
    await expect(rowOf(page, '办公效率自测')).toContainText('共10题')
    await expect(rowOf(page, '构图基础练习').getByRole('button')).toHaveText(['开始答题'])

    // The result is opened from an exam row, so the exam tab has to be chosen again first.
    await pageView(page, MINE).getByRole('tab', { name: '考试' }).click()
    await rowOf(page, '考研英语模拟卷').getByRole('button', { name: '答题结果' }).click()
    await expect(page).toHaveURL(/#\/pages\/topic\/question_result\?from=question_user&test_id=71&type=2$/)
  })

  test('none at all: the empty picture and "暂无数据"', async ({ page }) => {
    await loginAs(page, 'member')
    // The type in the address selects the tab, which is why 练习 is expected to be active without a
    // tap.
    await page.goto(`/#/${MINE}?type=1`)
    await expect(pageView(page, MINE).getByText('暂无数据')).toBeVisible()
    await expect(pageView(page, MINE).getByRole('tab', { name: '练习' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
  })
})

test.describe('certificates', () => {
  const LIST = 'pages/topic/certificate_list'
  const DETAIL_PAGE = 'pages/topic/certificate_detail'

  test('the list of both kinds, and one drawn at 600 x 850 and saved by a long press', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${LIST}`)
    const exam = pageView(page, LIST).locator('.row', { hasText: '人像摄影进阶测评' })
    await expect(exam).toContainText('题目数25')
    await expect(exam).toContainText('错题数6')
    await expect(exam).toContainText('本次用时00:10:05')
    const course = pageView(page, LIST).locator('.row', { hasText: '您已学完关联的所有课程/专栏' })
    await expect(course).toHaveCount(1)

    await exam.getByRole('button', { name: '查看证书' }).click()
    await expect(page).toHaveURL(/certificate_detail\?obtain=2&id=501$/)
    const picture = pageView(page, DETAIL_PAGE).getByRole('img', { name: '证书' })
    await expect(picture).toBeVisible()
    // The natural size is that of the picture itself, whatever size the layout gives it on screen.
    expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      600, 850,
    ])
    await expect(pageView(page, DETAIL_PAGE).getByText('长按图片，保存至手机')).toBeVisible()
    await expect(page.locator('canvas#poster')).toHaveCount(0)
    expect((await backend.requests('/wap/topic/viewCertificate'))[0].query).toEqual({
      id: '501',
      obtain: '2',
    })
    // Stands in for the long press by sending the contextmenu event straight to the picture, with
    // no touch needed.
    await picture.dispatchEvent('contextmenu')
    await expect(toast(page)).toHaveText('保存成功!')
  })

  test('no certificates: the empty picture', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto(`/#/${LIST}`)
    await expect(pageView(page, LIST).locator('img[src$="no_certificate.png"]')).toBeVisible()
  })
})

test.describe('the certificate claim on the exam result', () => {
  const RESULT = 'pages/topic/question_result'

  test('a passed exam offers its certificate, drawn over a mask that a tap closes', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'member')
    // The account decides the outcome: member has passed paper 52, while learner opens the same
    // address in the next test and gets no offer.
    await page.goto(`/#/${RESULT}?test_id=52`)
    await expect(page.getByText('恭喜您已达到证书发放标准')).toBeVisible()
    await page.getByRole('button', { name: '领取' }).click()
    await expect(toast(page)).toContainText('领取成功')
    const picture = page.locator('.certificate-mask img')
    await expect(picture).toBeVisible()
    expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      600, 850,
    ])
    expect((await backend.requests('/wap/topic/getTheCertificate'))[0].query).toEqual({ test_id: '52' })
    // The certificate id 502 differs from the test_id 52 in the address, so the page cannot simply
    // reuse the latter for drawing.
    expect((await backend.requests('/wap/topic/viewCertificate'))[0].query).toEqual({
      id: '502',
      obtain: '2',
    })
    await expect(page.locator('canvas#certificate')).toHaveCount(0)
    // Aims at the corner of the mask, because a plain click goes to the middle, where it could
    // land on the picture.
    await page.locator('.certificate-mask').click({ position: { x: 5, y: 5 } })
    await expect(page.locator('.certificate-mask')).toHaveCount(0)
  })

  test('an exam below the pass mark offers nothing', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    await page.goto(`/#/${RESULT}?test_id=52`)
    await expect(pageView(page, RESULT).getByText('本次得分')).toBeVisible()
    // Waits until the page has asked about the certificate, then a little longer for the answer to
    // be drawn. Checked earlier, the absence of the offer would pass for any exam.
    await expect.poll(async () => (await backend.requests('/wap/topic/inspect')).length).toBe(1)
    await page.waitForTimeout(300)
    await expect(page.getByText('恭喜您已达到证书发放标准')).toHaveCount(0)
    expect(await backend.requests('/wap/topic/getTheCertificate')).toHaveLength(0)
  })
})
