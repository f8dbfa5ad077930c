/*
 * Checks the state text and links built for a row of my test papers, for exams (type 2) and
 * practices (type 1). The type picks the pages the links lead to, and the completion count decides
 * between a lone start link and a retake with a result.
 */
import { describe, expect, it } from 'vitest'
import { myPaperRow } from './paperRow'

describe('a row of my test papers', () => {
  it.each([
    [
      'an exam not completed',
      { test_id: 201, number: 0 },
      2,
      {
        done: false,
        stateText: '未完成',
        links: [{ text: '开始答题', url: '/pages/special/question_index?id=201' }],
      },
    ],
    [
      'an exam completed twice',
      { test_id: 71, number: 2 },
      2,
      {
        done: true,
        stateText: '已完成',
        links: [
          { text: '再次答题', url: '/pages/special/question_index?id=71' },
          { text: '答题结果', url: '/pages/topic/question_result?from=question_user&test_id=71&type=2' },
        ],
      },
    ],
    [
      'a practice completed',
      { test_id: 61, number: '1' },
      1,
      {
        done: true,
        stateText: '已完成',
        links: [
          { text: '再次答题', url: '/pages/topic/problem_index?id=61' },
          { text: '答题结果', url: '/pages/topic/problem_result?test_id=61' },
        ],
      },
    ],
    [
      'a practice without a count',
      { test_id: 51 },
      1,
      {
        done: false,
        stateText: '未完成',
        links: [{ text: '开始答题', url: '/pages/topic/problem_index?id=51' }],
      },
    ],
  ])('%s', (_name, row, type, expected) => {
    // The count may come as text or be absent: '1' becomes 1 and counts as done, while undefined
    // falls back to 0.
    expect(myPaperRow(row, type)).toEqual(expected)
  })
})
