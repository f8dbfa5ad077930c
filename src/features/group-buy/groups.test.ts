/*
 * Checks the countdown text of an open group and the links that lead to the group page. The
 * countdown cases pass a fixed current time, so no clock is faked. The link cases compare whole
 * URLs, which pins the order of the parameters as well as their values.
 */
import { describe, expect, it } from 'vitest'
import { countdown, myGroupRoute, openGroupRoute, type OpenGroup } from './groups'

describe('group countdown', () => {
  const now = 1_700_000_000
  // Covers hours past 24 and past two digits, the padding step between 9 and 10, and ended groups.
  // 3661 s is one hour, one minute and one second.
  it.each([
    [30 * 3600, '30:00:00'],
    [100 * 3600, '100:00:00'],
    [3600 + 61, '01:01:01'],
    [9, '00:00:09'],
    [10, '00:00:10'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
  ])('%i s left reads %s', (left, text) => {
    const t = countdown(now + left, now)
    expect(`${t.hour}:${t.minute}:${t.second}`).toBe(text)
  })
})

describe('group page links', () => {
  // The base row; cases spread it and override just the field they are about.
  const row: OpenGroup = {
    id: 12,
    uid: 2001,
    order_id: 'wx1',
    avatar: '',
    nickname: '学习者',
    num: 2,
    stop_time: 0,
  }

  // A group counts as the user's own only if the uid matches and isPink is on, which is why the
  // last case, with a matching uid but isPink 0, gets the helping link. The helping link takes the
  // row's id and falls back to the answer's pinkId when that id is 0, giving 7.
  it.each([
    [
      'the user’s own open group',
      row,
      { uid: 2001, isPink: true, pinkId: 12 },
      '/pages/special/pink?orderId=wx1&pink_id=12&special_id=11&is_help=0&oid=0',
    ],
    [
      'the user’s own open group, its uid sent as text',
      { ...row, uid: '2001' },
      { uid: 2001, isPink: 1, pinkId: 12 },
      '/pages/special/pink?orderId=wx1&pink_id=12&special_id=11&is_help=0&oid=0',
    ],
    [
      'someone else’s group',
      row,
      { uid: 1001, isPink: false, pinkId: 0 },
      '/pages/special/pink?orderId=wx1&pink_id=12&special_id=11&is_help=1',
    ],
    [
      'a row without a group id',
      { ...row, id: 0 },
      { uid: 1001, isPink: true, pinkId: 7 },
      '/pages/special/pink?orderId=wx1&pink_id=7&special_id=11&is_help=1',
    ],
    [
      'the leader not in a group of this course any more',
      row,
      { uid: 2001, isPink: 0, pinkId: 0 },
      '/pages/special/pink?orderId=wx1&pink_id=12&special_id=11&is_help=1',
    ],
  ])('%s', (_case, r, answer, route) => expect(openGroupRoute(r, answer, 11)).toBe(route))

  // Here oid comes from the answer, while the own-group link of openGroupRoute has it fixed at 0.
  it('"查看拼课详情" opens the user’s own group with its order', () => {
    expect(myGroupRoute({ pinkOrderId: 'wx9', pinkId: 3, oid: 'wx9' }, 11)).toBe(
      '/pages/special/pink?orderId=wx9&pink_id=3&special_id=11&is_help=0&oid=wx9',
    )
  })
})
