/*
 * Drives usePoster through a mounted page with the real QR component, while the platform UI, the
 * image download and the poster drawer are mocked. mountPage hands out the poster together with
 * what was seen of the canvas at drawing time, and share taps once and waits for the loading mask
 * to close. A mocked download answers with 'blob:local/' plus the address, so an expected value
 * shows which address went in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'

/**
 * vi.mock factories run before ordinary top-level constants are set, so the mocks they return have
 * to be created inside vi.hoisted.
 */
const ui = vi.hoisted(() => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  previewImage: vi.fn(),
  toast: vi.fn(),
}))
vi.mock('@/platform/ui', () => ui)
const downloads = vi.hoisted(() => ({ getImagePath: vi.fn(async (url: string) => `blob:local/${url}`) }))
vi.mock('@/utils/upload', () => downloads)
const drawer = vi.hoisted(() => ({ renderProductPoster: vi.fn(async () => 'blob:local/poster.png') }))
vi.mock('@/utils/poster', () => ({ $poster: drawer }))

/**
 * Imported after the mocks are registered, so that poster.ts binds to them.
 */
const { usePoster } = await import('./poster')
const { default: Qrcode } = await import('@/components/Qrcode/index.vue')
import type { PosterSource } from './poster'

type Poster = ReturnType<typeof usePoster>

/** A sharing page: the QR component and the canvas as the page contract asks. */
function mountPage(source: PosterSource) {
  // Reactive, because the page's source is read through a getter at the moment of each tap.
  const data = reactive(source)
  let poster!: Poster
  let canvasSeen = false
  const Page = defineComponent({
    setup() {
      // Called inside setup because usePoster takes the page from getCurrentInstance.
      poster = usePoster(() => data)
      return () =>
        h('div', [
          poster.isQrcodeCanvasVisable.value
            ? h(Qrcode, {
                val: poster.qrcodeText.value,
                loadMake: true,
                showLoading: false,
                onResult: poster.handleQrcodeCreateSuccess,
                onError: poster.handleQrcodeCreateError,
              })
            : null,
          poster.isPosterCanvasVisable.value ? h('canvas', { id: 'poster' }) : null,
        ])
    },
  })
  const wrapper = mount(Page)
  // The canvas is in the DOM just while the poster is drawn, so its presence is recorded from
  // inside the drawer. This also proves that buildPoster waited for the render after raising the
  // flag.
  drawer.renderProductPoster.mockImplementation(async () => {
    canvasSeen = wrapper.find('canvas#poster').exists()
    return 'blob:local/poster.png'
  })
  return { poster, data, wrapper, canvasSeen: () => canvasSeen }
}

/**
 * Taps and waits until the build is over, whether it worked or failed.
 */
const share = async (poster: Poster, kind?: string) => {
  const done = poster.createSharePoster(kind)
  // showLoading runs synchronously in the tap, so the counts stand at 1 and 0 until the build ends
  // and hideLoading evens them. The longer timeout leaves the QR component time to produce its
  // picture.
  await vi.waitFor(() => expect(ui.showLoading.mock.calls.length).toBe(ui.hideLoading.mock.calls.length), {
    timeout: 5000,
  })
  await done
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, which is why the default
  // download is set again below.
  vi.clearAllMocks()
  downloads.getImagePath.mockImplementation(async (url: string) => `blob:local/${url}`)
})

