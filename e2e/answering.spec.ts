/*
 * Plays through answering a paper in both forms, practice and exam, and through paying for
 * marking. An answer is chosen, confirmed and stored on its own, and the paper is handed in
 * afterwards, from the sheet or when the time is up. The record id links these steps: it goes
 * along with the answers, the hand-in and the marking order. Most checks compare the screen with
 * the request bodies, since a wrong id or a missing field would not show on the page.
 */
import { test, expect, loginAs, pageView, toast } from './fixtures'
import { footerButton, option, shownQuestion, startAnswering, toastsSeen } from './exam'
import { paySheet, payWith } from './coursePurchase'

/**
 * Practice and exam are separate pages with their own sheet and result pages; the requests tell
 * them apart by type 1 and type 2.
 */
const PRACTICE = 'pages/topic/problem_detail'
const EXAM = 'pages/topic/question_detail'

test.describe('practice', () => {
  test('a paper never answered opens a record, stores each answer and hands in from the sheet', async ({
    page,
    backend,
  }) => {
    // Has to run before goto, so that the login is in place when the paper loads.
    await startAnswering(page)
    await page.goto(`/#/${PRACTICE}?type=1&test_id=51`)
    await expect(shownQuestion(page, PRACTICE)).toContainText('“三分法”构图')
    const [opened] = await backend.requests('/wap/topic/userAnswer')
    expect(opened.query).toEqual({ test_id: '51', type: '1' })
    await expect(pageView(page, PRACTICE).getByText('1/5')).toBeVisible()

    // The first question is left unanswered on purpose: moving on does not require an answer.
    await footerButton(page, PRACTICE, '下一题').click()
    // Tapped as C and then A, but sent and shown as "A,C": the order of the options counts, not
    // the order of the taps.
    await option(page, PRACTICE, 'C').click()
    await option(page, PRACTICE, 'A').click()
    await footerButton(page, PRACTICE, '确认提交').click()
    await expect(shownQuestion(page, PRACTICE).getByText('回答正确')).toBeVisible()
    const [answer] = await backend.requests('/wap/topic/submitQuestions')
    // Record 401, opened on entry, is the one the answer is stored under. is_correct is 2 for a
    // right answer, as the text on the page confirms.
    expect(answer.body).toEqual({
      e_id: 401,
      questions_id: 9512,
      answer: 'A,C',
      score: 10,
      type: 1,
      user_answer: 'A,C',
      is_correct: 2,
    })
    await expect(shownQuestion(page, PRACTICE).getByText('您的答案：A,C')).toBeVisible()

    // Three steps lead from question 2 to question 5, and arriving at the last one brings up the
    // hint about the sheet.
    for (let i = 0; i < 3; i++) await footerButton(page, PRACTICE, '下一题').click()
    await expect(toast(page)).toHaveText('答完全部考题后 点击左上角“答题卡”前去提交练习')
    await expect(pageView(page, PRACTICE).getByText('5/5')).toBeVisible()

    await pageView(page, PRACTICE).getByRole('button', { name: '答题卡' }).click()
    const sheet = pageView(page, 'pages/topic/problem_sheet')
    await expect(sheet.getByText('答题情况')).toBeVisible()
    await sheet.getByRole('button', { name: '提交练习' }).click()
    await expect(pageView(page, 'pages/topic/problem_result').getByText('构图基础练习')).toBeVisible()
    const [handIn] = await backend.requests('/wap/topic/submitTestPaper')
    // The hand-in names the record and not the paper: 401, not test 51.
    expect(handIn.body).toEqual({ examination_id: 401 })
    // Looks through the toasts gathered during the run, since one that has already gone cannot be
    // found on the page any more.
    expect(await toastsSeen(page)).not.toContain('undefined')
  })

  test('the chosen option tapped again leaves nothing to confirm; a refused answer stays open', async ({
    page,
    backend,
  }) => {
    await startAnswering(page)
    await page.goto(`/#/${PRACTICE}?type=1&test_id=51`)
    await option(page, PRACTICE, 'B').click()
    // The second tap takes the choice back, which leaves the question unanswered.
    await option(page, PRACTICE, 'B').click()
    await footerButton(page, PRACTICE, '确认提交').click()
    await expect(toast(page)).toHaveText('请作答后提交本题')
    // An empty answer is stopped in the page, before any request.
    expect(await backend.requests('/wap/topic/submitQuestions')).toHaveLength(0)

    await option(page, PRACTICE, 'B').click()
    await backend.refuse('/wap/topic/submitQuestions', '提交太频繁，请稍后再试')
    await footerButton(page, PRACTICE, '确认提交').click()
    await expect(toast(page)).toHaveText('提交太频繁，请稍后再试')
    // This would also pass before the reply has arrived, so it depends on the toast being awaited
    // first.
    await expect(shownQuestion(page, PRACTICE).getByText('回答正确')).toBeHidden()
    // The choice survives the refusal, so confirming again is enough; no option is tapped in
    // between.
    await footerButton(page, PRACTICE, '确认提交').click()
    await expect(shownQuestion(page, PRACTICE).getByText('回答正确')).toBeVisible()
  })
})

