// Membership cards on sale, the rights they give, and pre-issued activation cards.

export interface SampleCard {
  /**
   * Referred to by number, whereas an activation card below is identified by its code and
   * password.
   */
  id: number
  title: string
  /** Prices as the backend writes them, in yuan. */
  price: string
  original_price: string
  days: number
}

export interface ActivationCard {
  member_code: string
  member_pwd: string
  days: number
  /**
   * The uid of the user who spent the card, or null while it is still unspent.
   */
  used_by: number | null
}

/**
 * Activation cards carry their own `days` and hold no reference to a card on sale, so changing one
 * list leaves the other as it was.
 */
export interface MembershipState {
  cards: SampleCard[]
  activation: ActivationCard[]
  interests: Array<{ id: number; pic: string; name: string; explain: string }>
  description: Array<{ id: number; text: string }>
}

/**
 * Two activation cards are unspent and one is taken by user 1002, so both outcomes can be tried.
 * The description texts contain their own numbering, which has to be edited along with the ids
 * when lines are added or moved.
 */
export function seedMembership(): MembershipState {
  return {
    cards: [
      { id: 1, title: '月度会员', price: '30.00', original_price: '45.00', days: 30 },
      { id: 2, title: '季度会员', price: '79.00', original_price: '120.00', days: 90 },
      { id: 3, title: '年度会员', price: '199.00', original_price: '365.00', days: 365 },
    ],
    activation: [
      { member_code: 'CLVIP2025000000001', member_pwd: '81536', days: 30, used_by: null },
      { member_code: 'CLVIP2025000000002', member_pwd: '27094', days: 90, used_by: null },
      { member_code: 'CLVIP2024000000099', member_pwd: '60318', days: 30, used_by: 1002 },
    ],
    interests: [
      { id: 1, pic: '/sample/right-course.svg', name: '会员免费课', explain: '精选课程免费学' },
      { id: 2, pic: '/sample/right-discount.svg', name: '会员折扣', explain: '付费课程享会员价' },
      { id: 3, pic: '/sample/right-material.svg', name: '资料下载', explain: '会员资料随心下' },
      { id: 4, pic: '/sample/right-service.svg', name: '专属客服', explain: '学习问题优先答' },
    ],
    description: [
      { id: 1, text: '1. 会员权益自开通之日起生效，有效期内可重复续费，时长累加。' },
      { id: 2, text: '2. 会员卡一经售出不支持退款，请确认后购买。' },
      { id: 3, text: '3. 卡密激活的会员与购买的会员权益相同。' },
    ],
  }
}
