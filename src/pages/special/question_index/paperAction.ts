// What the exam-paper detail offers below its panel.
import { ANSWER_STATUS, type TestPaperRecord } from '@/features/testpaper'

export type PaperAction =
  { kind: 'none' } | { kind: 'pay'; money: string; memberMoney: string } | { kind: 'start'; label: string }

const START_LABELS: Record<number, string> = {
  [ANSWER_STATUS.NEVER]: '开始做题',
  [ANSWER_STATUS.HANDED_IN]: '再次练习',
  [ANSWER_STATUS.IN_PROGRESS]: '继续练习',
}

/**
 * Nothing until the detail has arrived, so that no exam is offered while its payment is unknown;
 * then the pay button while the paper is not the user's, else the start button labelled by the
 * answer status (no label until the status has come; it starts all the same).
 */
export function paperAction(detail: TestPaperRecord | null, status: number): PaperAction {
  if (!detail) return { kind: 'none' }
  if (detail.isPay === false) {
    return { kind: 'pay', money: String(detail.money ?? ''), memberMoney: String(detail.member_money ?? '') }
  }
  return { kind: 'start', label: START_LABELS[status] ?? '' }
}
