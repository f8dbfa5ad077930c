/*
 * Pins the course rules as tables: who may open a course, lesson or paper, what an order kind
 * costs, and which page a link leads to. The functions under test take plain records and return
 * values, so the cases need no setup, store or network. Many rows differ from a neighbour in a
 * single flag, which shows the flag that decides. Flags appear as numbers, booleans and texts
 * because the rules have to read them alike.
 */
import { describe, expect, it } from 'vitest'
import {
  buyButtonPrice,
  courseRoute,
  giftRefusal,
  isUnlocked,
  lessonOpens,
  lessonPage,
  lightContentRoute,
  liveRoomRoute,
  orderAmount,
  paidOrderRoute,
  paperOpens,
  paperRoute,
  practiceRate,
  progressMark,
  rowNumber,
  showsTrial,
  statusMark,
  validityText,
} from './access'

/**
 * Three different prices, so a result shows which field was read. They are texts, as the functions
 * must convert them themselves.
 */
const course = { money: '99.90', member_money: '59.90', pink_money: '49.90', pay_type: 1, member_pay_type: 1 }
const memberFree = { ...course, member_pay_type: 0 }

describe('unlocked', () => {
  // Membership alone unlocks nothing: it counts only with member_pay_type 0. The last row matters
  // because the text '0' is truthy in JavaScript, so a plain truth test would take it as bought.
  it.each([
    ['bought', { isPay: 1, is_member: 0 }, course, true],
    ['member of a member-free course', { isPay: false, is_member: true }, memberFree, true],
    ['member of a course members pay for', { isPay: 0, is_member: 1 }, course, false],
    ['non-member of a member-free course', { isPay: 0, is_member: 0 }, memberFree, false],
    ['flags as texts', { isPay: '0', is_member: '1' }, memberFree, true],
  ])('%s', (_, answer, special, expected) => {
    expect(isUnlocked(answer, special)).toBe(expected)
  })
})

describe('lesson rows', () => {
  // is_free is 0 for a free lesson and 1 for a paid one, the reverse of what the name suggests.
  const free = { is_free: 0, is_try: 0, pay_status: 0 }
  const trial = { is_free: 1, is_try: 1, pay_status: 1 }
  const paid = { is_free: 1, is_try: 0, pay_status: 1 }
  // Differs from `paid` only in pay_status, which changes the icon but must not open the lesson.
  const paidOpenIcon = { is_free: 1, is_try: 0, pay_status: 0 }

  // The two results are separate: a free lesson opens without the trial mark, and unlocking the
  // course removes the mark from a trial lesson that still opens.
  it.each([
    // row, unlocked, opens, "试看"
    ['free lesson in a locked course', free, false, true, false],
    ['trial lesson in a locked course', trial, false, true, true],
    ['paid lesson in a locked course', paid, false, false, false],
    ['paid lesson with pay_status 0 in a locked course', paidOpenIcon, false, false, false],
    ['trial lesson in an unlocked course', trial, true, true, false],
    ['paid lesson in an unlocked course', paid, true, true, false],
  ])('%s', (_, row, unlocked, opens, trialMark) => {
    expect(lessonOpens(row, unlocked)).toBe(opens)
    expect(showsTrial(row, unlocked)).toBe(trialMark)
  })

  // A free lesson gets its text before pay_status is looked at; only paid ones choose between the
  // two icons.
  it.each([
    [free, { text: '免费' }],
    [paid, { icon: 'iconsuozi' }],
    [paidOpenIcon, { icon: 'iconziyuan2' }],
  ])('status mark of %o', (row, mark) => {
    expect(statusMark(row)).toEqual(mark)
  })

  // A missing watch, a null one and 0 percent all read as not studied. null means that no mark is
  // shown, for a logged-out user or a locked course.
  it.each([
    [{ watch: { percentage: 35, viewing_time: 1 } }, true, true, '已学习'],
    [{ watch: { percentage: 0 } }, true, true, '未学习'],
    [{}, true, true, '未学习'],
    [{ watch: null }, true, true, '未学习'],
    [{ watch: { percentage: 35 } }, false, true, null],
    [{ watch: { percentage: 35 } }, true, false, null],
  ])('progress mark of %o (logged in %s, unlocked %s)', (row, isLogin, unlocked, mark) => {
    expect(progressMark(row, isLogin, unlocked)).toBe(mark)
  })

  // The index starts at 0 and the number at 1, so padding ends at index 9, which gives 10.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
    [99, '100'],
  ])('row %i is numbered %s', (index, text) => {
    expect(rowNumber(index)).toBe(text)
  })
})

describe('papers', () => {
  // Either payment is enough: the second row opens through the course although the paper itself is
  // unpaid.
  it.each([
    [{ is_pay: 1 }, 0, true],
    [{ is_pay: false }, true, true],
    [{ is_pay: 0 }, false, false],
  ])('paper %o with course paid %s opens: %s', (paper, paid, opens) => {
    expect(paperOpens(paper, paid)).toBe(opens)
  })

  it('routes practice papers and exams apart', () => {
    expect(paperRoute({ id: 51, type: 1 })).toBe('/pages/topic/problem_index?id=51')
    expect(paperRoute({ id: 52, type: 2 })).toBe('/pages/special/question_index?id=52')
  })

  // Rounded down: 1 of 3 is 100 / 3 = 33.3, shown as 33. The last row covers a paper with no
  // questions, where a division would give NaN.
  it.each([
    [7, 20, 35],
    [1, 3, 33],
    [0, 0, 0],
  ])('%i of %i done is %i%%', (done, items, rate) => {
    expect(practiceRate({ done, item_number: items })).toBe(rate)
  })
})

