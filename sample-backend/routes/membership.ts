/*
 * Sells membership cards through the order system and redeems pre-issued ones by code and
 * password. Both ways end in addDays, which changes the stored user, so a purchase and an
 * activation have the same effect. The lookup helpers throw a refusal for an unknown user or card.
 */
import Decimal from 'decimal.js'
import { Refusal, defineFamily, fail, ok, requireUid, type Ctx } from '../core'
import type { SampleUser } from '../seeds/users'
import { membershipData as membership } from '../stores/membership'
import { defineOrderKind } from '../stores/orders'
import { findUser } from '../stores/users'

// Membership cards on sale (order kind 10, `special_id` = the card) and the activation of
// pre-issued cards. Both make the user a member with the card's days added to what is left.

const MEMBERSHIP = 10

function userOf(ctx: Ctx, uid: number): SampleUser {
  const user = findUser(ctx, uid)
  if (!user) throw new Refusal(fail('用户不存在'))
  return user
}

function cardOf(ctx: Ctx, id: unknown) {
  const card = membership(ctx).cards.find((c) => c.id === Number(id))
  if (!card) throw new Refusal(fail('会员卡不存在'))
  return card
}

function addDays(user: SampleUser, days: number): void {
  // Days add up instead of replacing each other: 5 left plus a 30-day card gives 35.
  user.level = 1
  user.surplus += days
}

// Price and days are read from the card at the time of each call, so the card must still exist
// when the order is granted.
defineOrderKind(MEMBERSHIP, {
  price: (ctx, _uid, body) => new Decimal(cardOf(ctx, body.special_id).price),
  grant: (ctx, order) => addDays(userOf(ctx, order.uid), cardOf(ctx, order.special_id).days),
})

/**
 * Uses the host the client called, so picture addresses work from that client; without a Host
 * header it falls back to the local machine.
 */
const absolute = (ctx: Ctx, path: string) => `http://${ctx.headers.host ?? '127.0.0.1'}${path}`

export default defineFamily({
  name: 'membership',
  routes: {
    'GET /wap/auth_api/merberDatas': (ctx) => {
      requireUid(ctx)
      const { interests, description } = membership(ctx)
      // Each interest is copied before its picture path is extended, which leaves the stored path
      // relative.
      return ok({ interests: interests.map((i) => ({ ...i, pic: absolute(ctx, i.pic) })), description })
    },

    'GET /wap/auth_api/membershipLists': (ctx) => {
      requireUid(ctx)
      return ok(
        membership(ctx).cards.map(({ id, title, price, original_price }) => ({
          id,
          title,
          price,
          original_price,
          is_free: 0,
        })),
      )
    },

    'POST /wap/auth_api/confirm_activation': (ctx) => {
      const uid = requireUid(ctx)
      const code = String(ctx.body.member_code ?? '')
      const card = membership(ctx).activation.find((c) => c.member_code === code)
      // An unknown code and a wrong password get the same message. Only someone with the right
      // password learns that a card is used.
      if (!card || card.member_pwd !== String(ctx.body.member_pwd ?? '')) return fail('卡号或卡密错误')
      if (card.used_by !== null) return fail('该会员卡已被使用')
      // A null used_by marks an unused card; writing the uid makes the card good for one
      // activation.
      card.used_by = uid
      addDays(userOf(ctx, uid), card.days)
      return ok(null, `激活成功，会员时长增加${card.days}天`)
    },
  },
})
