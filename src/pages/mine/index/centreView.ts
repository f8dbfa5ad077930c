// What the personal centre's user section and membership block read, by login and membership.

export interface MemberFacts {
  isLogin: boolean
  /** 0 not a member. */
  level: unknown
  /** The membership's expiry, as display text. */
  overdueTime: unknown
}

/** The membership line under the nickname (logged in only). */
export function memberLine(level: unknown): { badge: boolean; text: string } {
  return Number(level || 0) !== 0 ? { badge: true, text: 'vip会员' } : { badge: false, text: '尚未开通会员' }
}

export function memberBlock({ isLogin, level, overdueTime }: MemberFacts): { title: string; button: string } {
  const member = isLogin && Number(level || 0) !== 0
  return {
    title: member ? `有效期至${overdueTime ?? ''}` : '会员可享多项课程特权',
    button: isLogin && Number(level) === 1 ? '立即查看' : '立即激活',
  }
}

/** The home page stores "openMember"; 1 (number or text) turns the membership parts on. */
export function isMemberSwitchOn(stored: unknown): boolean {
  return Number(stored) === 1
}

/** `store_switch` 1 (number or text) shows the goods-order shortcut. */
export function showsGoodsOrders(storeSwitch: unknown): boolean {
  return String(storeSwitch) === '1'
}
