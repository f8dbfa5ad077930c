/*
 * Tests the rules of a question without any page: records are prepared, taps or typed text change
 * the answer, and confirmStep or judge gives the outcome. The helpers supply a default record and
 * replay a series of taps, so each case states just the fields it depends on.
 */
import { describe, expect, it } from 'vitest'
import {
  EMPTY_ANSWER_TEXT,
  answerText,
  confirmStep,
  judge,
  prepareQuestion,
  questionTypeLabel,
  tapOption,
  typedAnswer,
  type Question,
  type QuestionRecord,
} from './question'

/**
 * The default is an unanswered single-choice question with three options, where A is right; the
 * given fields override it.
 */
function record(fields: Partial<QuestionRecord>): QuestionRecord {
  return {
    id: 1,
    questions_id: 11,
    question_type: 1,
    stem: '题干',
    option: ['甲', '乙', '丙'],
    answer: 'A',
    score: 5,
    difficulty: 3,
    userAnswer: [],
    ...fields,
  }
}

/**
 * Feeds each tap the answer left by the one before, as the page does, and copies the question so
 * the starting one stays unchanged.
 */
const taps = (q: Question, codes: string[]) =>
  codes.reduce((acc, code) => ({ ...acc, user_answer: tapOption(acc, code) }), q)

describe('building a question', () => {
  it('codes a list by position and an object by its keys, in their order', () => {
    const listed = prepareQuestion(record({ option: ['一', '二'], answer: 'B' }))
    expect(listed.options).toEqual([
      { code: 'A', value: '一', right: false },
      { code: 'B', value: '二', right: true },
    ])
    // B is listed before A to prove that an object's own key order is kept, not sorted.
    const keyed = prepareQuestion(record({ option: { B: '乙', A: '甲' }, answer: 'A' }))
    expect(keyed.options.map((o) => o.code)).toEqual(['B', 'A'])
    expect(keyed.options.map((o) => o.right)).toEqual([false, true])
  })

  it('copies an earlier answer onto the question and splits multiple choice', () => {
    const q = prepareQuestion(
      record({ question_type: 2, answer: 'A,C', userAnswer: { user_answer: 'A,C', is_correct: 2 } }),
    )
    expect(q.user_answer).toEqual(['A', 'C'])
    expect(q.is_correct).toBe(2)
    // The default userAnswer is an empty list, which means no earlier attempt: no codes and
    // verdict 0.
    const fresh = prepareQuestion(record({ question_type: 2 }))
    expect(fresh.user_answer).toEqual([])
    expect(fresh.is_correct).toBe(0)
  })

  it.each([
    [1, '单选题'],
    [2, '多选题'],
    [3, '判断题'],
    [4, '问答题'],
    [9, ''],
  ])('type %s is labelled "%s"', (type, label) => {
    expect(questionTypeLabel(type)).toBe(label)
    expect(prepareQuestion(record({ question_type: type as 1 })).questionType).toBe(label)
  })
})

describe('answering', () => {
  // Both sides are sorted before comparing. Tapping C then A gives ['C','A'], sent as "A,C", and
  // an answer listed "C,A" becomes the same set, so the verdict is 2. With only A tapped the
  // lengths differ, 1 against 2, and the verdict is 1.
  it.each([
    ['C then A is sent as A,C and right for A,C', 2, ['C', 'A'], 'A,C', 'A,C', 2],
    ['C then A is right for an answer listed C,A', 2, ['C', 'A'], 'C,A', 'A,C', 2],
    ['a code tapped twice is taken back', 2, ['A', 'B', 'A'], 'B', 'B', 2],
    ['one code short is wrong', 2, ['A'], 'A,C', 'A', 1],
    ['single choice takes the last tap', 1, ['A', 'B'], 'B', 'B', 2],
  ])('%s', (_case, type, tapped, answer, sent, verdict) => {
    const q = taps(prepareQuestion(record({ question_type: type as 1, answer })), tapped)
    expect(confirmStep(q)).toEqual({ step: 'send', user_answer: sent, is_correct: verdict })
  })

  // The second tap on B clears the single choice to an empty string, so confirmStep stops at
  // 'empty' before judging.
  it('the chosen single option tapped again leaves nothing to confirm', () => {
    const q = taps(prepareQuestion(record({})), ['B', 'B'])
    expect(q.user_answer).toBe('')
    expect(confirmStep(q)).toEqual({ step: 'empty' })
    expect(EMPTY_ANSWER_TEXT).toBe('请作答后提交本题')
  })

  it('a locked question ignores taps and confirmation', () => {
    const q = prepareQuestion(record({ userAnswer: { user_answer: 'A', is_correct: 2 } }))
    expect(tapOption(q, 'B')).toBe('A')
    expect(confirmStep(q)).toEqual({ step: 'locked' })
  })

  // Only the typed side is trimmed. The stored answer is compared as it is, so the leading blank
  // in the second row makes it wrong, and a longer text that merely contains the answer is wrong
  // too.
  it.each([
    [' 北京 ', '北京', 2],
    ['北京', ' 北京', 1],
    ['北京市', '北京', 1],
  ])('the short answer "%s" against "%s" gives %s', (typed, answer, verdict) => {
    const q = {
      ...prepareQuestion(record({ question_type: 4, option: [], answer })),
      user_answer: typedAnswer(typed),
    }
    expect(q.user_answer).toBe(typed.trim())
    expect(judge(q)).toBe(verdict)
  })

  it('sorts the codes it sends without touching the list on the page', () => {
    const q = taps(prepareQuestion(record({ question_type: 2, answer: 'A,B' })), ['B', 'A'])
    expect(answerText(q)).toBe('A,B')
    // The tap order survives because answerText sorts a copy; sorting in place would reorder the
    // question's own list.
    expect(q.user_answer).toEqual(['B', 'A'])
  })
})
