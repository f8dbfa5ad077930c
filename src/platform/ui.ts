import { closeToast, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'

// The dialog and the picture preview load with their first use, not with the first screen.
const loadDialog = () =>
  Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m.showDialog)
const loadPreview = () =>
  Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(
    ([m]) => m.showImagePreview,
  )

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

let textUntil = 0
let loadingWanted: { title: string; mask: boolean } | null = null
let loadingShown = false
let loadingTimer: ReturnType<typeof setTimeout> | undefined

/** A message; it takes the place of the loading indicator and of the message before it. */
export function toast(title: string, options: { icon?: ToastIcon; duration?: number } = {}): void {
  const icon = options.icon ?? 'none'
  const type =
    icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text'
  hideLoading()
  const duration = options.duration ?? 1500
  textUntil = Date.now() + duration
  showToast({ message: title, type, duration, forbidClick: false })
}

function openLoading(): void {
  loadingTimer = undefined
  if (!loadingWanted) return
  loadingShown = true
  showLoadingToast({ message: loadingWanted.title, forbidClick: loadingWanted.mask, duration: 0 })
}

/**
 * Loading indicator; while a masking one shows, taps on the page are blocked. A message still on
 * screen (a success told just before a page opens) is read to its end first.
 */
export function showLoading(title = '', mask = true): void {
  loadingWanted = { title, mask }
  clearTimeout(loadingTimer)
  const wait = textUntil - Date.now()
  if (wait > 0 && !loadingShown) loadingTimer = setTimeout(openLoading, wait)
  else openLoading()
}

export function hideLoading(): void {
  loadingWanted = null
  clearTimeout(loadingTimer)
  loadingTimer = undefined
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export async function modal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const showDialog = await loadDialog()
  try {
    await showDialog({
      title: options.title,
      message: options.content,
      showCancelButton: options.showCancel ?? true,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

let openPreview: { close(): void } | null = null

function closeOnPictureClick(event: MouseEvent): void {
  const onPicture = event.target instanceof Element && event.target.closest('.van-image-preview__image')
  if (onPicture && (event as PointerEvent).pointerType !== 'touch') openPreview?.close()
}

/**
 * Shows the pictures full screen. A tap on a picture closes it, as the phone platform's preview
 * does: Vant handles a finger's tap itself (telling it from a double tap that zooms); a mouse or
 * pen click is closed here. The close button stays for a pointer that cannot tap.
 */
export function previewImage(urls: string[], current = 0): void {
  loadPreview()
    .then((show) => openAt(show, urls, current))
    .catch((e) => console.error('[preview] could not load', e))
}

function openAt(show: Awaited<ReturnType<typeof loadPreview>>, urls: string[], current: number): void {
  openPreview = show({
    images: urls,
    startPosition: current,
    closeable: true,
    onClose: () => document.removeEventListener('click', closeOnPictureClick, true),
  })
  document.addEventListener('click', closeOnPictureClick, true)
}

/** The title of the current page, as the platform's title bar (here the browser tab) shows it. */
export function setNavigationBarTitle(title: string): void {
  document.title = title
}
