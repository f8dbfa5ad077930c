import { getAnswerSheet } from '@/api/topic'
import type { PaperType } from './paperKind'
import { prepareQuestion, type Question, type QuestionRecord } from './question'

/** The rows of a record's answer sheet, each with the learner's answer copied on. */
export async function fetchSheetRows(
  type: PaperType,
  test_id: unknown,
  record_id: unknown,
): Promise<Question[]> {
  const res = await getAnswerSheet<QuestionRecord[]>({ test_id, type, record_id })
  return (Array.isArray(res.data) ? res.data : []).map(prepareQuestion)
}
