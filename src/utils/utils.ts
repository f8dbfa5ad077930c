import { hideLoading, modal, showLoading, toast, type ToastIcon } from '@/platform/ui'
import { nextTick } from 'vue'
import { back, navigate, redirect, topPage } from '@/platform/router'
import { useAppStore } from '@/store/modules/app'
import { isForceBinding } from '@/api/user'

export { getStorage, setStorage, removeStorage } from '@/platform/storage'
export { parseScene, mergeLaunchParams } from './launch'

const LOGIN_PAGE = '/pages/login/index'

export function showMsg(text: string, icon: ToastIcon = 'none'): void {
  try {
    toast(text, { icon, duration: 1500 })
  } catch (e) {
    console.error('[showMsg] toast refused', e)
  }
}

/** The text to toast for a failed request: the server's msg, or a short network text. */
export function failureText(error: unknown, fallback = '网络连接失败，请稍后重试'): string {
  const msg = (error as { msg?: unknown } | null)?.msg
  return typeof msg === 'string' && msg ? msg : fallback
}

/** Runs a request behind the masking loading indicator, hidden before the caller goes on. */
export async function withLoading<T>(run: () => Promise<T>): Promise<T> {
  showLoading()
  try {
    return await run()
  } finally {
    hideLoading()
  }
}

export async function showModal(
  title: string,
  content: string,
  onClose?: (answer: { confirm: boolean; cancel: boolean }) => void,
): Promise<void> {
  const answer = await modal({ title, content })
  onClose?.(answer)
}

export function jumpLogin(): void {
  void navigate(LOGIN_PAGE)
}

/**
 * The login gate. Logged in: asks whether binding a phone is forced and runs the action unless it
 * is and the user has no phone. Logged out: `true` opens the login page, a function is called.
 */
export async function checkLogin(
  action: () => unknown,
  whenLoggedOut?: boolean | string | (() => unknown),
  skipPhoneTest: number | boolean = 0,
): Promise<void> {
  const store = useAppStore()
  if (!store.isLogin) {
    if (whenLoggedOut === true) void navigate(LOGIN_PAGE)
    else if (typeof whenLoggedOut === 'function') whenLoggedOut()
    return
  }
  let forced: unknown
  try {
    const res = await isForceBinding()
    forced = (res.data as { is_force_binding?: unknown } | null)?.is_force_binding
  } catch {
    return
  }
  if (String(forced) === '2' || store.userInfo.phone || skipPhoneTest) await action()
  else void navigate(LOGIN_PAGE)
}

/** Pairs as key=value joined by "&", values as they are. */
export function objToParam(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
}

export function styleToStr(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([k, v]) => `${k}: ${v}`)
    .join(';')
}

/** Enters customer service for an item or an order (through the login gate). */
export function goSupport(
  support_type: number = 0,
  type: number = 0,
  id: number | string = 0,
  mer_id: number | string = 0,
) {
  return checkLogin(
    () => navigate(`/pages/customer/chat?${objToParam({ support_type, id, type, mer_id })}`),
    true,
  )
}

/** Appends the source rows to the destination; a source that is no list leaves it as it was. */
export function SplitArray<T>(source: unknown, destination: T[] = []): T[] {
  if (!Array.isArray(source)) return destination
  destination.push(...(source as T[]))
  return destination
}

/** Wraps a callback-style platform call. */
export function wrapFn<R, E = unknown>(
  call: (options: { success: (r: R) => void; fail: (e: E) => void }) => void,
  options: Record<string, unknown> = {},
): Promise<R> {
  return new Promise((success, fail) => call({ ...options, success, fail }))
}

/** Runs at most once per `wait` ms; calls in between are dropped. The first call runs. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait = 200): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = Date.now()
    if (now - last < wait) return
    last = now
    fn(...args)
  }
}

/** Runs `step` after the delay if the asking page is still on top (the user may have left). */
function laterOnTop(step: () => void, delay: number): void {
  const asking = topPage()
  setTimeout(() => {
    if (topPage() === asking) step()
  }, delay)
}

/** Replaces the asking page after the delay, if it is still on top. */
export function refreshPage(path: string, delay = 3000): void {
  laterOnTop(() => void redirect(path.startsWith('/') ? path : `/${path}`), delay)
}

/** Goes back from the asking page after the delay, if it is still on top. */
export function backLater(delay: number): void {
  laterOnTop(() => void back(), delay)
}

export function setCookie(): void {}
export function delCookie(): void {}

export const pushMsg = (text: string): void => showMsg(text)

export const asyncNextTick = (): Promise<void> => nextTick()
