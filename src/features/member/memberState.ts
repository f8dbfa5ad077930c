// What the member centre says about the user's membership, and the cards it sells.
import type { UserInfo } from '@/store/modules/app'

export interface MemberState {
  line: string
  /** The label of the button that scrolls to the cards; null: no button. */
  button: string | null
}

const INVITE = '开通会员立享会员尊享权益'

export function memberState(user: Pick<UserInfo, 'level' | 'is_permanent' | 'surplus'>): MemberState {
  const member = Boolean(Number(user.level))
  if (!member) return { line: INVITE, button: user.is_permanent ? null : '开通会员' }
  if (user.is_permanent) return { line: '永久会员', button: '续费会员' }
  const surplus = Number(user.surplus) || 0
  return { line: surplus ? `您的会员剩余${surplus}天` : INVITE, button: '续费会员' }
}

/** The buy button: renewing for a member, opening otherwise (also before the record arrives). */
export const buyLabel = (user: Pick<UserInfo, 'level'> | null): string =>
  user && Number(user.level) ? '立即续费' : '立即开通'

export interface MemberCard {
  id: number
  title: string
  price: number
  original_price: number
}

/** The cards as received, prices as numbers ("99.00" shows as 99). */
export function toMemberCards(rows: unknown): MemberCard[] {
  if (!Array.isArray(rows)) return []
  return rows.map((row: Record<string, unknown>) => ({
    id: Number(row.id),
    title: String(row.title ?? ''),
    price: Number(row.price) || 0,
    original_price: Number(row.original_price) || 0,
  }))
}

export interface MemberRight {
  id: number | string
  pic: string
  name: string
  explain: string
}

export interface MemberRights {
  interests: MemberRight[]
  description: Array<{ id: number | string; text: string }>
}

export function toMemberRights(data: unknown): MemberRights {
  const d = (data ?? {}) as Partial<MemberRights>
  return {
    interests: Array.isArray(d.interests) ? d.interests : [],
    description: Array.isArray(d.description) ? d.description : [],
  }
}
