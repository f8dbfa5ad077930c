/*
 * Checks the detail page of a single source in its variants: audio, video, text with a trial, and
 * one that can't be played yet. Each test logs in as the learner and opens a different id. From
 * there the tests follow the ways out of the page, to a related course, the support chat or the
 * course categories.
 */
import { test, expect, loginAs } from './fixtures'

test.describe('source page', () => {
  test('an audio source plays with its timeline and lists the courses that hold it', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/source_detail?id=2')
    await expect(page.getByRole('heading', { name: '素材详情' })).toBeVisible()
    await expect(page.getByRole('heading', { name: '古诗词晨读示范' })).toBeVisible()
    await expect(page.getByText('33次学习')).toBeVisible()
    await expect(page.locator('.timeline .total')).toHaveText('01:15')
    await page.getByRole('button', { name: '播放' }).click()
    // The audio plays in real time, with no fake clock, so the wait is set to 4 s to leave room
    // for loading plus the first second.
    await expect(page.locator('.timeline .current')).toHaveText('00:01', { timeout: 4000 })
    // Finding 暂停 also shows that the play button changed its name once playback had begun.
    await page.getByRole('button', { name: '暂停' }).click()

    await page.getByRole('button', { name: '相关课程' }).click()
    const course = page.locator('.course').filter({ hasText: '每天十分钟：古诗词音频精讲' })
    await expect(course).toContainText('音频')
    await expect(course).toContainText('￥29.90')
    await expect(course).toContainText('共5节')
    await course.click()
    await expect(page).toHaveURL(/#\/pages\/special\/details\?id=2$/)
    expect((await backend.requests('/wap/special/relatedCourses'))[0].query).toEqual({ source_id: '2' })
    // Playing a source on this page must not send a viewing record, even though the audio has run
    // for a second.
    expect(await backend.requests('/wap/special/viewing')).toEqual([])
  })

  test('a video source plays in the platform player; a related live course reads as video', async ({
    page,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/source_detail?id=3')
    await expect(page.locator('video')).toHaveAttribute('src', '/sample/media/lesson-video.webm')
    await expect(page.getByText('免费试看')).toBeVisible()
    await page.getByRole('button', { name: '相关课程' }).click()
    // The course is a live one by its title, but its label in this list reads 视频.
    await expect(page.locator('.course').filter({ hasText: '直播：春季考研英语冲刺' })).toContainText('视频')
  })

  test('a text source with a trial shows only its trial part', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/source_detail?id=1')
    await expect(page.getByText('九宫格构图的前两条要点（试看部分）。')).toBeVisible()
    // A count of 0 means the rest of the text is not in the document at all, rather than just
    // hidden. The visible trial text is awaited first, since an unloaded page would pass this
    // check too.
    await expect(page.getByText('主体、留白、引导线')).toHaveCount(0)
  })

  test('a source in no course offers more courses; support opens the chat', async ({ page }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/source_detail?id=4')
    await expect(page.getByRole('heading', { name: '待上线的音频素材' })).toBeVisible()
    // The heading above proves that the source has loaded, so the missing play button is a
    // property of this source and not a matter of timing.
    await expect(page.getByRole('button', { name: '播放' })).toHaveCount(0)
    await page.getByRole('button', { name: '客服' }).click()
    await expect(page).toHaveURL(/#\/pages\/customer\/chat\?support_type=1&id=4&type=8&mer_id=0$/)
    // The support chat replaced the source page, so the test returns before it tries the second
    // button.
    await page.goBack()
    await page.getByRole('button', { name: '更多课程' }).click()
    await expect(page).toHaveURL(/#\/pages\/course\/special_cate$/)
  })
})