test.describe('practice sheet and guide', () => {
  test('a refused hand-in is told and the sheet stays', async ({ page, backend }) => {
    await startAnswering(page)
    await page.goto('/#/pages/topic/problem_sheet?test_id=61&record_id=303&index=0')
    const sheet = pageView(page, 'pages/topic/problem_sheet')
    // Set once the sheet is open, and used up by the hand-in below.
    await backend.refuse('/wap/topic/submitTestPaper', '答题记录已失效')
    await sheet.getByRole('button', { name: '提交练习' }).click()
    await expect(toast(page)).toHaveText('答题记录已失效')
    await expect(sheet.getByRole('button', { name: '提交练习' })).toBeVisible()
  })

  test('the guide covers a first visit and a tap puts it away for good', async ({ page }) => {
    // Only logs in, without startAnswering, because this test needs the guide to be showing.
    await loginAs(page, 'learner')
    await page.goto(`/#/${PRACTICE}?type=1&test_id=51`)
    const guide = page.getByRole('dialog', { name: '答题指引' })
    await guide.click()
    await expect(guide).toBeHidden()
    // The stored value is a JSON string holding a date, so the quotation marks belong to the
    // pattern.
    expect(await page.evaluate(() => localStorage.getItem('problem-guide'))).toMatch(/^"\d{4}-\d{2}-\d{2}"$/)
    await page.reload()
    // The question is awaited first: a guide that has not been drawn yet would count as hidden
    // too.
    await expect(shownQuestion(page, PRACTICE)).toContainText('“三分法”构图')
    await expect(guide).toBeHidden()
  })
})