describe('share poster', () => {
  it('draws once per visit: the second tap previews the cached poster at once', async () => {
    const { poster, wrapper, canvasSeen } = mountPage({
      poster_image: '/sample/poster-bg.jpg',
      site_url: 'https://x/c/5',
    })
    await share(poster)
    expect(downloads.getImagePath).toHaveBeenCalledExactlyOnceWith('/sample/poster-bg.jpg')
    const [page, canvasId, bg, qr] = drawer.renderProductPoster.mock.calls[0] as unknown as unknown[]
    // The drawer receives the component proxy, the canvas id and the local background; the double
    // slash comes from joining 'blob:local/' with an address that itself starts with a slash.
    expect([page, canvasId, bg]).toEqual([wrapper.vm, 'poster', 'blob:local//sample/poster-bg.jpg'])
    // The QR picture is already a data: address, so toLocal passes it on and the background stays
    // the one download.
    expect(qr).toMatch(/^data:image\/png;base64,/)
    expect(canvasSeen()).toBe(true)
    expect(poster.qrcodeText.value).toBe('https://x/c/5')
    expect([poster.isPosterCanvasVisable.value, poster.isQrcodeCanvasVisable.value]).toEqual([false, false])
    expect(poster.filename.value).toBe('blob:local/poster.png')
    expect(ui.previewImage).toHaveBeenCalledWith(['blob:local/poster.png'], 0)

    // Forgets the first tap's calls, so the checks below speak of the second tap alone.
    vi.clearAllMocks()
    await poster.createSharePoster()
    expect(ui.showLoading).not.toHaveBeenCalled()
    expect(downloads.getImagePath).not.toHaveBeenCalled()
    expect(drawer.renderProductPoster).not.toHaveBeenCalled()
    expect(ui.previewImage).toHaveBeenCalledWith(['blob:local/poster.png'], 0)
  })

  it.each([
    ['poster', 'https://x/site'],
    ['gift', 'https://x/site'],
    ['pink', 'https://x/site'],
    ['special', 'https://x/site'],
    ['download', 'https://x/url'],
    ['spread', 'https://x/url'],
    ['other', 'earlier text'],
  ])('kind %s encodes %s', async (kind, text) => {
    const { poster } = mountPage({ poster_image: 'bg', site_url: 'https://x/site', url: 'https://x/url' })
    // The listed kinds overwrite this text. 'other' has no entry in QR_FIELD, so the text stays,
    // and being non-empty it is encoded instead of rejected.
    poster.qrcodeText.value = 'earlier text'
    await share(poster, kind)
    expect(poster.qrcodeText.value).toBe(text)
    expect(poster.filename.value).toBe('blob:local/poster.png')
  })

  it('certificate mode downloads the ready QR picture and never shows the QR component', async () => {
    const { poster, wrapper } = mountPage({
      poster_image: 'cert-bg',
      pre_qrcode: 'https://x/qr.png',
      is_certificate: 1,
    })
    const shown = vi.fn()
    // The flag is lowered again after a QR code is made, so its final value would prove nothing;
    // the watcher catches a change on the way.
    wrapper.vm.$watch(() => poster.isQrcodeCanvasVisable.value, shown)
    await share(poster)
    expect(downloads.getImagePath.mock.calls.map((c) => c[0])).toEqual(['cert-bg', 'https://x/qr.png'])
    expect(drawer.renderProductPoster.mock.calls[0]).toContain('blob:local/https://x/qr.png')
    expect(shown).not.toHaveBeenCalled()
  })

  it("a page's own drawer is used instead of the default one", async () => {
    const own = vi.fn(async () => 'blob:local/own.png')
    const { poster } = mountPage({ poster_image: 'bg', site_url: 's', renderProductPoster: own })
    await share(poster)
    expect(own).toHaveBeenCalledOnce()
    expect(drawer.renderProductPoster).not.toHaveBeenCalled()
    expect(poster.filename.value).toBe('blob:local/own.png')
  })

  // An error carrying just errMsg ends in the general failure text, while the msg rejected by
  // pathToQrcodePath is shown as it is.
  it.each([
    ['a failed background download', { poster_image: 'bg', site_url: 's' }, true, '海报生成失败，请稍后重试'],
    ['no share address to encode', { poster_image: 'bg' }, false, '暂无可分享的链接'],
  ])('%s: toast, nothing cached or shown; the next tap starts over', async (_case, source, fails, text) => {
    if (fails) downloads.getImagePath.mockRejectedValueOnce({ errMsg: 'downloadFile:fail status 404' })
    const { poster } = mountPage(source)
    await share(poster)
    expect(ui.toast).toHaveBeenCalledWith(text, expect.anything())
    expect(poster.filename.value).toBe('')
    expect([poster.isPosterCanvasVisable.value, poster.isQrcodeCanvasVisable.value]).toEqual([false, false])
    expect(ui.previewImage).not.toHaveBeenCalled()
    await share(poster)
    // One background download per tap: the failed build left filename empty, so the second tap
    // builds anew instead of previewing.
    expect(downloads.getImagePath).toHaveBeenCalledTimes(2)
  })

  it('is_preview off keeps the poster for the page to show inline', async () => {
    const { poster } = mountPage({ poster_image: 'bg', site_url: 's' })
    poster.is_preview.value = false
    await share(poster)
    expect(poster.filename.value).toBe('blob:local/poster.png')
    expect(ui.previewImage).not.toHaveBeenCalled()
  })
})
