/*
 * Checks two kinds of content built in the browser: the share poster, drawn from downloaded
 * pictures and exported as an image, and rich text that comes from the server. The poster test
 * counts picture downloads to show that a second tap reuses the first result. The rich text test
 * sends hostile markup and looks for any trace of it having run.
 */
import { test, expect, loginAs } from './fixtures'
import { openCourse } from './coursePurchase'

test.describe('share poster', () => {
  test('draws from backend pictures, exports a PNG, and a second tap reuses it', async ({ page }) => {
    // The listener is added before the first navigation so that no download is missed. It counts
    // only pictures loaded through fetch; ordinary img elements have another resource type and are
    // left out.
    const downloads: string[] = []
    page.on('request', (r) => {
      if (r.resourceType() === 'fetch' && /\.(svg|png|jpe?g)(\?|$)/.test(r.url())) downloads.push(r.url())
    })
    await loginAs(page, 'learner')
    await openCourse(page, 5)
    await page.getByRole('button', { name: '分享' }).click()
    const preview = page.locator('.van-image-preview img')
    await expect(preview).toBeVisible()
    // naturalWidth and naturalHeight give the size of the exported file itself, whatever size the
    // preview is shown at.
    const first = await preview.evaluate((img: HTMLImageElement) => ({
      src: img.src,
      size: [img.naturalWidth, img.naturalHeight],
    }))
    expect(first.size).toEqual([600, 960])
    // The picture is read inside the page, because an address created there may not resolve
    // outside it. The bytes are copied to a plain array to compare with toEqual.
    const png = await page.evaluate(async (src) => {
      const bytes = new Uint8Array(await (await fetch(src)).arrayBuffer())
      return Array.from(bytes.slice(0, 4))
    }, first.src)
    // These four bytes open every PNG file: 0x89 followed by the letters P, N and G.
    expect(png).toEqual([0x89, 0x50, 0x4e, 0x47])
    expect(downloads.length).toBeGreaterThan(0)

    const before = downloads.length
    await page.locator('.van-image-preview__close-icon').click()
    await expect(preview).toBeHidden()
    await page.getByRole('button', { name: '分享' }).click()
    await expect(preview).toBeVisible()
    // The same src together with an unchanged download count shows that nothing was drawn again.
    expect(await preview.getAttribute('src')).toBe(first.src)
    expect(downloads.length).toBe(before)
  })
})

test.describe('server rich text', () => {
  test('scripts, handlers and javascript: links never run', async ({ page, backend }) => {
    // Each way in writes its own number to window.__xss: 1 for the handler, 2 for the script, 3
    // for the link. A failing test thus shows which one ran.
    await backend.force('/wap/index/agreeMa', {
      code: 200,
      msg: 'ok',
      data: {
        title: '用户服务协议',
        content:
          '<p>条款正文</p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>' +
          '<a id="bad" href="javascript:window.__xss=3">点我</a>',
      },
    })
    await page.goto('/#/pages/index/agree?type=user_privacy')
    await expect(page.getByText('条款正文')).toBeVisible()
    // The link may have been removed or made unclickable, which is also a good result, so a failed
    // click is ignored after two seconds.
    await page
      .locator('#bad')
      .click({ timeout: 2000 })
      .catch(() => undefined)
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    // Checked apart from window.__xss, because a script inserted through innerHTML does not run
    // and would otherwise go unnoticed.
    expect(await page.locator('.agree-content script').count()).toBe(0)
    expect(await page.locator('.agree-content [onerror]').count()).toBe(0)
  })
})
