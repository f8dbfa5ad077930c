import { test, expect, loginAs, type Backend } from './fixtures'
import type { Page } from '@playwright/test'

const VIEWING = '/wap/special/viewing'

async function buyCourse(page: Page, token: string, specialId: number): Promise<void> {
  const res = await page.request.post('/wap/special/create_order', {
    headers: { Authorization: `Bearer ${token}`, 'X-Requested-With': 'XMLHttpRequest' },
    data: {
      special_id: specialId,
      pay_type_num: 2,
      payType: 'yue',
      pinkId: 0,
      link_pay_uid: 0,
      from: 'weixinh5',
    },
  })
  expect((await res.json()).data.status).toBe('SUCCESS')
}

const reports = async (backend: Backend) => (await backend.requests(VIEWING)).map((r) => r.body)

test.describe('audio and video lesson player', () => {
  test('a bought audio lesson resumes near a mark and reports it in milliseconds', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'member')
    // Course 2 is free for members; the stored position is 8.5 s.
    await page.goto('/#/pages/special/task_info?id=202&specialId=2&viewing_time=8500')
    await expect(page.getByRole('heading', { name: '音频素材' })).toBeVisible()
    await expect(page.getByText('古诗词第2讲', { exact: true }).first()).toBeVisible()
    await expect(page.getByText('已学习35%')).toBeVisible()
    await expect(page.locator('.timeline .total')).toHaveText('01:15')
    await page.getByRole('button', { name: '播放' }).click()

    await expect.poll(async () => (await reports(backend)).length, { timeout: 8000 }).toBe(1)
    const [body] = await reports(backend)
    expect(Object.keys(body).sort()).toEqual(['percentage', 'special_id', 'task_id', 'total', 'viewing_time'])
    expect(body).toMatchObject({ special_id: 2, task_id: 202, percentage: 13 })
    expect(body.total).toBeCloseTo(75008, -1)
    expect(body.viewing_time).toBeGreaterThanOrEqual(10000)
    expect(body.viewing_time).toBeLessThan(11000)
    await expect(page.locator('.timeline .current')).toHaveText(/^00:1\d$/)
  })

  test('a trial stops at its limit and asks to buy; nothing is reported', async ({ page, backend }) => {
    await loginAs(page, 'learner')
    // Lesson 502 tries 1 minute; it resumes 2.5 s before the cut.
    await page.goto('/#/pages/special/task_info?id=502&specialId=5&viewing_time=57500')
    await expect(page.getByRole('heading', { name: '视频素材' })).toBeVisible()
    const video = page.locator('video')
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
    await video.click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('购买后可看全部内容，是否购买？')).toBeVisible({ timeout: 8000 })
    expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, Math.floor(v.currentTime)])).toEqual([
      true,
      0,
    ])
    expect(await reports(backend)).toEqual([])
    // Back to the page beneath, where the course is sold.
    await dialog.getByRole('button', { name: '购买' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })

  test('picking lessons: locked rows ask to buy, a text row opens the text lesson page', async ({
    page,
    backend,
  }) => {
    await loginAs(page, 'learner')
    await page.goto('/#/pages/special/task_info?id=501&specialId=5&is_yue=true&now_money=500')
    const rows = page.locator('.catalogue .lesson-row')
    await expect(rows).toHaveCount(10)
    await expect(rows.nth(3)).toContainText('04 | 拍摄前的准备清单')
    await rows.nth(3).click()
    await expect(page.getByText('请先去购买')).toBeVisible()

    await buyCourse(page, 'sample-token-learner', 5)
    await page.reload()
    await page.locator('.catalogue .lesson-row').nth(3).click()
    await expect(page).toHaveURL(
      /#\/pages\/special\/task_text_info\?id=504&specialId=5&is_yue=true&now_money=500$/,
    )
    await expect(page.getByText('拍摄前的准备清单：本节要点与课后练习。')).toBeVisible()
    const asked = await backend.requests('/wap/special/getTaskInfo')
    expect(asked.at(-1)?.body).toEqual({ special_id: 5, task_id: 504 })
  })

  test('previous and next stop at the ends of the catalogue', async ({ page }) => {
    await loginAs(page, 'member')
    await page.goto('/#/pages/special/task_info?id=201&specialId=2')
    await expect(page.locator('.catalogue .lesson-row')).toHaveCount(5)
    await page.getByRole('button', { name: '上一个' }).click()
    await expect(page.getByText('已经是第一个')).toBeVisible()
    await page.getByRole('button', { name: '下一个' }).click()
    await expect(page.locator('.lesson-title')).toHaveText('古诗词第2讲')
    await expect(page.locator('.catalogue .lesson-row.active')).toContainText('02 | 古诗词第2讲')
  })
})
