// One entry of the wrong-question bank made ready to show, and the steps between entries.
import type { RelatedCourse } from '@/features/exam'
import { QUESTION_TYPE } from '@/contract'
import { optionEntries, questionTypeLabel, splitCodes } from '@/features/exam'

export interface WrongEntry {
  id: number
  questions_id: number
  question_type: number
  stem: string
  image?: string
  is_img?: number | boolean
  /** JSON text of a list of option texts or of an object from code to text. */
  option: unknown
  answer: string
  user_answer?: string
  is_master: number
  difficulty: number
  analysis?: string
  special?: RelatedCourse[]
}

export interface WrongQuestion extends Omit<WrongEntry, 'user_answer'> {
  options: Array<{ key: string; value: string; right: boolean }>
  user_answer: string | string[]
  questionType: string
}

/** The options of the JSON text; text that is no JSON gives no options. */
function parseOptions(text: unknown): unknown {
  if (typeof text !== 'string') return text
  try {
    return JSON.parse(text)
  } catch (e) {
    console.warn('[question_detail_wrong] options are no JSON', e)
    return null
  }
}

export function buildWrongQuestion(entry: WrongEntry): WrongQuestion {
  const codes = splitCodes(entry.answer)
  const multiple = Number(entry.question_type) === QUESTION_TYPE.MULTIPLE
  const given = entry.user_answer
  return {
    ...entry,
    options: optionEntries(parseOptions(entry.option)).map(([key, value]) => ({
      key,
      value,
      right: codes.includes(key),
    })),
    user_answer: given == null ? (multiple ? [] : '') : multiple ? splitCodes(given) : String(given),
    questionType: questionTypeLabel(entry.question_type),
  }
}

/** An option is marked right when it is right, wrong when the learner chose it and it is not. */
export function wrongMarkOf(q: WrongQuestion, key: string) {
  const right = Boolean(q.options.find((o) => o.key === key)?.right)
  const chosen = q.user_answer.includes(key)
  return { chosen, right, wrong: chosen && !right }
}

/** The ids to step through: numeric, each once, largest first. */
export function mergeIds(ids: number[], more: unknown): number[] {
  const added = Array.isArray(more) ? more.map(Number).filter((n) => Number.isFinite(n)) : []
  return [...new Set([...ids, ...added])].sort((a, b) => b - a)
}

/** The id one step away (-1 "上一题", 1 "下一题"), or null at either end. */
export function stepId(ids: number[], current: number, step: -1 | 1): number | null {
  const at = ids.indexOf(current)
  const next = at < 0 ? undefined : ids[at + step]
  return next === undefined ? null : next
}