describe('gifts and amounts', () => {
  // The general price is checked first, so the second row gets the plain free text although the
  // member price is free too. The fourth row can be given, because a free member price does not
  // concern a non-member.
  it.each([
    [{ pay_type: 0, member_pay_type: 1 }, false, '免费的不可以赠送哦'],
    [{ pay_type: 0, member_pay_type: 0 }, true, '免费的不可以赠送哦'],
    [{ pay_type: 1, member_pay_type: 0 }, true, '会员价免费的不可以赠送哦'],
    [{ pay_type: 1, member_pay_type: 0 }, false, null],
    [{ pay_type: 1, member_pay_type: 1 }, true, null],
  ])('gift of %o by a member (%s)', (special, isMember, refusal) => {
    expect(giftRefusal(special, isMember)).toBe(refusal)
  })

  // Only kind 2 looks at membership; gifts cost `money` and group orders `pink_money` for
  // everyone. The two pages part on memberFree for a member: 0 on the normal page, member_money on
  // the light one.
  it.each([
    // kind, course, member, page, amount
    [1, course, true, 'normal', 99.9],
    [1, course, false, 'normal', 99.9],
    [2, course, true, 'normal', 59.9],
    [2, memberFree, true, 'normal', 0],
    [2, course, false, 'normal', 99.9],
    [2, memberFree, true, 'light', 59.9],
    [2, memberFree, false, 'light', 99.9],
    [3, course, true, 'normal', 49.9],
    [3, course, false, 'light', 49.9],
  ] as const)('kind %i, member %s on the %s page pays %d', (kind, special, isMember, page, amount) => {
    // `as const` on the table keeps kind and page as literal types, which orderAmount requires.
    expect(orderAmount(kind, special, isMember, page)).toBe(amount)
  })

  // Prices come back as the original text, so 59.90 keeps its final zero, unlike the number from
  // orderAmount. A member's result depends on member_pay_type alone.
  it.each([
    [course, true, '59.90'],
    [memberFree, true, null],
    [course, false, '99.90'],
    [{ ...course, pay_type: 0 }, false, null],
  ])('buy button of %o for a member (%s)', (special, isMember, price) => {
    expect(buyButtonPrice(special, isMember)).toBe(price)
  })

  // Only gift and group orders have a page to go on to; an unknown kind such as 4 is treated like
  // a purchase for oneself.
  it.each([
    [1, '/pages/special/gift_special?orderId=wx7'],
    [3, '/pages/special/pink?orderId=wx7'],
    [2, null],
    [4, null],
  ])('a paid order of kind %i goes on to %s', (kind, route) => {
    expect(paidOrderRoute(kind, 'wx7')).toBe(route)
  })
})

describe('validity text', () => {
  const day = 86400
  // The fourth value is 90061 seconds: one day leaves 3661, one hour leaves 61, and that is 1
  // minute. Days and hours vanish when 0, while minutes always stay, so 59 seconds read as 0分钟. A
  // course of 0 days is permanent even when not bought.
  it.each([
    [-1, 30, '课程有效期为30天，过期后需重新购买哦！'],
    [-1, 0, '课程永久有效哦！'],
    [0, 30, '课程永久有效哦！'],
    [day + 3600 + 60 + 1, 30, '课程有效期剩余1天1小时1分钟，过期后需重新购买哦！'],
    [59, 30, '课程有效期剩余0分钟，过期后需重新购买哦！'],
    [day, 30, '课程有效期剩余1天0分钟，过期后需重新购买哦！'],
    [2 * 3600 + 59, 30, '课程有效期剩余2小时0分钟，过期后需重新购买哦！'],
  ])('validity %i of a %i-day course', (value, days, text) => {
    expect(validityText(value, days)).toBe(text)
  })
})

describe('routes', () => {
  // The last row has both link_id and id; the named key wins, giving 6.
  it.each([
    [{ id: 5, is_light: 0 }, 'id', '/pages/special/details?id=5'],
    [{ id: 9, is_light: 1 }, 'id', '/pages/special/single_details?id=9'],
    [{ s_id: 8, is_light: '1' }, 's_id', '/pages/special/single_details?id=8'],
    [{ link_id: 6, id: 1, is_light: 0 }, 'link_id', '/pages/special/details?id=6'],
  ])('course %o by key %s', (item, key, route) => {
    expect(courseRoute(item, key)).toBe(route)
  })

  // A light row wins over the type checks. After that, text in either the course or the row is
  // enough for the text page, as the second and third rows show.
  it.each([
    [{ type: 3, is_light: 1 }, 3, '/pages/special/single_details'],
    [{ type: 1, is_light: 0 }, 3, '/pages/special/task_text_info'],
    [{ type: 2 }, 1, '/pages/special/task_text_info'],
    [{ type: 3, is_light: 0 }, 3, '/pages/special/task_info'],
    [{ type: 2, is_light: 0 }, 5, '/pages/special/task_info'],
  ])('lesson %o of a type-%i course', (row, courseType, page) => {
    expect(lessonPage(row, courseType)).toBe(page)
  })

  // A trial value reaches only the text page and is dropped for light type 2. In the live link the
  // space becomes %20, and an empty record id keeps its key.
  it('light content and live room', () => {
    expect(lightContentRoute(1, 8, '1')).toBe('/pages/special/single_text_detail?try=1&id=8')
    expect(lightContentRoute(1, 8)).toBe('/pages/special/single_text_detail?id=8')
    expect(lightContentRoute(2, 9, '1')).toBe('/pages/special/single_con_detail?id=9')
    expect(liveRoomRoute('live 7', '')).toBe('/pages/live/index?stream_name=live%207&record_id=')
  })
})
