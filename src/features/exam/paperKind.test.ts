/*
 * Runs questionView over both paper kinds, in and out of analysis mode, with questions built by
 * prepareQuestion so that locking follows the real rules. The rows show that practice reveals
 * marks once a question is locked, while the exam reveals them only in analysis mode.
 */
import { describe, expect, it } from 'vitest'
import { EXAM, PRACTICE, questionView } from './paperKind'
import { prepareQuestion, type QuestionRecord } from './question'

/**
 * An is_correct of 0 passes an empty list as userAnswer, which prepareQuestion reads as no earlier
 * answer, leaving the question open; 1 or 2 locks it.
 */
const question = (question_type: number, is_correct: number, isPay = false) =>
  prepareQuestion({
    id: 1,
    questions_id: 1,
    question_type,
    stem: '',
    option: ['甲', '乙'],
    answer: 'A',
    score: 1,
    difficulty: 1,
    isPay,
    userAnswer: is_correct ? { user_answer: 'A', is_correct } : [],
  } as QuestionRecord)

describe('what a question shows on each page', () => {
  it.each([
    ['practice, open', PRACTICE, false, question(1, 0), { marks: false, analysisBlock: false }],
    [
      'practice, locked',
      PRACTICE,
      false,
      question(1, 2),
      { marks: true, analysisBlock: true, verdict: true },
    ],
    ['exam, locked', EXAM, false, question(1, 2), { marks: false, analysisBlock: false }],
    ['exam analysis, open', EXAM, true, question(1, 0), { marks: true, analysisBlock: false }],
    [
      'exam analysis, locked',
      EXAM,
      true,
      question(1, 1),
      { marks: true, analysisBlock: true, verdict: true },
    ],
    [
      'exam analysis, short answer unpaid',
      EXAM,
      true,
      question(4, 1),
      { analysisBlock: true, verdict: false, paidMarkingNote: true, analysisText: false },
    ],
    [
      'exam analysis, short answer paid',
      EXAM,
      true,
      question(4, 1, true),
      { paidMarkingNote: false, analysisText: true },
    ],
    ['practice, short answer', PRACTICE, false, question(4, 1), { verdict: true, analysisText: true }],
  ])('%s', (_case, kind, analysis, q, expected) => {
    // Compares only the flags a row names, so a new flag in the view does not break these rows and
    // goes unchecked until one lists it.
    expect(questionView(kind, analysis, q)).toMatchObject(expected)
  })
})