test.describe('exam', () => {
  test('outside analysis mode a confirmed answer carries no mark', async ({ page }) => {
    await startAnswering(page)
    await page.goto(`/#/${EXAM}?test_id=52`)
    await option(page, EXAM, 'A').click()
    await expect(option(page, EXAM, 'A')).toHaveClass(/chosen/)
    await footerButton(page, EXAM, '确认提交').click()
    // The switched-off button is the only sign that the answer was taken; the page must not reveal
    // whether it was right.
    await expect(footerButton(page, EXAM, '确认提交')).toHaveClass(/off/)
    await expect(option(page, EXAM, 'A')).not.toHaveClass(/wrong/)
    await expect(shownQuestion(page, EXAM).getByText('回答错误')).toBeHidden()
    // The clock runs from zero, and the pattern leaves up to nine seconds for the steps above.
    await expect(pageView(page, EXAM).getByLabel('用时')).toHaveText(/^00:00:0\d$/)
  })

  test('in analysis mode an unpaid short answer keeps its analysis back', async ({ page }) => {
    await startAnswering(page)
    // Opens the existing record 301 to be looked at again, so the answers are shown at once and no
    // clock is running.
    await page.goto(`/#/${EXAM}?test_id=52&e_id=301&is_analysis=1`)
    await expect(option(page, EXAM, 'B')).toHaveClass(/right/)
    await expect(shownQuestion(page, EXAM).getByText('答案解析：')).toBeVisible()
    await expect(pageView(page, EXAM).getByLabel('用时')).toHaveCount(0)
    // Three steps lead from question 1 to question 4, the short answer.
    for (let i = 0; i < 3; i++) await footerButton(page, EXAM, '下一题').click()
    await expect(shownQuestion(page, EXAM)).toContainText('问答题')
    await expect(shownQuestion(page, EXAM).getByText('付费阅卷后才可答案解析')).toBeVisible()
    await expect(shownQuestion(page, EXAM).getByText('您的答案：未作答')).toBeVisible()
    await expect(shownQuestion(page, EXAM).getByText('答案解析：')).toBeHidden()
    // Neither "right" nor "wrong" may appear, since the question has not been marked.
    await expect(shownQuestion(page, EXAM).getByText(/^回答/)).toBeHidden()
  })

  test('at the limit the shown answer is sent again and the sheet hands the paper in', async ({
    page,
    backend,
  }) => {
    await startAnswering(page)
    // The script runs on each load, so a flag in sessionStorage lets it set the clock only once
    // per tab. Without it a later load would write the value back, and the final check for a
    // cleared entry could fail. 58000 leaves 2000 ms until the 60000 that the hand-in has to
    // reach.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('e2e-clock-set')) localStorage.setItem('exam_time53', '58000')
      sessionStorage.setItem('e2e-clock-set', '1')
    })
    await page.goto(`/#/${EXAM}?test_id=53`)
    await option(page, EXAM, 'B').click()
    await footerButton(page, EXAM, '确认提交').click()
    // The wait includes the rest of the exam time plus the two requests at the end, so it is
    // longer than Playwright's default.
    await expect(pageView(page, 'pages/topic/question_result').getByText('曝光随堂小测')).toBeVisible({
      timeout: 8000,
    })
    expect(await toastsSeen(page)).toContain('考试时间已到')
    const answers = await backend.requests('/wap/topic/submitQuestions')
    // The first comes from the confirm button and the second from the end of the time; both must
    // carry the same answer.
    expect(answers).toHaveLength(2)
    expect(answers[1].body).toEqual(answers[0].body)
    expect(answers[1].body).toMatchObject({ questions_id: 9531, user_answer: 'B', is_correct: 2, type: 2 })
    const [handIn] = await backend.requests('/wap/topic/submitTestPaper')
    // The hand-in uses the record under which the answers were stored, and type 2 marks it as an
    // exam.
    expect(handIn.body).toMatchObject({ examination_id: answers[0].body.e_id, type: 2 })
    expect(handIn.body.duration as number).toBeGreaterThanOrEqual(60000)
    // The saved time has to go with the hand-in, or the next attempt at this paper would start
    // with the time already used up.
    expect(await page.evaluate(() => localStorage.getItem('exam_time53'))).toBeNull()
  })

  test('with the paper head refused, no clock runs out and nothing is handed in', async ({
    page,
    backend,
  }) => {
    await startAnswering(page)
    // 120000 is twice the time at which the test above hands in, so a clock that still knew the
    // limit would run out at once.
    await page.addInitScript(() => localStorage.setItem('exam_time53', '120000'))
    await backend.refuse('/wap/topic/question_detail_api', '试卷已下架')
    await page.goto(`/#/${EXAM}?test_id=53`)
    // The questions come in a separate request, so they appear even though the head of the paper
    // was refused.
    await expect(shownQuestion(page, EXAM)).toContainText('ISO')
    await pageView(page, EXAM).getByRole('button', { name: '答题卡' }).click()
    const sheet = pageView(page, 'pages/topic/question_sheet')
    await expect(sheet.getByRole('button', { name: '提交考试' })).toBeVisible()
    // Gives a running clock time for at least two ticks of a second, because a hand-in that must
    // not happen cannot be waited for.
    await page.waitForTimeout(2500)
    expect(await backend.requests('/wap/topic/submitTestPaper')).toHaveLength(0)
    expect(await toastsSeen(page)).not.toContain('考试时间已到')
    const [sheetCall] = await backend.requests('/wap/topic/answerSheet')
    // The sheet is asked for with the exam type, although the refused head could not supply
    // anything.
    expect(sheetCall.query).toMatchObject({ test_id: '53', type: '2' })
  })
})

test.describe('paid marking', () => {
  test('人工阅卷 pays by balance for the record; the marking dialog stays', async ({ page, backend }) => {
    await startAnswering(page)
    // The address names only the paper; the record to be paid for has to come from the result that
    // the page loads.
    await page.goto('/#/pages/topic/question_result?test_id=52')
    const result = pageView(page, 'pages/topic/question_result')
    await expect(result.getByText('本次得分')).toBeVisible()
    await expect(result.getByText('00:12:34')).toBeVisible()
    await result.getByRole('button', { name: '主观题答案解析' }).click()
    const marking = page.getByRole('dialog', { name: '主观题答案解析' })
    await marking.getByRole('button', { name: /人工阅卷/ }).click()
    await payWith(page, '余额支付')
    await expect(toast(page)).toHaveText('余额支付成功')
    // Only the payment sheet closes. The dialog below it stays, so the user returns to the place
    // where the payment began.
    await expect(paySheet(page)).toBeHidden()
    await expect(marking).toBeVisible()
    const [order] = await backend.requests('/wap/special/create_order')
    // The order is for record 301, not for paper 52, although the field is called special_id.
    // Balance payment is sent as "yue".
    expect(order.body).toMatchObject({ pay_type_num: 80, special_id: 301, payType: 'yue' })
  })
})
