// The wallet's seeded data: the recharge offer and a history of coin and balance movements long
// enough to page through.

export interface LedgerRow {
  /**
   * Unique within one ledger only: the coin and balance histories both start at 1.
   */
  id: number
  uid: number
  title: string
  /** Unix seconds. */
  add_time: number
  /** 1 income, 0 expense. */
  pm: number
  /**
   * Amount without a sign; `pm` tells whether it was added or taken.
   */
  number: string
}

export interface WalletState {
  recharge: {
    packs: number[]
    gold_rate: number
    gold_name: string
    gold_image: string
    is_yue: number
  }
  gold: LedgerRow[]
  balance: LedgerRow[]
  /**
   * Starts above the highest seeded id, 26.
   */
  seq: number
}

const DAY = 86400
const START = 1735660800 // 2025-01-01 00:00 +08:00

const GOLD_MOVES: Array<[string, number, number]> = [
  ['每日签到奖励', 1, 5],
  ['兑换课程《高中数学必修一精讲》', 0, 60],
  ['充值金币', 1, 100],
  ['每日签到奖励', 1, 5],
  ['兑换资料《英语四级真题详解》', 0, 30],
  ['邀请好友奖励', 1, 20],
]

const BALANCE_MOVES: Array<[string, number, string]> = [
  ['余额充值', 1, '100.00'],
  ['购买课程《Python零基础入门》', 0, '39.90'],
  ['购买资料《考研英语词汇速记》', 0, '19.90'],
  ['余额充值', 1, '50.00'],
  ['购买课程《手机摄影从入门到精通》', 0, '29.00'],
  ['课程退款', 1, '29.00'],
  ['购买金币', 0, '10.00'],
]

/**
 * Repeats `moves` until `count` rows exist, all for user 1001. Ids rise while times fall, so the
 * newest row has the lowest id.
 */
function history<T extends string | number>(
  moves: Array<[string, number, T]>,
  count: number,
  firstId: number,
): LedgerRow[] {
  // Row 0 is the latest. With 26 rows it falls on 27 January 2025 at 09:00 (+08:00), and the last
  // on 2 January at 09:57:05; the 137 seconds per row vary the clock time without upsetting the
  // order.
  return Array.from({ length: count }, (_, i) => {
    const [title, pm, amount] = moves[i % moves.length]
    return {
      id: firstId + i,
      uid: 1001,
      title,
      add_time: START + (count - i) * DAY + 9 * 3600 + i * 137,
      pm,
      number: String(amount),
    }
  })
}

export function seedWallet(): WalletState {
  return {
    recharge: {
      packs: [55, 100, 300, 500, 1000, 2000],
      gold_rate: 10,
      gold_name: '金币',
      gold_image: '/sample/gold-coin.svg',
      is_yue: 1,
    },
    // Newest first, as the ledgers list them.
    gold: history(GOLD_MOVES, 26, 1),
    balance: history(BALANCE_MOVES, 23, 1),
    seq: 100,
  }
}
