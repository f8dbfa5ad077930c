import { paginate, type Ctx } from '../core'
import { findCourse, specialData } from './special'
import { findUser } from './users'

// Gifts live in the catalogue's data; these are the rows the gift and group-buy lists share.

const now = () => Math.floor(Date.now() / 1000)

export function person(ctx: Ctx, uid: number | null) {
  const user = findUser(ctx, uid)
  return user ? { avatar: user.avatar, nickname: user.nickname } : null
}

/** Rows of the giver's "我的赠送" list, newest first. */
export function giftOrderRows(ctx: Ctx, uid: number) {
  const rows = specialData(ctx)
    .gifts.filter((g) => g.uid === uid)
    .sort((a, b) => (b.add_time ?? now()) - (a.add_time ?? now()))
  return paginate(rows, ctx.query).map((g) => {
    const c = findCourse(specialData(ctx), g.special_id)
    return {
      order_id: g.order_id,
      is_draw: g.receive_uid !== null,
      gift_user: person(ctx, g.receive_uid) ?? { nickname: '' },
      image: c?.image ?? '',
      title: c?.title ?? '',
      money: c?.money ?? '0.00',
    }
  })
}
