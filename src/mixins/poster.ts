import { getCurrentInstance, ref } from 'vue'
import { previewImage, hideLoading, showLoading } from '@/platform/ui'
import { $poster, type PosterRenderer } from '@/utils/poster'
import { getImagePath } from '@/utils/upload'
import { asyncNextTick, failureText, showMsg } from '@/utils/utils'

/** What the sharing page holds for its poster. */
export interface PosterSource {
  /** The background picture. */
  poster_image?: string
  /** Share address of a course, gift or group. */
  site_url?: string
  /** Share address of a material or promotion page. */
  url?: string
  /** A ready-made QR picture: no code is made then. */
  pre_qrcode?: string
  /** Certificates download pre_qrcode like the background. */
  is_certificate?: boolean | number
  renderProductPoster?: PosterRenderer
}

export type PosterKind = 'poster' | 'gift' | 'pink' | 'special' | 'download' | 'spread' | (string & {})

/** Which share address each poster kind encodes; other kinds keep the text as it was. */
const QR_FIELD: Record<string, 'site_url' | 'url'> = {
  poster: 'site_url',
  gift: 'site_url',
  pink: 'site_url',
  special: 'site_url',
  download: 'url',
  spread: 'url',
}

const POSTER_FAILED = '海报生成失败，请稍后重试'
const NO_SHARE_LINK = '暂无可分享的链接'

// Canvases draw local pictures only, so a remote address is downloaded first.
const isLocal = (path: string) => /^(blob|data):/.test(path)
const toLocal = (path: string) => (isLocal(path) ? Promise.resolve(path) : getImagePath(path))

/**
 * The share poster of a page: the page places, while the flags hold, the QR component (val
 * qrcodeText, load-make, no loading, result -> handleQrcodeCreateSuccess) and a canvas "poster".
 */
export function usePoster(source: () => PosterSource) {
  const page = getCurrentInstance()?.proxy ?? null
  const qrcodeText = ref('')
  const isPosterCanvasVisable = ref(false)
  const isQrcodeCanvasVisable = ref(false)
  /** The finished poster of this page visit. */
  const filename = ref('')
  const is_preview = ref(true)
  let pendingQrcode: { resolve: (path: string) => void; reject: (e: unknown) => void } | null = null

  function pathToQrcodePath(kind: PosterKind = 'poster'): Promise<string> {
    const { pre_qrcode } = source()
    if (pre_qrcode) return Promise.resolve(pre_qrcode)
    const field = QR_FIELD[kind]
    if (field) qrcodeText.value = source()[field] ?? ''
    if (!qrcodeText.value) return Promise.reject({ msg: NO_SHARE_LINK })
    return new Promise((resolve, reject) => {
      pendingQrcode = { resolve, reject }
      isQrcodeCanvasVisable.value = true
    })
  }

  function settleQrcode(settle: (p: NonNullable<typeof pendingQrcode>) => void): void {
    isQrcodeCanvasVisable.value = false
    const pending = pendingQrcode
    pendingQrcode = null
    if (pending) settle(pending)
  }

  const handleQrcodeCreateSuccess = (path: string) => settleQrcode((p) => p.resolve(path))
  const handleQrcodeCreateError = (e: unknown) => settleQrcode((p) => p.reject(e))

  async function buildPoster(kind: PosterKind): Promise<void> {
    const src = source()
    const [background, qrcode] = await Promise.all([
      getImagePath(src.poster_image ?? ''),
      src.is_certificate && src.pre_qrcode
        ? getImagePath(src.pre_qrcode)
        : pathToQrcodePath(kind).then(toLocal),
    ])
    isPosterCanvasVisable.value = true
    await asyncNextTick()
    const render = src.renderProductPoster ?? $poster.renderProductPoster
    filename.value = await render(page, 'poster', background, qrcode)
    isPosterCanvasVisable.value = false
  }

  /** Builds the poster once per page visit, then shows it (when is_preview holds). */
  async function createSharePoster(kind: PosterKind = 'poster', _options: Record<string, unknown> = {}) {
    if (!filename.value) {
      showLoading()
      try {
        await buildPoster(kind)
        hideLoading()
      } catch (e) {
        hideLoading()
        isPosterCanvasVisable.value = false
        isQrcodeCanvasVisable.value = false
        showMsg(failureText(e, POSTER_FAILED))
        return
      }
    }
    if (is_preview.value) previewImage([filename.value], 0)
  }

  return {
    qrcodeText,
    isPosterCanvasVisable,
    isQrcodeCanvasVisable,
    filename,
    is_preview,
    createSharePoster,
    pathToQrcodePath,
    handleQrcodeCreateSuccess,
    handleQrcodeCreateError,
  }
}
