// Where the practice page and the exam page differ; everything else the two pages share.
import { PAPER_TYPE, QUESTION_TYPE } from '@/contract'
import { isLocked, type Question } from './question'

export { PAPER_TYPE }
export type PaperType = (typeof PAPER_TYPE)[keyof typeof PAPER_TYPE]

export interface PaperKind {
  type: PaperType
  title: string
  tip: string
  lastQuestionText: string
  /** "未作答" where the kind names a missing answer. */
  noAnswerText: string
}

export const PRACTICE: PaperKind = {
  type: PAPER_TYPE.PRACTICE,
  title: '练习答题',
  tip: '温馨提示：请点击“答题卡”前去提交练习哦！',
  lastQuestionText: '答完全部考题后\n点击左上角“答题卡”前去提交练习',
  noAnswerText: '',
}

export const EXAM: PaperKind = {
  type: PAPER_TYPE.EXAM,
  title: '考试难题',
  tip: '温馨提示：请点击“答题卡”前去提交考试哦！',
  lastQuestionText: '答完全部考题后\n点击左上角“答题卡”前去提交考试',
  noAnswerText: '未作答',
}

export const PAID_MARKING_NOTE = '付费阅卷后才可答案解析'

const isExam = (kind: PaperKind) => kind.type === PAPER_TYPE.EXAM
const isShortAnswer = (q: Question) => Number(q.question_type) === QUESTION_TYPE.SHORT_ANSWER

/** What the shown question displays on a page of this kind, in this mode. */
export interface QuestionView {
  /** Chosen options carry their right or wrong mark. */
  marks: boolean
  analysisBlock: boolean
  verdict: boolean
  /** The short answer's analysis waits for paid marking. */
  paidMarkingNote: boolean
  analysisText: boolean
}

export function questionView(kind: PaperKind, analysisMode: boolean, q: Question): QuestionView {
  const locked = isLocked(q)
  if (!isExam(kind)) {
    return { marks: locked, analysisBlock: locked, verdict: true, paidMarkingNote: false, analysisText: true }
  }
  const paidFor = !isShortAnswer(q) || Boolean(q.isPay)
  return {
    marks: analysisMode,
    analysisBlock: locked && analysisMode,
    verdict: !isShortAnswer(q),
    paidMarkingNote: !paidFor,
    analysisText: paidFor,
  }
}
