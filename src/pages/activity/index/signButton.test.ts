/*
 * Runs signButton over a table of activities and compares the text and the enabled flag together.
 */
import { describe, expect, it } from 'vitest'
import { signButton } from './signButton'

describe('activity detail button', () => {
  // State 1 also needs room: 12 of 50 is open, while 30 of 30 and 31 of 30 are closed.
  it.each([
    [{ statu: 0, number: 50, count: 1 }, '未开始报名', false],
    [{ statu: 1, number: 50, count: 12 }, '去报名', true],
    [{ statu: 1, number: 30, count: 30 }, '报名结束', false],
    [{ statu: 1, number: 30, count: 31 }, '报名结束', false],
    [{ statu: 2, number: 50, count: 1 }, '报名结束', false],
    [{ statu: 3, number: 50, count: 1 }, '报名结束', false],
    [{ statu: 4, number: 50, count: 1 }, '活动结束', false],
    [{ statu: 9, number: 50, count: 1 }, '活动结束', false],
    [null, '活动结束', false],
  ])('%o shows %s', (activity, text, enabled) => {
    expect(signButton(activity)).toEqual({ text, enabled })
  })
})
