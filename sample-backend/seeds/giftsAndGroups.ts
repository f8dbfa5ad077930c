import type { SampleExchangeCode, SampleGift, SampleGroup, SpecialState } from './special'

// Gifts, exchange codes and groups of the sample catalogue, added to the `special` family's seed;
// the gift and group-buy endpoints (routes/gifts.ts, routes/groupbuy.ts) read them there.

const DAY = 86400
const HOUR = 3600

/** The learner (1001) gave two courses, one of them claimed; the member (1002) gave course 8. */
function seedGifts(t: number): SampleGift[] {
  return [
    {
      order_id: 'gift2024050100001',
      special_id: 5,
      uid: 1001,
      receive_uid: 1002,
      add_time: t - 5 * DAY,
      receive_time: t - 4 * DAY,
    },
    { order_id: 'gift2024050200002', special_id: 12, uid: 1001, receive_uid: null, add_time: t - 2 * DAY },
    { order_id: 'gift2024050300003', special_id: 8, uid: 1002, receive_uid: null, add_time: t - DAY },
  ]
}

/** Six-digit codes, as the exchange page asks for. */
function seedExchangeCodes(): SampleExchangeCode[] {
  return [
    { code: '208816', special_id: 12, used_by: null },
    { code: '519203', special_id: 12, used_by: null },
    { code: '660071', special_id: 12, used_by: 1002 },
    { code: '731950', special_id: 10, used_by: null },
  ]
}

/**
 * Finished groups of course 11 beside its open one: one the member completed with others, one
 * the learner led that failed, and another full one.
 */
function seedGroups(t: number): SampleGroup[] {
  const avatar = '/sample/avatar-1001.svg'
  return [
    {
      id: 2,
      special_id: 11,
      uid: 2002,
      order_id: 'wx2024100100002',
      nickname: '光影',
      avatar,
      people: 3,
      members: [2002, 1002, 2003],
      stop_time: t - 3 * DAY,
      status: 2,
    },
    {
      id: 3,
      special_id: 11,
      uid: 1001,
      order_id: 'wx2024100500003',
      nickname: '林晓澈',
      avatar,
      people: 3,
      members: [1001],
      stop_time: t - 2 * HOUR,
      status: 3,
    },
    {
      id: 4,
      special_id: 11,
      uid: 2003,
      order_id: 'wx2024100800004',
      nickname: '阿澈',
      avatar,
      people: 3,
      members: [2003, 2001, 2002],
      stop_time: t - DAY,
      status: 2,
    },
  ]
}

export function addGiftsAndGroups(state: SpecialState, t: number): void {
  state.gifts.push(...seedGifts(t))
  state.exchangeCodes.push(...seedExchangeCodes())
  const groups = seedGroups(t)
  state.groups.push(...groups)
  // A completed group gave every member the course.
  for (const g of groups.filter((x) => x.status === 2))
    for (const uid of g.members)
      state.purchases.push({ uid, special_id: g.special_id, add_time: g.stop_time })
}
