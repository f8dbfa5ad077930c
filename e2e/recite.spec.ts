/*
 * Walks through the recitation pages from subjects to chapters to single words, and checks how a
 * word is pronounced. Opening a word reports its chapter and section to the backend, so the
 * recorded requests show which words were reached. Sound is not really played: a replacement for
 * play, installed before the pages load, notes each address instead. The pronunciation test holds
 * the download back to see what a second tap does meanwhile.
 */
import { test, expect, loginAs, pageView, toast } from './fixtures'

const SUBJECTS = 'pages/learningCenter/recite'
const CHAPTERS = 'pages/learningCenter/reciteContent'
const DETAIL = 'pages/learningCenter/reciteDetail'
const CLOCK = '/wap/clearance/recite'

test.describe('recitation', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, 'learner')
    // Init scripts run before the app's own code on each document load, so the app never gets hold
    // of the real play. The list of addresses is kept on window for the tests to read.
    await page.addInitScript(() => {
      const played: string[] = []
      ;(window as unknown as { played: string[] }).played = played
      // A plain function is needed so that this is the media element. It returns a resolved
      // promise, as a successful play does, so code waiting on it goes on.
      HTMLMediaElement.prototype.play = function () {
        played.push(this.src)
        return Promise.resolve()
      }
    })
  })

  test('subjects, chapters last first, a locked chapter, and a section through a name with "&"', async ({
    page,
    backend,
  }) => {
    await page.goto(`/#/${SUBJECTS}?id=1`)
    const subjects = pageView(page, SUBJECTS)
    await expect(subjects.locator('.subject')).toHaveCount(4)
    await expect(subjects.locator('.subject').nth(0)).toContainText('今日已背诵')
    await expect(subjects.locator('.subject').nth(1)).toContainText('今日未背诵')
    await expect(subjects.locator('.subject').nth(1)).toContainText('试看')
    await expect(subjects.locator('.subject').nth(2)).toContainText('词汇量：0')
    await subjects.getByText('核心词汇（一）').click()

    const chapters = pageView(page, CHAPTERS)
    // An array makes toHaveText check the number and the order too: the last chapter stands first.
    await expect(chapters.locator('.heading')).toHaveText([
      'Unit 3 进阶词',
      'Unit 2 Work & Life',
      'Unit 1 基础词',
    ])
    await expect(chapters.getByText('12.negligible')).toBeVisible()
    // This word belongs to a locked chapter: the tap must only show the toast. The single report
    // counted further down confirms that it opened and reported nothing.
    await chapters.getByText('01.ubiquitous').click()
    await expect(toast(page)).toHaveText('还未解锁')
    await chapters.getByText('01.colleague').click()

    const detail = pageView(page, DETAIL)
    await expect(detail.locator('.word')).toHaveText('colleague')
    await expect.poll(async () => (await backend.requests(CLOCK)).length).toBe(1)
    expect((await backend.requests(CLOCK))[0].query).toEqual({ chapter_id: '1102', section_id: '110201' })

    await detail.getByRole('button', { name: '下一题' }).click()
    await expect(detail.locator('.word')).toHaveText('schedule')
    // Accent buttons depend on the word: schedule has only 英, and work-life balance has neither.
    await expect(detail.getByRole('button', { name: /^英/ })).toBeVisible()
    await expect(detail.getByRole('button', { name: /^美/ })).toHaveCount(0)
    await detail.getByRole('button', { name: '下一题' }).click()
    await expect(detail.locator('.word')).toHaveText('work-life balance')
    await expect(detail.locator('.accent')).toHaveCount(0)
    // A tap on the last word shows the toast and stays there. The three reports match the three
    // words, with none added for this tap.
    await detail.getByRole('button', { name: '下一题' }).click()
    await expect(toast(page)).toHaveText('已经是最后一题了')
    await expect.poll(async () => (await backend.requests(CLOCK)).length).toBe(3)
    expect((await backend.requests(CLOCK)).map((r) => r.query.section_id)).toEqual([
      '110201',
      '110202',
      '110203',
    ])
  })

  test('英 fetches and plays the word; 美 during the download only lights up', async ({ page, backend }) => {
    // The name must be encoded, or its & would end the parameter and cut the name to "Unit 2 Work
    // ".
    await page.goto(`/#/${DETAIL}?id=110201&subjectId=11&name=${encodeURIComponent('Unit 2 Work & Life')}`)
    const detail = pageView(page, DETAIL)
    await expect(detail.locator('.word')).toHaveText('colleague')
    let release = () => {}
    // Keeps the sound request open until release is called, so the second tap is sure to fall
    // within the download.
    const held = new Promise<void>((ok) => (release = ok))
    await page.route('**/dictvoice?**', async (route) => {
      await held
      await route.continue()
    })
    const british = detail.getByRole('button', { name: /^英/ })
    const american = detail.getByRole('button', { name: /^美/ })
    await british.click()
    await american.click()
    await expect(american).toHaveClass(/on/)
    await expect(british).not.toHaveClass(/on/)
    release()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { played: string[] }).played.length))
      .toBe(1)
    const asked = await backend.requests('/dictvoice')
    // Both buttons were tapped but only 英, type 1, was fetched. The tap on 美 moved the highlight
    // and started nothing.
    expect(asked.map((r) => r.query)).toEqual([{ type: '1', audio: 'colleague' }])

    // With the download finished, the same button now fetches type 0 and plays, which makes the
    // second entry in the list.
    await american.click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { played: string[] }).played.length))
      .toBe(2)
    expect((await backend.requests('/dictvoice'))[1].query).toEqual({ type: '0', audio: 'colleague' })
  })
})
