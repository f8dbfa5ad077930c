export interface GroupBuyState {
  /** Orders of members who joined the seeded groups; a leader's order is the group's own. */
  memberOrders: Array<{ order_id: string; uid: number; pink_id: number }>
  /** Record ids handed out to group orders, by order number. */
  recordIds: Record<string, number>
}

export const seedGroupBuy = (): GroupBuyState => ({
  memberOrders: [{ order_id: 'wx2024100100012', uid: 1002, pink_id: 2 }],
  recordIds: {},
})
