// The exam clock: the time spent on one paper, kept in storage so that it runs on across the exam
// page, the sheet and restarts of the app.
import { ref } from 'vue'
import { onHide, onUnload } from '@/platform/router'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'

export const EXAM_TIME_KEY = 'exam_time'
export const TICK_MS = 1000
export const TIME_UP_TEXT = '考试时间已到'

export const examClockKey = (testId: unknown) => `${EXAM_TIME_KEY}${testId ?? ''}`

/** A stored or given elapsed time as whole ms; anything that is no number counts as 0. */
export function wholeMs(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export const readElapsed = (testId: unknown) => wholeMs(getStorage(examClockKey(testId)))
export const clearElapsed = (testId: unknown) => removeStorage(examClockKey(testId))

/** A limit in minutes; 0, missing or not a number is no limit at all. */
export function limitMs(minutes: unknown): number | null {
  const n = typeof minutes === 'string' && minutes.trim() === '' ? NaN : Number(minutes)
  return Number.isFinite(n) && n > 0 ? n * 60000 : null
}

export function limitReached(elapsed: number, minutes: unknown): boolean {
  const limit = limitMs(minutes)
  return limit !== null && elapsed >= limit
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** hh:mm:ss, the hours growing past two digits when they must. */
export function clockText(ms: unknown): string {
  const total = wholeMs(ms)
  const hours = Math.floor(total / 3600000)
  const minutes = Math.floor((total - hours * 3600000) / 60000)
  const seconds = Math.floor((total - hours * 3600000 - minutes * 60000) / 1000)
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`
}

export interface ExamClockStart {
  testId: unknown
  /** The elapsed time stored before the page opened. */
  stored: number
  limitMinutes: unknown
  onLimit: () => void
}

/**
 * The ticker of one page. Time since the page was created counts in full; the clock stops at the
 * limit, when the page is hidden and when it closes, and never starts again on the same page.
 */
export function useExamClock() {
  const createdAt = Date.now()
  const duration = ref(0)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let over = false

  function stop(): void {
    over = true
    running.value = false
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start({ testId, stored, limitMinutes, onLimit }: ExamClockStart): void {
    if (over || running.value) return
    running.value = true
    duration.value = stored
    timer = setInterval(() => {
      duration.value = Date.now() - createdAt + stored
      setStorage(examClockKey(testId), duration.value)
      if (limitReached(duration.value, limitMinutes)) {
        stop()
        onLimit()
      }
    }, TICK_MS)
  }

  onHide(stop)
  onUnload(stop)
  return { duration, running, start, stop }
}
