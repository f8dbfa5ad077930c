/*
 * Pins the footer's rules as tables: which variants and buttons a viewer gets, when a gift is
 * refused, and where the study button leads. The course fixtures are spread from one paid course,
 * so each shows only the fields that matter to its cases. A helper turns a course and a few viewer
 * flags into the full facts that footerVariants takes, and another reduces the result to names,
 * gift flags and labels. Actions and the group size are therefore checked in a test of their own.
 */
import { describe, expect, it } from 'vitest'
import { giftRefusal } from '@/features/course'
import {
  ACTION,
  firstLesson,
  footerVariants,
  studyRoute,
  type FooterCourse,
  type FooterFacts,
} from './footer'

/**
 * The base fixture: 99.90 for everyone, 59.90 for members, no group buying. Changing it shifts the
 * expected prices of the fixtures spread from it.
 */
const paid: FooterCourse = {
  type: 3,
  pay_type: 1,
  money: '99.90',
  member_pay_type: 1,
  member_money: '59.90',
  is_pink: 0,
  pink_money: '0.00',
  pink_number: 0,
}
/**
 * With group buying on, the 49.90 group button comes before the single price.
 */
const grouped: FooterCourse = { ...paid, is_pink: 1, pink_money: '49.90', pink_number: 3 }
/**
 * member_pay_type 0 makes the course free for members only; others still pay 99.90.
 */
const memberFree: FooterCourse = { ...paid, member_pay_type: 0, member_money: '0.00' }
const free: FooterCourse = {
  ...paid,
  type: 1,
  pay_type: 0,
  money: '0.00',
  member_pay_type: 0,
  member_money: '0.00',
}
/**
 * member_pay_type 0 lets a member straight into the room, while a non-member sees 19.90.
 */
const live: FooterCourse = { ...paid, type: 4, money: '19.90', member_pay_type: 0 }
/**
 * A price of 0.00 fails the "has a price" half of offersGift, so the gift offer here rests on
 * pay_type 1 together with the live type.
 */
const liveZero: FooterCourse = { ...live, money: '0.00' }

function facts(special: FooterCourse, who: Partial<FooterFacts> = {}): FooterFacts {
  const isMember = who.isMember ?? false
  const isPay = who.isPay ?? false
  // Owned, or free for this member. Boolean('0') is true, so the case with flags sent as "0" has
  // to pass unlocked: false itself.
  const unlocked = Boolean(isPay) || (Number(special.member_pay_type) === 0 && isMember)
  // who is spread last, so raw flags such as 1 or '0' reach footerVariants unconverted and an
  // explicit unlocked replaces the computed one.
  return { isPay, gift: false, isPink: false, isMember, unlocked, special, ...who }
}

const shown = (f: FooterFacts) =>
  footerVariants(f).map((v) => ({ name: v.name, gift: v.gift, buttons: v.buttons.map((b) => b.label) }))

describe('footer variants and buy buttons', () => {
  // The group button needs is_pink on and a viewer who still pays. A member on the grouped course
  // with member_pay_type 1 sees ￥49.90 and ￥59.90; with member_pay_type 0 the group button goes
  // and the unlocked course shows only 免费学习. A gift or group flag replaces the owned and not-owned
  // variants, and with both set the group variant comes first.
  it.each([
    ['a non-member on a paid course', facts(paid), [{ name: 'not-owned', gift: true, buttons: ['￥99.90'] }]],
    [
      'a member on a paid course',
      facts(paid, { isMember: true }),
      [{ name: 'not-owned', gift: true, buttons: ['￥59.90'] }],
    ],
    [
      'a member on a member-free course',
      facts(memberFree, { isMember: true }),
      [{ name: 'not-owned', gift: true, buttons: ['免费学习'] }],
    ],
    [
      'a non-member on a course with group buying',
      facts(grouped),
      [{ name: 'not-owned', gift: true, buttons: ['￥49.90', '￥99.90'] }],
    ],
    [
      'a member (paying member price) on a course with group buying',
      facts(grouped, { isMember: true }),
      [{ name: 'not-owned', gift: true, buttons: ['￥49.90', '￥59.90'] }],
    ],
    [
      'a member on a member-free course with group buying',
      facts({ ...grouped, member_pay_type: 0 }, { isMember: true }),
      [{ name: 'not-owned', gift: true, buttons: ['免费学习'] }],
    ],
    ['a free course', facts(free), [{ name: 'not-owned', gift: false, buttons: ['免费学习'] }]],
    [
      'a free course, owned',
      facts(free, { isPay: true }),
      [{ name: 'owned', gift: false, buttons: ['去学习'] }],
    ],
    ['a paid course, owned', facts(paid, { isPay: 1 }), [{ name: 'owned', gift: true, buttons: ['去学习'] }]],
    ['a paid live course', facts(live), [{ name: 'not-owned', gift: true, buttons: ['￥19.90'] }]],
    [
      'a paid live course at 0.00 still offers a gift',
      facts(liveZero),
      [{ name: 'not-owned', gift: true, buttons: ['￥0.00'] }],
    ],
    [
      'a member on a member-free live course',
      facts(live, { isMember: true }),
      [{ name: 'not-owned', gift: true, buttons: ['进入直播间'] }],
    ],
    [
      'a live course, owned',
      facts(live, { isPay: true }),
      [{ name: 'owned', gift: true, buttons: ['进入直播间'] }],
    ],
    [
      'a group member',
      facts(grouped, { isPink: true }),
      [{ name: 'group', gift: true, buttons: ['查看拼课详情'] }],
    ],
    [
      'a free course seen by a group member',
      facts(free, { isPink: 1 }),
      [{ name: 'group', gift: true, buttons: ['查看拼课详情'] }],
    ],
    ['a gift link', facts(paid, { gift: true }), [{ name: 'gift', gift: false, buttons: ['领取课程'] }]],
    [
      'a gift link seen by a group member',
      facts(grouped, { gift: 1, isPink: 1 }),
      [
        { name: 'group', gift: true, buttons: ['查看拼课详情'] },
        { name: 'gift', gift: false, buttons: ['领取课程'] },
      ],
    ],
    [
      'flags sent as "0"',
      facts(paid, { isPay: '0', gift: '0', isPink: '0', unlocked: false }),
      [{ name: 'not-owned', gift: true, buttons: ['￥99.90'] }],
    ],
  ])('%s', (_case, f, expected) => expect(shown(f)).toEqual(expected))

  it('gives each button its action and the group button its size', () => {
    const [variant] = footerVariants(facts(grouped))
    // Order counts here: the group button leads, and only it carries a sub line.
    expect(variant.buttons).toEqual([
      { label: '￥49.90', sub: '3人团', action: ACTION.GROUP },
      { label: '￥99.90', action: ACTION.SELF },
    ])
    expect(footerVariants(facts(live, { isMember: true }))[0].buttons[0].action).toBe(ACTION.LIVE)
    expect(footerVariants(facts(free))[0].buttons[0].action).toBe(ACTION.STUDY)
  })
})

