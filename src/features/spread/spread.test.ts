/*
 * Checks the signs of ledger amounts and the rules of the withdrawal form: amount filtering,
 * methods offered, the first problem reported and the request body. The withdrawal cases start
 * from one valid bank form and its matching account data, overriding only what a case needs. An
 * empty problem text means the form passes.
 */
import { describe, expect, it, vi } from 'vitest'
import { commissionAmount, withdrawalAmount } from './ledger'
import {
  emptyFields,
  filterAmount,
  withdrawMethods,
  withdrawProblem,
  withdrawRequest,
  type WithdrawData,
  type WithdrawFields,
} from './withdraw'

describe('ledger signs', () => {
  // The two ledgers default in opposite directions: commission counts everything but 1 as money
  // out, withdrawal everything but 0 as money in. So pm 2 gives a minus in one and a plus in the
  // other.
  it.each([
    [1, '+12.00', '+12.00'],
    ['1', '+12.00', '+12.00'],
    [0, '-12.00', '-12.00'],
    [2, '-12.00', '+12.00'],
  ])('pm %o: commission %s, withdrawal %s', (pm, commission, withdrawal) => {
    expect(commissionAmount({ pm, number: '12.00' })).toBe(commission)
    expect(withdrawalAmount({ pm, number: '12.00' })).toBe(withdrawal)
  })
})

describe('filterAmount', () => {
  // Extra decimals are cut, not rounded, and a trailing dot survives so that typing can go on. A
  // leading dot is dropped, which turns '.5' into '5'.
  it.each([
    ['12.345', '12.34'],
    ['.5', '5'],
    ['12.3.4', '12.3'],
    ['12.', '12.'],
    ['abc12', '12'],
    ['12abc', '12'],
    ['abc', ''],
    ['', ''],
    ['0.05', '0.05'],
  ])('%s -> %s', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept)
  })
})

describe('withdrawMethods', () => {
  it('leaves out the balance for a merchant', () => {
    expect(withdrawMethods(false).map((m) => m.name)).toEqual(['银行卡', '支付宝', '微信', '余额'])
    expect(withdrawMethods(true).map((m) => m.name)).toEqual(['银行卡', '支付宝', '微信'])
  })
})

const data: WithdrawData = {
  token: 'tk',
  extract_bank: [{ bank_name: '招商银行' }],
  brokerage_price: '12.50',
  extract_min_money: 10,
}
/**
 * The amount equals the minimum of 10, so the valid case also shows that the lower limit is
 * inclusive.
 */
const bank: WithdrawFields = {
  ...emptyFields(),
  name: '周岚',
  cardnum: '6225880112345678',
  bankname: '招商银行',
  money: '10',
}

describe('withdrawProblem', () => {
  const valid = async () => true
  // Several rows break two fields at once to fix the order of the checks: with holder and card
  // both empty, the holder is reported. A numeric 0 balance stops at the first check, while the
  // text '0.00' gets past it and fails later, when 10 is compared with it.
  it.each<
    [string, 'bank' | 'alipay' | 'weixin' | 'yue', Partial<WithdrawFields>, Partial<WithdrawData>, string]
  >([
    ['all good', 'bank', {}, {}, ''],
    ['nothing available', 'bank', {}, { brokerage_price: 0 }, '当前可提现金额\n0'],
    ['"0.00" passes the first check', 'yue', {}, { brokerage_price: '0.00' }, '当前可以提现金额:\n0.00'],
    ['no banks', 'bank', { name: '' }, { extract_bank: [] }, '暂无可以选择的银行\n请选择其他方式进行提现'],
    ['no holder', 'bank', { name: '', cardnum: '' }, {}, '请填写持卡人姓名'],
    ['no card', 'bank', { cardnum: '', bankname: '' }, {}, '请填写卡号'],
    ['no bank chosen', 'bank', { bankname: '' }, {}, '请选择银行'],
    ['alipay without name', 'alipay', { name: '' }, {}, '请填写您的支付宝用户名'],
    ['alipay without account', 'alipay', { name: '周岚' }, {}, '请填写您的支付宝账号'],
    ['weixin without id', 'weixin', { money: '' }, {}, '请填写微信号'],
    ['no amount', 'weixin', { weixin: 'zl', money: '' }, {}, '请填写提现金额'],
    ['below the minimum', 'yue', { money: '9.99' }, {}, '最低提现金额：\n10'],
    ['above what is available', 'yue', { money: '12.51' }, {}, '当前可以提现金额:\n12.50'],
    ['all of it', 'yue', { money: '12.5' }, {}, ''],
  ])('%s', async (_, method, change, dataChange, toast) => {
    expect(await withdrawProblem(method, { ...bank, ...change }, { ...data, ...dataChange }, valid)).toBe(
      toast,
    )
  })

  it('asks the lookup after the card number and before the bank choice', async () => {
    const lookup = vi.fn(async () => false)
    // The bank is left empty too, so getting the card error proves the lookup runs first.
    expect(await withdrawProblem('bank', { ...bank, bankname: '' }, data, lookup)).toBe('银行卡号错误')
    expect(lookup).toHaveBeenCalledWith('6225880112345678')
    // Clears the call recorded by the bank case; otherwise the next expectation would fail.
    lookup.mockClear()
    await withdrawProblem('alipay', { ...bank, name: '' }, data, lookup)
    expect(lookup).not.toHaveBeenCalled()
  })
})

describe('withdrawRequest', () => {
  it.each([
    ['bank', false, ['extract_type', 'name', 'cardnum', 'bankname', 'money', 'token', 'type']],
    ['alipay', true, ['extract_type', 'name', 'alipay_code', 'money', 'business', 'token', 'type']],
    ['weixin', false, ['extract_type', 'weixin', 'money', 'token', 'type']],
    ['yue', false, ['extract_type', 'money', 'token', 'type']],
  ] as const)('%s (merchant %s) sends its fields in order', (method, forMerchant, keys) => {
    // Account fields of other methods are filled in as well, so the key list shows they are left
    // out.
    const body = withdrawRequest(method, { ...bank, alipay_code: 'a@b.cn', weixin: 'zl' }, 'tk', {
      forMerchant,
      type: 2,
    })
    // Comparing key arrays makes the field order count, which the object match below ignores.
    expect(Object.keys(body)).toEqual(keys)
    expect(body).toMatchObject({ extract_type: method, money: '10', token: 'tk', type: 2 })
  })
})
