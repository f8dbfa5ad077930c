/**
 * Seeds the two accounts, 1001 at level 0 and 1002 at level 1, which share one password hash.
 * Other seeds refer to these uids as plain numbers, so changing one here detaches its papers,
 * attempts and ledgers. Balances are decimal strings, while coins are a plain number.
 */
export interface SampleUser {
  uid: number
  nickname: string
  avatar: string
  phone: string
  /** MD5 of the password, as the app sends it. */
  pwd: string
  level: number
  is_permanent: number
  surplus: number
  now_money: string
  gold_num: number
  brokerage_price: string
  email: string
}

export interface UsersState {
  users: SampleUser[]
}

// Password of both seeded accounts: abc12345 (MD5 below).
const PWD = 'd6b0ab7f1c8ab8f514db9a6d85de160a'

/**
 * Returns new user objects on each call, so a changed balance doesn't leak into a later seed.
 */
export function seedUsers(): UsersState {
  return {
    users: [
      {
        uid: 1001,
        nickname: '林晓澈',
        avatar: '/sample/avatar-1001.svg',
        phone: '13800138000',
        pwd: PWD,
        level: 0,
        is_permanent: 0,
        surplus: 0,
        now_money: '500.00',
        gold_num: 120,
        brokerage_price: '0.00',
        email: '',
      },
      {
        uid: 1002,
        nickname: '周岚',
        avatar: 'https://img.example.invalid/avatar-1002.png',
        phone: '13900139000',
        pwd: PWD,
        level: 1,
        is_permanent: 1,
        surplus: 0,
        now_money: '1000.00',
        gold_num: 300,
        brokerage_price: '12.50',
        email: 'zhoulan@example.cn',
      },
    ],
  }
}
