// Colours of the numbered cells on the sheets and the result pages.
import type { Question } from './question'

export type CellTone = 'right' | 'wrong' | 'wrong-soft' | 'done' | ''

/** Practice sheet: right green, wrong red. */
export const practiceTone = (q: Question): CellTone =>
  q.is_correct === 2 ? 'right' : q.is_correct === 1 ? 'wrong' : ''

/** Exam sheet: only whether it is answered, whatever the mode. */
export const examTone = (q: Question): CellTone => (q.is_correct !== 0 ? 'done' : '')

/** Result pages: right green, wrong orange. */
export const resultTone = (q: Question): CellTone =>
  q.is_correct === 2 ? 'right' : q.is_correct === 1 ? 'wrong-soft' : ''

export const VERDICT_LEGEND = [
  { text: '正确', tone: 'right' },
  { text: '错误', tone: 'wrong' },
  { text: '未答', tone: '' },
] as const satisfies ReadonlyArray<{ text: string; tone: CellTone }>

export const RESULT_LEGEND = [
  { text: '正确', tone: 'right' },
  { text: '错误', tone: 'wrong-soft' },
  { text: '未答', tone: '' },
] as const satisfies ReadonlyArray<{ text: string; tone: CellTone }>

export const ANSWERED_LEGEND = [
  { text: '已答', tone: 'done' },
  { text: '未答', tone: '' },
] as const satisfies ReadonlyArray<{ text: string; tone: CellTone }>
