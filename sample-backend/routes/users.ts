import { defineFamily, fail, ok } from '../core'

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

export function findUser(state: UsersState, uid: number | null): SampleUser | undefined {
  return state.users.find((u) => u.uid === uid)
}

export function findUserByPhone(state: UsersState, phone: unknown): SampleUser | undefined {
  return state.users.find((u) => u.phone === String(phone ?? ''))
}

/** A new account for a phone that has none (the SMS login registers it on the way). */
export function addUser(state: UsersState, phone: string): SampleUser {
  const user: SampleUser = {
    uid: Math.max(...state.users.map((u) => u.uid)) + 1,
    nickname: `学员${phone.slice(-4)}`,
    avatar: '/sample/avatar-1001.svg',
    phone,
    pwd: '',
    level: 0,
    is_permanent: 0,
    surplus: 0,
    now_money: '0.00',
    gold_num: 0,
    brokerage_price: '0.00',
    email: '',
  }
  state.users.push(user)
  return user
}

/** The user record as the backend sends it (never the password). */
export function publicUser(user: SampleUser): Omit<SampleUser, 'pwd'> {
  const { pwd: _pwd, ...rest } = user
  return rest
}

export default defineFamily<UsersState>({
  name: 'users',
  seed: seedUsers,
  tokens: { 'sample-token-learner': 1001, 'sample-token-member': 1002 },
  routes: {
    'GET /wap/index/login_user': (ctx) => {
      const user = findUser(ctx.state<UsersState>('users'), ctx.uid)
      return user ? ok(publicUser(user)) : fail('登录已过期，请重新登录', 410000)
    },
    'GET /wap/login/get_isforce_binding': () => ok({ is_force_binding: 2 }),
  },
})
