/*
 * Checks the decisions of the light-course footer and tabs as tables of facts and expected
 * results. Buttons are compared first by their text and then by their actions, since the page acts
 * on the latter. The remaining cases cover the time left of an open group, the link behind a group
 * row and which tabs appear.
 */
import { describe, expect, it } from 'vitest'
import { lightTabs } from './lightTabs'
import { groupTimeLeft, openGroupRoute, purchaseArea, type AreaAnswer, type AreaCourse } from './purchaseArea'

/**
 * The base course costs money for members too, so membership alone doesn't unlock it; each row
 * overrides just the fields it is about.
 */
const paid: AreaCourse = {
  pay_type: 1,
  money: '39.90',
  member_pay_type: 1,
  member_money: '29.90',
  is_pink: 0,
  pink_money: '0.00',
  pink_number: 0,
  light_type: 3,
  profile: { is_try: 1 },
}
const group: AreaCourse = { ...paid, is_pink: 1, pink_money: '19.90', pink_number: 3 }
const none: AreaAnswer = { gift: false, isPay: false, is_member: false, isPink: false }
/**
 * Flattens a button to one string, with a slash before the sub line: price 19.90 for a group of 3
 * reads '￥19.90/3人团'.
 */
const labels = (answer: Partial<AreaAnswer>, course: Partial<AreaCourse>) =>
  purchaseArea({ ...none, ...answer }, { ...paid, ...course }).map((b) =>
    b.sub ? `${b.label}/${b.sub}` : b.label,
  )

describe('the purchase area', () => {
  it.each<[string, Partial<AreaAnswer>, Partial<AreaCourse>, string[]]>([
    ['a gift to claim wins over ownership', { gift: 1, isPay: true }, {}, ['领取课程']],
    ['a gift to claim wins over group buying', { gift: true, isPink: true }, group, ['领取课程']],
    ['an owned paid course', { isPay: 1 }, {}, ['去学习']],
    ['a member of a member-free paid course', { is_member: 1 }, { member_pay_type: 0 }, ['去学习']],
    [
      'a member of a course free for all',
      { is_member: 1 },
      { pay_type: 0, member_pay_type: 0 },
      ['免费学习'],
    ],
    ['membership alone does not unlock a member-priced course', { is_member: 1 }, {}, ['试看', '立即购买']],
    ['an owned group course studies', { isPay: true }, group, ['去学习']],
    ['a video trial', {}, {}, ['试看', '立即购买']],
    ['an audio trial listens', {}, { light_type: 2 }, ['试听', '立即购买']],
    ['a text trial', {}, { light_type: 1 }, ['试看', '立即购买']],
    ['no trial allowed', {}, { profile: { is_try: 0 } }, ['立即购买']],
    ['group buying for a non-member', {}, group, ['试看', '￥19.90/3人团', '￥39.90/单独购']],
    [
      'group buying for a member prices the single buy at member_money',
      { is_member: true },
      group,
      ['试看', '￥19.90/3人团', '￥29.90/单独购'],
    ],
    [
      'a group member also sees their group',
      { isPink: 1 },
      { ...group, profile: {} },
      ['查看拼团', '￥19.90/3人团', '￥39.90/单独购'],
    ],
  ])('%s', (_, answer, course, expected) => {
    // Whole arrays are compared, so button order counts and an extra button fails the row. An
    // unlocked course reads '免费学习' only when pay_type and member_pay_type are both 0; with
    // pay_type 1 and member_pay_type 0 a member gets '去学习'.
    expect(labels(answer, course)).toEqual(expected)
  })

  it('names the action of each button', () => {
    // Numbers are spelled out because the purchase code opens its dialog with these same kinds: 3
    // buys in a group, 2 buys alone.
    expect(purchaseArea({ ...none, isPink: 1 }, group).map((b) => b.action)).toEqual(['try', 'myGroup', 3, 2])
    expect(purchaseArea({ ...none, gift: 1 }, paid)[0].action).toBe(4)
    expect(purchaseArea({ ...none, isPay: 1 }, paid)[0].action).toBe(5)
  })
})

describe('the time left of an open group', () => {
  const now = 1_700_000_000
  it.each([
    ['ended', now - 10, '00:00'],
    ['ending now', now, '00:00'],
    ['under an hour', now + 65, '01:05'],
    ['2 hours 5 minutes', now + 2 * 3600 + 5 * 60, '02:05:00'],
    ['26 hours, not wrapped', now + 26 * 3600, '26:00:00'],
    ['100 hours', now + 100 * 3600 + 1, '100:00:01'],
  ])('%s', (_, stop, text) => {
    // Hours are dropped when they are '00', so 65 seconds read '01:05', while 7500 seconds read
    // '02:05:00'. A stop time already past stays at zero instead of going negative.
    expect(groupTimeLeft(stop, now)).toBe(text)
  })
})

describe('the group an open-group row leads to', () => {
  // The own group needs both a matching uid and the isPink flag; failing either, the link joins
  // with is_help=1.
  const facts = { specialId: 11, uid: 1001, isPink: 1, orderId: 'wx1', pinkId: 7 }
  it.each([
    ['the own group', { id: 7, uid: 1001 }, facts, 'orderId=wx1&is_help=0&special_id=11&pink_id=7'],
    ['someone else’s group', { id: 9, uid: 2001 }, facts, 'orderId=wx1&is_help=1&special_id=11&pink_id=9'],
    [
      'own row without the group flag',
      { id: 9, uid: 1001 },
      { ...facts, isPink: 0 },
      'orderId=wx1&is_help=1&special_id=11&pink_id=9',
    ],
    [
      'a row without a group id',
      { id: 0, uid: 2001 },
      facts,
      'orderId=wx1&is_help=1&special_id=11&pink_id=7',
    ],
  ])('%s', (_, row, f, query) => {
    // The query is compared as text, so parameter order matters. A row id of 0 falls back to the
    // user's pinkId, here 7.
    expect(openGroupRoute(row, f)).toBe(`/pages/special/pink?${query}`)
  })
})

describe('the tabs', () => {
  it.each([
    [{ hasPractice: false, hasExam: false, commentSwitch: false, whole: 0 }, ['详情']],
    [
      { hasPractice: true, hasExam: true, commentSwitch: true, whole: 12 },
      ['详情', '练习', '考试', '评价(12)'],
    ],
    [{ hasPractice: false, hasExam: true, commentSwitch: true, whole: 0 }, ['详情', '考试', '评价(0)']],
  ])('%o', (facts, labels) => {
    // The evaluation tab depends on its switch, not on the count, so a total of 0 still shows
    // '评价(0)'.
    expect(lightTabs(facts).map((t) => t.label)).toEqual(labels)
  })
})
