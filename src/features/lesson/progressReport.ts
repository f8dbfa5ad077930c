import { logFailure } from '@/utils/logFailure'
import { saveSpecialViewing } from '@/api/special'

/** The learning progress report, POST /special/viewing. */
export type ViewingReport = {
  special_id: number
  /** 0 for a light course, which has no lessons. */
  task_id: number
  total: number
  viewing_time: number
  percentage: number
}

export interface ReportIds {
  special_id: number
  task_id: number
}

/**
 * The body for a position reached out of a total. Media players count in seconds and send
 * milliseconds (`unit` 1000), fractions kept; the text lesson counts and sends pixels.
 */
export function progressBody(ids: ReportIds, reached: number, total: number, unit = 1): ViewingReport {
  const share = total > 0 ? Math.floor((reached / total) * 100) : 0
  return {
    special_id: ids.special_id,
    task_id: ids.task_id,
    total: total * unit,
    viewing_time: reached * unit,
    percentage: Math.min(100, Math.max(0, share)),
  }
}

export const mediaReport = (ids: ReportIds, position: number, duration: number): ViewingReport =>
  progressBody(ids, position, duration, 1000)

/**
 * The whole second to report for a position update, or null: only an owned lesson reports, once
 * per 10-second mark, never at 0, and not the mark it reported last.
 */
export function reportDue(position: number, lastReported: number | null, owned: boolean): number | null {
  if (!owned) return null
  const second = Math.floor(position)
  if (second === 0 || second === lastReported || second % 10 !== 0) return null
  return second
}

/** Sends a report; its answer and failures are of no interest to the learner. */
export function sendReport(body: ViewingReport): void {
  saveSpecialViewing(body).catch(logFailure('lesson/progressReport saveSpecialViewing'))
}
