// A row of my test papers: done or not, and where it leads.
import type { TestPaperRecord } from '@/features/testpaper'

export const MY_PAPER_TABS = [
  { id: 2, title: '考试' },
  { id: 1, title: '练习' },
]

export interface PaperLink {
  text: string
  url: string
}

export interface MyPaperRow {
  done: boolean
  stateText: '已完成' | '未完成'
  links: PaperLink[]
}

/** Completed papers (`number` above 0) offer a retake and the result; others only the start. */
export function myPaperRow(row: TestPaperRecord, type: number): MyPaperRow {
  const testId = row.test_id
  const number = Number(row.number) || 0
  const detail =
    type === 1 ? `/pages/topic/problem_index?id=${testId}` : `/pages/special/question_index?id=${testId}`
  const result =
    type === 1
      ? `/pages/topic/problem_result?test_id=${testId}`
      : `/pages/topic/question_result?from=question_user&test_id=${testId}&type=2`
  return {
    done: number !== 0,
    stateText: number !== 0 ? '已完成' : '未完成',
    links:
      number > 0
        ? [
            { text: '再次答题', url: detail },
            { text: '答题结果', url: result },
          ]
        : [{ text: '开始答题', url: detail }],
  }
}
