// The rules of one question: how its options are built, how taps change the answer, how the
// answer is written and judged. The answering pages and the wrong-question pages share them.

import { QUESTION_TYPE, type QuestionType } from '@/contract'

const TYPE_LABELS: Record<number, string> = { 1: '单选题', 2: '多选题', 3: '判断题', 4: '问答题' }

/** "单选题" … "问答题"; an unknown type has no label. */
export function questionTypeLabel(type: unknown): string {
  return TYPE_LABELS[Number(type)] ?? ''
}

/** 0 not confirmed, 1 confirmed and wrong, 2 confirmed and right. */
export type Verdict = 0 | 1 | 2

export interface RelatedCourse {
  id: number
  title: string
  is_light?: number | boolean
}

/** One question as the paper, sheet and result calls send it. */
export interface QuestionRecord {
  id: number
  questions_id: number
  question_type: QuestionType
  stem: string
  image?: string
  is_img?: number | boolean
  option: unknown
  answer: string
  score: number | string
  difficulty: number
  analysis?: string
  special?: RelatedCourse[]
  isPay?: boolean | number
  userAnswer?: unknown
  user_answer?: unknown
  is_correct?: unknown
}

export interface QuestionOption {
  code: string
  value: string
  right: boolean
}

export interface Question extends Omit<QuestionRecord, 'user_answer' | 'is_correct'> {
  options: QuestionOption[]
  /** Multiple choice: the codes in the order tapped; every other type: one text. */
  user_answer: string | string[]
  is_correct: Verdict
  questionType: string
}

const letter = (i: number) => String.fromCharCode(65 + i)

/** The options as [code, text]: a list is coded A, B, … by position, an object by its own keys. */
export function optionEntries(option: unknown): Array<[string, string]> {
  if (Array.isArray(option)) return option.map((text, i) => [letter(i), String(text ?? '')])
  if (option && typeof option === 'object') {
    return Object.entries(option as Record<string, unknown>).map(([code, text]) => [code, String(text ?? '')])
  }
  return []
}

export function buildOptions(option: unknown, answer: unknown): QuestionOption[] {
  const answerText = String(answer ?? '')
  return optionEntries(option).map(([code, value]) => ({ code, value, right: answerText.includes(code) }))
}

const isMultiple = (q: { question_type: unknown }) => Number(q.question_type) === QUESTION_TYPE.MULTIPLE

function verdictOf(value: unknown): Verdict {
  const n = Number(value)
  return n === 1 || n === 2 ? n : 0
}

/** Codes of a comma-joined text, without empty pieces. */
export function splitCodes(text: unknown): string[] {
  return String(text ?? '')
    .split(',')
    .filter((code) => code !== '')
}

/** A question record made ready to answer, with an earlier answer of this record copied on. */
export function prepareQuestion(record: QuestionRecord): Question {
  const earlier =
    record.userAnswer && typeof record.userAnswer === 'object' && !Array.isArray(record.userAnswer)
      ? (record.userAnswer as Record<string, unknown>)
      : {}
  const merged = { ...record, ...earlier }
  const text = merged.user_answer == null ? '' : String(merged.user_answer)
  return {
    ...merged,
    options: buildOptions(record.option, record.answer),
    user_answer: isMultiple(record) ? splitCodes(text) : text,
    is_correct: verdictOf(merged.is_correct),
    questionType: questionTypeLabel(record.question_type),
  } as Question
}

export const isLocked = (q: Question) => q.is_correct !== 0

/** The answer after a tap on an option; a locked question keeps its answer. */
export function tapOption(q: Question, code: string): string | string[] {
  if (isLocked(q)) return q.user_answer
  if (isMultiple(q)) {
    const codes = Array.isArray(q.user_answer) ? q.user_answer : []
    return codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code]
  }
  return q.user_answer === code ? '' : code
}

/** A written answer is kept without blanks at its ends. */
export const typedAnswer = (text: string) => text.trim()

export function hasAnswer(q: Question): boolean {
  return Array.isArray(q.user_answer) ? q.user_answer.length > 0 : q.user_answer !== ''
}

/** The answer as sent: multiple choice as its codes in text order joined by ",". */
export function answerText(q: Question): string {
  return Array.isArray(q.user_answer) ? [...q.user_answer].sort().join(',') : q.user_answer
}

/** Whether the option shows as chosen. */
export function isChosen(q: Question, code: string): boolean {
  return q.user_answer.includes(code)
}

/**
 * Right (2) or wrong (1). Multiple choice is a set of codes, whatever order `answer` lists them
 * in; every other answer must equal `answer` character for character.
 */
export function judge(q: Question): 1 | 2 {
  if (!Array.isArray(q.user_answer)) return q.user_answer === String(q.answer ?? '') ? 2 : 1
  const given = [...q.user_answer].sort()
  const right = splitCodes(q.answer).sort()
  return given.length === right.length && given.every((code, i) => code === right[i]) ? 2 : 1
}

export type Confirmation =
  { step: 'locked' } | { step: 'empty' } | { step: 'send'; user_answer: string; is_correct: 1 | 2 }

export const EMPTY_ANSWER_TEXT = '请作答后提交本题'

/** What "确认提交" does with the shown question. */
export function confirmStep(q: Question): Confirmation {
  if (isLocked(q)) return { step: 'locked' }
  if (!hasAnswer(q)) return { step: 'empty' }
  return { step: 'send', user_answer: answerText(q), is_correct: judge(q) }
}

/** What goes to the backend for one answered question. */
export function answerBody(q: Question, e_id: unknown, type: number, user_answer: string, is_correct: 1 | 2) {
  return {
    e_id,
    questions_id: q.questions_id,
    answer: q.answer,
    score: q.score,
    type,
    user_answer,
    is_correct,
  }
}

/** The answer as "您的答案：" shows it. */
export function shownAnswer(q: { user_answer: string | string[] }): string {
  return Array.isArray(q.user_answer) ? q.user_answer.join(',') : q.user_answer
}
