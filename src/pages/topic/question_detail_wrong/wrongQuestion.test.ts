/*
 * Checks how a wrong-bank entry is turned into marked options and how the ids around it are merged
 * and stepped through. The marking cases go through buildWrongQuestion and wrongMarkOf together,
 * from raw answer text to a mark per option. The stepping cases use plain id lists.
 */
import { describe, expect, it } from 'vitest'
import { buildWrongQuestion, mergeIds, stepId, wrongMarkOf, type WrongEntry } from './wrongQuestion'

const entry = (fields: Partial<WrongEntry>): WrongEntry => ({
  id: 1,
  questions_id: 2,
  question_type: 1,
  stem: '题干',
  option: JSON.stringify(['甲', '乙', '丙']),
  answer: 'A',
  is_master: 0,
  difficulty: 2,
  ...fields,
})

/**
 * One word per option in order, with right tested first; '-' stands for an option that is neither
 * right nor wrongly chosen.
 */
const marks = (fields: Partial<WrongEntry>) => {
  const q = buildWrongQuestion(entry(fields))
  return q.options.map((o) => {
    const m = wrongMarkOf(q, o.key)
    return m.right ? 'right' : m.wrong ? 'wrong' : '-'
  })
}

describe('a wrong-bank entry', () => {
  it.each([
    [
      '"A,C" marks A and C right',
      { question_type: 2, answer: 'A,C', user_answer: 'A,C' },
      ['right', '-', 'right'],
    ],
    [
      'a multiple answer "A,B" marks B wrong',
      { question_type: 2, answer: 'A,C', user_answer: 'A,B' },
      ['right', 'wrong', 'right'],
    ],
    ['no user_answer marks nothing wrong', { answer: 'B' }, ['-', 'right', '-']],
    ['a single wrong answer', { answer: 'B', user_answer: 'C' }, ['-', 'right', 'wrong']],
  ])('%s', (_case, fields, expected) => {
    expect(marks(fields)).toEqual(expected)
  })

  it('keys an object by its own keys, in order, and shows the answer joined', () => {
    const q = buildWrongQuestion(
      entry({ question_type: 2, option: '{"B":"乙","A":"甲"}', answer: 'A', user_answer: 'B,A' }),
    )
    // B stays ahead of A because JSON.parse keeps the order of such text keys and nothing sorts
    // them.
    expect(q.options.map((o) => o.key)).toEqual(['B', 'A'])
    expect(q.user_answer).toEqual(['B', 'A'])
    expect(q.questionType).toBe('多选题')
  })

  it.each([['{"A": "缺了结尾'], ['not json'], [null]])('an option of %s gives no options', (option) => {
    const q = buildWrongQuestion(entry({ option }))
    expect(q.options).toEqual([])
    // The default question_type 1 is not multiple, so a missing answer becomes '' and not an empty
    // list.
    expect(q.user_answer).toBe('')
  })
})

describe('stepping through the wrong bank', () => {
  it('keeps each id once, largest first', () => {
    // 'x' turns into NaN and is dropped, and the second 105 collapses into the first.
    const ids = mergeIds(mergeIds([105], [108, 106, 'x']), [104, 101, 105])
    expect(ids).toEqual([108, 106, 105, 104, 101])
    expect(mergeIds(ids, null)).toEqual(ids)
  })

  // The list is descending, so -1 leads to a larger id and 1 to a smaller one. 999 is not in the
  // list: indexOf gives -1, and without its own check -1 + 1 would land on 108.
  it.each([
    [105, -1, 106],
    [105, 1, 104],
    [108, -1, null],
    [101, 1, null],
    [999, 1, null],
  ] as const)('from %s a step of %s reaches %s', (current, step, expected) => {
    expect(stepId([108, 106, 105, 104, 101], current, step)).toBe(expected)
  })
})
