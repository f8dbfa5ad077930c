/*
 * Checks the detail page's rules on plain objects: the launch query, the tab list, the list texts,
 * package prices and the lesson query. Every function is called directly, without a page. Expected
 * values are written out in full, so the order of tabs and query keys is checked along with their
 * content.
 */
import { describe, expect, it } from 'vitest'
import { courseTabs, lessonQuery, loadMoreText, packagePrice, readLaunch } from './detail'

describe('readLaunch', () => {
  it('reads the course id and ignores a bare spread_uid', () => {
    expect(readLaunch({ id: '5', spread_uid: '12' })).toEqual({
      special_id: 5,
      gift: 0,
      gift_order_id: 0,
      gift_uid: 0,
      spread_uid: 0,
    })
  })

  // The presence of goid is what makes a link a gift. The giver's id stays text, while the course
  // id becomes a number.
  it('a gift link names the order and the giver, who is also the promoter', () => {
    expect(readLaunch({ id: '5', goid: 'wx001', guid: '1002' })).toEqual({
      special_id: 5,
      gift: 1,
      gift_order_id: 'wx001',
      gift_uid: '1002',
      spread_uid: '1002',
    })
  })

  // A missing id gives '' and 'abc' gives NaN; both end as 0.
  it('no id reads as 0', () => {
    expect(readLaunch({}).special_id).toBe(0)
    expect(readLaunch({ id: 'abc' }).special_id).toBe(0)
  })
})

describe('courseTabs', () => {
  // Starts from a type 3 course with everything switched off, so each row names only the facts it
  // changes.
  const labels = (facts: Partial<Parameters<typeof courseTabs>[0]>) =>
    courseTabs({
      courseType: 3,
      hasPractice: false,
      hasExam: false,
      commentSwitch: false,
      whole: 0,
      ...facts,
    }).map((t) => t.label)

  // Type 5 puts the package tab second. Type 4 returns its two tabs before the other facts are
  // read, so papers and comments change nothing there.
  it.each([
    [{}, ['目录', '详情']],
    [{ hasPractice: true, hasExam: true }, ['目录', '练习', '考试', '详情']],
    [{ hasExam: true, commentSwitch: true, whole: 12 }, ['目录', '考试', '详情', '评价(12)']],
    [{ courseType: 5, hasPractice: true, hasExam: true }, ['目录', '套餐', '练习', '考试', '详情']],
    [{ courseType: 4, hasPractice: true, hasExam: true, commentSwitch: true }, ['回放目录', '直播介绍']],
  ])('%o', (facts, expected) => {
    expect(labels(facts)).toEqual(expected)
  })
})

describe('loadMoreText', () => {
  // A failed load shares the text of a running one; `finished` is tested before both.
  it.each([
    [{ loading: false, finished: false, failed: false }, '上拉加载更多'],
    [{ loading: true, finished: false, failed: false }, '加载更多'],
    [{ loading: false, finished: false, failed: true }, '加载更多'],
    [{ loading: false, finished: true, failed: false }, '我也是有底线的'],
  ])('%o', (state, text) => {
    expect(loadMoreText(state)).toBe(text)
  })
})

describe('packagePrice', () => {
  const row = {
    id: 3,
    title: 't',
    image: '',
    type: 3,
    is_light: 0,
    pay_status: 1,
    money: '39.90',
    member_pay_type: 1,
    member_money: '19.90',
  }
  // The column's pay_type 0 outweighs a locked row. A member price of exactly '0.00' falls back to
  // `money`, whereas member_pay_type 0 offers study instead of a price.
  it.each([
    // row, column pay_type, member, text
    [row, 1, false, '￥39.90'],
    [row, 1, true, '￥19.90'],
    [{ ...row, member_money: '0.00' }, 1, true, '￥39.90'],
    [{ ...row, member_pay_type: 0 }, 1, true, '去学习'],
    [{ ...row, pay_status: 0 }, 1, false, '去学习'],
    [row, 0, false, '去学习'],
  ])('%o in a column of pay_type %i, member %s', (r, payType, isMember, text) => {
    expect(packagePrice(r, payType, isMember)).toBe(text)
  })
})

describe('lessonQuery', () => {
  // The switches mix booleans with 0 and 1 on purpose: the query must turn both forms into true or
  // false.
  const answer = { isWechat: true, is_alipay: 0, is_yue: 1, wxpayH5: false, now_money: '500.00' }

  it('lists the keys in order with the pay switches as words', () => {
    expect(lessonQuery({ id: 502, special_id: 5, watch: { viewing_time: 42000 } }, answer, '', '')).toBe(
      'id=502&specialId=5&viewing_time=42000&isWechat=true&is_alipay=false&is_yue=true&wxpayH5=false' +
        '&memberLink=&now_money=500.00&templateIds=',
    )
  })

  it('encodes the membership link and the template ids, and resumes from 0 without a watch', () => {
    const query = lessonQuery(
      { id: 1, special_id: 5 },
      answer,
      '/pages/special/member_recharge?a=1&b=2',
      'x1,y2&z',
    )
    // Parsing decodes once, as a reader of the query would. Unencoded, the & in the link would end
    // memberLink early and make b a key of its own.
    const values = new URLSearchParams(query)
    expect(values.get('viewing_time')).toBe('0')
    expect(values.get('memberLink')).toBe('/pages/special/member_recharge?a=1&b=2')
    expect(values.get('templateIds')).toBe('x1,y2&z')
    expect(values.get('now_money')).toBe('500.00')
  })
})
