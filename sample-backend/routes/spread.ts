import { randomBytes } from 'node:crypto'
import Decimal from 'decimal.js'
import { defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import { EXTRACT_BANKS, EXTRACT_MIN_MONEY, type LedgerGroup } from '../seeds/spread'
import { merchantData, ownedMerchant } from '../stores/merchant'
import { spreadData } from '../stores/spread'
import { currentUser, publicUser } from '../stores/users'

const LEDGER_LIMIT = 16

/** One page of period groups and the page to ask for next. */
function ledgerPage<R>(groups: LedgerGroup<R>[], query: Record<string, string>) {
  const page = Math.max(1, Number(query.page) || 1)
  return ok({ data: paginate(groups, { ...query, limit: query.limit || LEDGER_LIMIT }), page: page + 1 })
}

/** Luhn: the check digit of a card number. */
export function isLuhnValid(cardNo: string): boolean {
  if (!/^\d{12,19}$/.test(cardNo)) return false
  let sum = 0
  for (let i = 0; i < cardNo.length; i++) {
    let digit = Number(cardNo[cardNo.length - 1 - i])
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2
    sum += digit
  }
  return sum % 10 === 0
}

/** What may be withdrawn: the user's commission, or the income of the merchant the user runs. */
function available(ctx: Ctx, uid: number, merId: number): Decimal {
  if (!merId) return new Decimal(currentUser(ctx)?.brokerage_price ?? 0)
  const income = merchantData(ctx).income[merId]
  if (!income || ownedMerchant(ctx, uid) !== merId) return new Decimal(0)
  const withdrawn = spreadData(ctx).merchantWithdrawn[merId] ?? 0
  return Decimal.max(0, new Decimal(income.total).minus(income.extract).minus(withdrawn))
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** The refusal of a withdrawal request, or '' when it may be booked. */
function withdrawalProblem(body: Record<string, unknown>, forMerchant: boolean): string {
  switch (body.extract_type) {
    case 'bank':
      if (!text(body.name)) return '请填写持卡人姓名'
      if (!isLuhnValid(text(body.cardnum))) return '银行卡号错误'
      if (!EXTRACT_BANKS.includes(text(body.bankname))) return '请选择银行'
      return ''
    case 'alipay':
      return text(body.name) && text(body.alipay_code) ? '' : '请填写支付宝信息'
    case 'weixin':
      return text(body.weixin) ? '' : '请填写微信号'
    case 'yue':
      return forMerchant ? '机构收入不能提现到余额' : ''
    default:
      return '请选择提现方式'
  }
}

const TITLES: Record<string, string> = {
  bank: '提现至银行卡',
  alipay: '提现至支付宝',
  weixin: '提现至微信',
  yue: '提现至余额',
}

export default defineFamily({
  name: 'spread',
  routes: {
    'GET /wap/spread/spread_api': (ctx) => {
      const uid = requireUid(ctx)
      const user = currentUser(ctx)
      const today = spreadData(ctx).today[uid] ?? { income: '0.00', order_count: 0, spread_count: 0 }
      return ok({ data: today, userInfo: user ? publicUser(user) : null })
    },
    'GET /wap/Spread/commission_api': (ctx) => {
      const uid = requireUid(ctx)
      const totals = spreadData(ctx).totals[uid] ?? {
        sum_spread: '0.00',
        spread_one: '0.00',
        spread_two: '0.00',
      }
      return ok({ data: totals })
    },
    'GET /wap/Spread/get_spread_list': (ctx) => {
      const uid = requireUid(ctx)
      const level = Number(ctx.query.type) === 1 ? 1 : 0
      return ledgerPage(spreadData(ctx).commission[uid]?.[level] ?? [], ctx.query)
    },
    'GET /wap/spread/get_withdrawal_list': (ctx) => {
      const uid = requireUid(ctx)
      return ledgerPage(spreadData(ctx).withdrawals[uid] ?? [], ctx.query)
    },
    'GET /wap/Spread/withdraw_api': (ctx) => {
      const uid = requireUid(ctx)
      const merId = Number(ctx.query.mer_id) || 0
      if (merId && ownedMerchant(ctx, uid) !== merId) return fail('无权提现该机构的收入')
      const token = randomBytes(8).toString('hex')
      spreadData(ctx).formTokens.set(token, uid)
      return ok({
        token,
        extract_bank: EXTRACT_BANKS.map((bank_name) => ({ bank_name })),
        brokerage_price: available(ctx, uid, merId).toFixed(2),
        extract_min_money: EXTRACT_MIN_MONEY,
      })
    },
    'POST /wap/Spread/save_withdraw': (ctx) => {
      const uid = requireUid(ctx)
      const state = spreadData(ctx)
      const { body } = ctx
      const token = String(body.token ?? '')
      if (state.formTokens.get(token) !== uid) return fail('页面已过期，请重新进入')
      const forMerchant = Number(body.business) === 1
      const merId = forMerchant ? ownedMerchant(ctx, uid) : 0
      if (forMerchant && !merId) return fail('无权提现该机构的收入')
      const problem = withdrawalProblem(body, forMerchant)
      if (problem) return fail(problem)
      const money = new Decimal(Number(body.money) || 0)
      if (money.lt(EXTRACT_MIN_MONEY)) return fail(`最低提现金额${EXTRACT_MIN_MONEY}元`)
      if (money.gt(available(ctx, uid, merId))) return fail('可提现金额不足')
      state.formTokens.delete(token)
      if (merId) {
        state.merchantWithdrawn[merId] = money.plus(state.merchantWithdrawn[merId] ?? 0).toFixed(2)
      } else {
        const user = currentUser(ctx)!
        user.brokerage_price = new Decimal(user.brokerage_price).minus(money).toFixed(2)
        const groups = (state.withdrawals[uid] ??= [])
        const now = new Date()
        const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
        const row = {
          id: state.nextWithdrawalId++,
          title: TITLES[String(body.extract_type)],
          add_time: `${month}-${String(now.getDate()).padStart(2, '0')} ${now.toTimeString().slice(0, 5)}`,
          pm: 0 as const,
          number: money.toFixed(2),
        }
        if (groups[0]?.time === month) groups[0].list.unshift(row)
        else groups.unshift({ time: month, list: [row] })
      }
      return ok(null, '提现申请已提交')
    },
    // The public BIN lookup's stand-in.
    'GET /validateAndCacheCardInfo.json': (ctx) => {
      const cardNo = String(ctx.query.cardNo ?? '')
      const validated = ctx.query.cardBinCheck === 'true' && isLuhnValid(cardNo)
      return { raw: JSON.stringify({ validated, cardType: validated ? 'DC' : '', key: cardNo, stat: 'ok' }) }
    },
  },
})
