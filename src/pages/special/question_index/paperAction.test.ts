/*
 * Checks the order of precedence in one table: a missing detail beats everything, an unbought
 * paper beats the status, and the status only picks the start label.
 */
import { describe, expect, it } from 'vitest'
import { paperAction } from './paperAction'

/**
 * Only a literal false asks for payment, so the last row, with no isPay, gets the start button.
 */
const paid = { id: 53, isPay: false, money: '9.90', member_money: '4.90' }
const open = { id: 71, isPay: true, money: '0.00' }

describe('the action of the exam-paper detail', () => {
  it.each([
    ['no detail yet, whatever the status', null, 0, { kind: 'none' }],
    ['a failed detail', null, -1, { kind: 'none' }],
    ['an unbought paid paper', paid, 0, { kind: 'pay', money: '9.90', memberMoney: '4.90' }],
    [
      'an unbought paper keeps the pay button whatever the status',
      paid,
      2,
      { kind: 'pay', money: '9.90', memberMoney: '4.90' },
    ],
    ['a paper never answered', open, 0, { kind: 'start', label: '开始做题' }],
    ['a paper handed in', open, 1, { kind: 'start', label: '再次练习' }],
    ['a paper in progress', open, 2, { kind: 'start', label: '继续练习' }],
    ['before the status has come', open, -1, { kind: 'start', label: '' }],
    ['a detail without isPay', { id: 1 }, 0, { kind: 'start', label: '开始做题' }],
  ])('%s', (_name, detail, status, action) => {
    // Status -1 has no label, yet its kind stays 'start'.
    expect(paperAction(detail, status)).toEqual(action)
  })
})
