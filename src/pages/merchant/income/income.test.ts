/*
 * Checks the income ledger's two pure functions: which tabs a merchant type gets, with 2 and '2'
 * treated alike and an absent type given the full list, and which query each tab sends.
 */
import { describe, expect, it } from 'vitest'
import { incomeQuery, incomeTabs } from './income'

describe('income ledger', () => {
  it.each([
    [2, ['余额', '提现']],
    ['2', ['余额', '提现']],
    [1, ['余额', '提现', '金币']],
    [undefined, ['余额', '提现', '金币']],
  ])('type %j has tabs %j', (type, names) => {
    expect(incomeTabs(type).map((t) => t.title)).toEqual(names)
  })

  it.each([
    [1, { category: 'now_money', is_extract: 0 }],
    [2, { category: 'now_money', is_extract: 1 }],
    [3, { category: 'gold_num', is_extract: 0 }],
  ])('tab %i asks %j', (tab, query) => {
    expect(incomeQuery(tab)).toEqual(query)
  })
})
