import Decimal from 'decimal.js'
import { Refusal, defineFamily, fail, ok, requireUid, timeText, type Ctx } from '../core'
import type { LedgerRow } from '../seeds/wallet'
import type { SampleUser } from '../seeds/users'
import { defineOrderKind } from '../stores/orders'
import { findUser } from '../stores/users'
import { addLedgerRow, walletData, type Ledger } from '../stores/wallet'

// Gold coins and the balance: the recharge offer, the coin count and both ledgers. The balance and
// the coin count are the user record's `now_money` and `gold_num`. A recharge (order kind 30,
// `special_id` = yuan) paid from the balance buys coins at the rate; paid by WeChat it tops up
// the balance.

const RECHARGE = 30

function userOf(ctx: Ctx): SampleUser {
  const user = findUser(ctx, requireUid(ctx))
  if (!user) throw new Refusal(fail('用户不存在'))
  return user
}

const rate = (ctx: Ctx) => walletData(ctx).recharge.gold_rate || 10

/** A recharge amount: above 0 and in whole cents. */
function rechargeAmount(value: unknown): Decimal {
  let amount: Decimal
  try {
    amount = new Decimal(String(value ?? ''))
  } catch {
    throw new Refusal(fail('充值金额有误'))
  }
  if (amount.lte(0) || amount.decimalPlaces() > 2) throw new Refusal(fail('充值金额有误'))
  return amount
}

defineOrderKind(RECHARGE, {
  answerIdField: 'order_id',
  price: (_ctx, _uid, body) => rechargeAmount(body.special_id),
  grant(ctx, order) {
    const user = findUser(ctx, order.uid)
    if (!user) return
    const amount = new Decimal(order.pay_price)
    if (order.payType === 'yue') {
      const coins = amount.mul(rate(ctx)).floor()
      user.gold_num += coins.toNumber()
      addLedgerRow(ctx, 'gold', { uid: user.uid, title: '充值金币', pm: 1, number: coins.toString() })
    } else {
      user.now_money = new Decimal(user.now_money).plus(amount).toFixed(2)
      addLedgerRow(ctx, 'balance', { uid: user.uid, title: '余额充值', pm: 1, number: amount.toFixed(2) })
    }
  },
})

/** One page of a ledger: `index` 0 all, 1 expense, 2 income; `first` is the page from 1. */
function ledgerPage(ctx: Ctx, ledger: Ledger) {
  const uid = requireUid(ctx)
  const index = Number(ctx.query.index) || 0
  const page = Math.max(1, Number(ctx.query.first) || 1)
  const limit = Math.max(1, Number(ctx.query.limit) || 20)
  const rows = walletData(ctx)[ledger].filter(
    (r: LedgerRow) => r.uid === uid && (index === 0 || (index === 1 ? r.pm === 0 : r.pm === 1)),
  )
  return rows.slice((page - 1) * limit, page * limit).map((r) => ({
    title: r.title,
    add_time: timeText(r.add_time),
    pm: r.pm,
    number: r.number,
  }))
}

export default defineFamily({
  name: 'wallet',
  routes: {
    'GET /wap/special/recharge_index_api': (ctx) => {
      const user = userOf(ctx)
      const { packs, gold_rate, gold_image, gold_name, is_yue } = walletData(ctx).recharge
      return ok({
        recharge_price_list: packs,
        gold_info: { gold_rate, gold_image },
        gold_name,
        user_info: { now_money: user.now_money },
        is_yue,
        is_alipay: 0,
        wxpayH5: 1,
        callback_url: '',
        site_name: '澈岚学习宝',
      })
    },

    'GET /wap/special/my_user_gold_num': (ctx) => ok({ user_gold_num: userOf(ctx).gold_num }),

    'GET /wap/my/gold_coin_api': (ctx) => {
      requireUid(ctx)
      return ok({ gold_name: walletData(ctx).recharge.gold_name })
    },

    'GET /wap/auth_api/user_gold_num_list': (ctx) => ok(ledgerPage(ctx, 'gold')),
    'GET /wap/auth_api/user_balance_list': (ctx) => ok(ledgerPage(ctx, 'balance')),
  },
})
