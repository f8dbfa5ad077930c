/*
 * Covers the sign-up form's pure functions, from raw backend fields to a validated form and a
 * priced tier. Field preparation turns a "#" list into options and resets the answer, validation
 * then reads that same event_value as the answer, and the tier functions turn prices sent as text
 * into numbers. The validation cases build already answered fields directly, without running
 * prepareFields first.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseTier,
  prepareFields,
  tierTotal,
  validateFields,
  type PriceTier,
  type SignField,
} from './signForm'

/**
 * Every field is named 项, so an expected message differs just in its prefix; fields are required
 * unless the case says otherwise.
 */
const field = (event_type: number, event_value: SignField['event_value'], is_required: unknown = 1) => ({
  id: 1,
  event_name: '项',
  event_type,
  event_value,
  is_required,
})

describe('preparing the form fields', () => {
  it('gives every choice field, type 5 too, its options from "#" and an empty answer', () => {
    const [single, multi, select, text] = prepareFields([
      field(2, '男#女'),
      field(3, '绘画#音乐#书法'),
      field(5, '一年级#二年级'),
      field(1, '默认值'),
    ])
    expect(single).toMatchObject({
      event_value: '',
      eventValue: [
        { text: '男', value: '男' },
        { text: '女', value: '女' },
      ],
    })
    // A multiple choice starts as an empty list, the other choice types as an empty string.
    expect(multi.event_value).toEqual([])
    expect(multi.eventValue?.map((o) => o.value)).toEqual(['绘画', '音乐', '书法'])
    expect(select).toMatchObject({ event_value: '', eventValue: [{ value: '一年级' }, { value: '二年级' }] })
    expect(text).toMatchObject({ event_value: '默认值' })
    expect(text.eventValue).toBeUndefined()
  })

  it('takes a type sent as text as its number, and a reply that is no list as no fields', () => {
    // Number('3') is matched against the type table, so the text type still gets the list answer.
    expect(prepareFields([field('3' as unknown as number, 'a#b')])[0].event_value).toEqual([])
    expect(prepareFields(null)).toEqual([])
  })
})

describe('validating the form', () => {
  // A phone needs 11 digits starting 13 to 19, optionally after +86 or 0086. Thus 12800138000
  // fails on its second digit, while 008619900001111 passes as 0086 plus 19900001111. Optional
  // fields are skipped before any format check, so an optional '123' passes.
  it.each([
    ['an empty required text', [field(1, '')], '请输入项'],
    ['an empty single choice', [field(2, '')], '请选择项'],
    ['an empty multiple choice', [field(3, [])], '请选择项'],
    ['an empty type-5 choice', [field(5, '')], '请选择项'],
    ['an empty phone', [field(4, '')], '请输入项'],
    ['a phone starting 12', [field(4, '12800138000')], '请输入正确的项'],
    ['a phone of 10 digits', [field(4, '1380013800')], '请输入正确的项'],
    ['a phone with letters', [field(4, '1380013800a')], '请输入正确的项'],
    [
      'a good phone, a ticked choice and a text',
      [field(4, '13800138000'), field(3, ['a']), field(1, 'x')],
      null,
    ],
    ['a phone with the country prefix', [field(4, '+8613800138000'), field(4, '008619900001111')], null],
    ['optional fields left empty or wrong', [field(1, '', 0), field(4, '123', 0), field(3, [], false)], null],
    ['a type outside the table', [field(9, '')], null],
  ])('%s', (_, fields, message) => {
    expect(validateFields(fields)).toBe(message)
  })

  it('stops at the first failing field in form order', () => {
    const fields = [
      { ...field(1, 'ok'), event_name: '姓名' },
      { ...field(3, []), event_name: '兴趣' },
      { ...field(4, ''), event_name: '手机号' },
    ]
    // The empty phone would fail too, but the loop returns at 兴趣 before reaching it.
    expect(validateFields(fields)).toBe('请选择兴趣')
  })
})

describe('price tiers', () => {
  const tiers: PriceTier[] = [
    { id: 11, event_number: 1, event_price: '99.00', event_mer_price: '79.00' },
    { id: 12, event_number: 2, event_price: 180, event_mer_price: '150.5' },
  ]

  // The level is compared as text with '1', so 1 and '1' pay the member price and everything else
  // here, the empty string included, pays the normal one.
  it.each([
    [1, 79],
    ['1', 79],
    [0, 99],
    [2, 99],
    ['', 99],
  ])('level %o pays %d for the first tier', (level, total) => {
    expect(tierTotal(tiers[0], level)).toBe(total)
  })

  it('takes people, member money and price id from the chosen tier; none without tiers', () => {
    expect(chooseTier(tiers, 1)).toEqual({
      selectedIndex: 1,
      selectedPeople: 2,
      memberMoney: 150.5,
      priceId: 12,
    })
    // Index 0 of an empty list finds no tier, which gives the all-zero choice instead of throwing.
    expect(chooseTier([], 0)).toEqual({ selectedIndex: 0, selectedPeople: 0, memberMoney: 0, priceId: 0 })
  })
})