describe('gift refusals', () => {
  // The free course also has member_pay_type 0, so for a member both reasons could apply; the
  // plain free one is expected to win.
  it.each([
    ['a free course', free, false, '免费的不可以赠送哦'],
    ['a free course, for a member', free, true, '免费的不可以赠送哦'],
    ['a member-free course, for a member', memberFree, true, '会员价免费的不可以赠送哦'],
    ['a member-free course, for a non-member', memberFree, false, null],
    ['a paid course', paid, true, null],
  ])('%s: %s', (_case, course, isMember, refusal) => expect(giftRefusal(course, isMember)).toBe(refusal))
})

describe('study button', () => {
  // It has no watch record, so its route carries viewing_time=0.
  const lesson = {
    id: 51,
    title: '第一课',
    type: 3,
    special_id: 5,
    is_free: 1,
    is_try: 0,
    pay_status: 1,
    is_light: 0,
  }

  // is_light is tested before the type, so light rows leave for their own pages with only an id,
  // although their type is still 3. For other rows a stored viewing_time is passed on as it is,
  // 42000 staying 42000.
  it.each([
    ['a video lesson', lesson, '/pages/special/task_info?id=51&specialId=5&viewing_time=0'],
    [
      'a text lesson',
      { ...lesson, type: 1 },
      '/pages/special/task_text_info?id=51&specialId=5&viewing_time=0',
    ],
    [
      'a lesson watched before',
      { ...lesson, watch: { viewing_time: 42000, percentage: 35 } },
      '/pages/special/task_info?id=51&specialId=5&viewing_time=42000',
    ],
    [
      'a light text course',
      { ...lesson, id: 8, is_light: 1, light_type: 1 },
      '/pages/special/single_text_detail?id=8',
    ],
    [
      'a light audio course',
      { ...lesson, id: 9, is_light: 1, light_type: 2 },
      '/pages/special/single_con_detail?id=9',
    ],
  ])('opens %s', (_case, row, route) => expect(studyRoute(row)).toBe(route))

  it('takes the first row, or a column’s first lesson of its first sub-course', () => {
    const rows = [
      { ...lesson, id: 1 },
      { ...lesson, id: 2 },
    ]
    expect(firstLesson(rows, 3)?.id).toBe(1)
    // In a column (course type 5) the rows are sub-courses and the lessons sit in special_task, so
    // the expected id is 31, from rows[0].special_task[0].
    const column = [
      {
        title: '子课一',
        special_task: [
          { ...lesson, id: 31 },
          { ...lesson, id: 32 },
        ],
      },
      { title: '子课二', special_task: [{ ...lesson, id: 41 }] },
    ]
    expect(firstLesson(column, 5)?.id).toBe(31)
  })

  // Both an empty list and an empty first sub-course index to undefined, which firstLesson turns
  // into null; toBeNull would reject undefined.
  it.each([
    ['no rows', [], 3],
    ['a column whose first sub-course has no lesson', [{ title: '子课', special_task: [] }], 5],
  ])('finds nothing with %s', (_case, rows, type) => expect(firstLesson(rows, type)).toBeNull())
})
