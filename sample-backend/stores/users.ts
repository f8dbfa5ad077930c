import { defineStore, type Ctx } from '../core'
import { seedUsers, type SampleUser } from '../seeds/users'

// Accounts: who is signed in, their membership and balance. Orders charge `now_money` in place.
export const usersData = defineStore('users', seedUsers)

export function findUser(ctx: Ctx, uid: number | null): SampleUser | undefined {
  return usersData(ctx).users.find((u) => u.uid === uid)
}

export function findUserByPhone(ctx: Ctx, phone: unknown): SampleUser | undefined {
  return usersData(ctx).users.find((u) => u.phone === String(phone ?? ''))
}

/** The signed-in user, or undefined for a guest. */
export function currentUser(ctx: Ctx): SampleUser | undefined {
  return findUser(ctx, ctx.uid)
}

export function isMember(ctx: Ctx, uid: number | null): boolean {
  return Boolean(findUser(ctx, uid)?.level)
}

/** A new account for a phone that has none (the SMS login registers it on the way). */
export function addUser(ctx: Ctx, phone: string): SampleUser {
  const users = usersData(ctx).users
  const user: SampleUser = {
    uid: Math.max(...users.map((u) => u.uid)) + 1,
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
  users.push(user)
  return user
}

/** The user record as the backend sends it (never the password). */
export function publicUser(user: SampleUser): Omit<SampleUser, 'pwd'> {
  const { pwd: _pwd, ...rest } = user
  return rest
}
