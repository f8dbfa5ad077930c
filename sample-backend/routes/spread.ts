/*
 * Answers the promoter's pages: earnings, ledgers, withdrawals, promoted learners, poster links
 * and the binding of an invited phone. Figures and bindings live in spreadData, while a user's own
 * commission balance sits on the user record as brokerage_price. A withdrawal takes two calls:
 * withdraw_api hands out a form token, and save_withdraw wants that token back and spends it once
 * the request is booked. Both calls take their limit from available(), so the amount shown and the
 * amount accepted follow one rule.
 */
import { randomBytes } from 'node:crypto'
import Decimal from 'decimal.js'
import { defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import { EXTRACT_BANKS, EXTRACT_MIN_MONEY, SPREAD_COURSE_GROUPS, SPREAD_GRADES } from '../seeds/spread'
import type { LedgerGroup } from '../../src/contract'
import { takeSmsCode } from '../stores/login'
import { merchantData, ownedMerchant } from '../stores/merchant'
import { findCourse, specialData } from '../stores/special'
import { spreadData } from '../stores/spread'
import { currentUser, findUser, publicUser } from '../stores/users'

/**
 * Counts period groups, not ledger rows, because ledgerPage cuts the outer array.
 */
const LEDGER_LIMIT = 16

/** One page of period groups and the page to ask for next. */
function ledgerPage<R>(groups: LedgerGroup<R>[], query: Record<string, string>) {
  // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1. The answered
  // page is this plus one even after the last group, so it does not tell whether more data exists.
  const page = Math.max(1, Number(query.page) || 1)
  return ok({ data: paginate(groups, { ...query, limit: query.limit || LEDGER_LIMIT }), page: page + 1 })
}

/** Luhn: the check digit of a card number. */
export function isLuhnValid(cardNo: string): boolean {
  // The length test also keeps out the empty string, whose sum of 0 would otherwise pass the
  // modulus check. Spaces between digits are refused too.
  if (!/^\d{12,19}$/.test(cardNo)) return false
  let sum = 0
  for (let i = 0; i < cardNo.length; i++) {
    // Reads from the right, so i = 0 is the check digit and stays undoubled whatever the length of
    // the number.
    let digit = Number(cardNo[cardNo.length - 1 - i])
    // Subtracting 9 equals adding the two digits of the product: 8 doubles to 16 and counts as 7.
    // For 000000000018 the sum is 8 + 2 = 10, which is valid.
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2
    sum += digit
  }
  return sum % 10 === 0
}

/** What may be withdrawn: the user's commission, or the income of the merchant the user runs. */
function available(ctx: Ctx, uid: number, merId: number): Decimal {
  // A merId of 0 stands for the user's own commission; without a current user the amount is 0.
  if (!merId) return new Decimal(currentUser(ctx)?.brokerage_price ?? 0)
  const income = merchantData(ctx).income[merId]
  // A merchant the user does not run yields 0 rather than an error, so callers that want a clear
  // refusal check ownership first.
  if (!income || ownedMerchant(ctx, uid) !== merId) return new Decimal(0)
  const withdrawn = spreadData(ctx).merchantWithdrawn[merId] ?? 0
  // Withdrawals booked here are kept apart from the income figures and taken off at each reading.
  // A total of 500, extract of 100 and 150 withdrawn leave 250; the floor keeps the result from
  // going below 0.
  return Decimal.max(0, new Decimal(income.total).minus(income.extract).minus(withdrawn))
}

/**
 * Anything but a string counts as empty, so a card number sent as a JSON number is refused.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** The refusal of a withdrawal request, or '' when it may be booked. */
function withdrawalProblem(body: Record<string, unknown>, forMerchant: boolean): string {
  // The first failing field decides the message. Only 'yue' asks for no account details, and it is
  // closed to merchant income.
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
    // Refusing unknown methods here also guarantees that the later lookup in TITLES finds a title.
    default:
      return '请选择提现方式'
  }
}

const PHONE = /^1[3456789]\d{9}$/

/** The app's own address, for the links the posters encode. */
const appOrigin = (ctx: Ctx) => ctx.origin

/**
 * The filter returns a new array, which lets spread_list sort the result without reordering the
 * stored list.
 */
function promotedBy(ctx: Ctx, uid: number) {
  return spreadData(ctx).promoted.filter((p) => p.spread_uid === uid)
}

/** A promoter earns a tenth of a paid course; a free one earns nothing. */
const spreadMoney = (money: string) => new Decimal(money).times(0.1).toDecimalPlaces(2).toFixed(2)

/**
 * Keeps the order of special_ids. A course priced 199.00 is listed with a spread_money of 19.90.
 */
function courseGroup(ctx: Ctx, group: (typeof SPREAD_COURSE_GROUPS)[number]) {
  const special = specialData(ctx)
  const list = group.special_ids.flatMap((id) => {
    const c = findCourse(special, id)
    // The empty array makes flatMap drop an id that has no course, leaving no gap in the list.
    if (!c) return []
    return [
      {
        id: c.id,
        title: c.title,
        image: c.image,
        money: c.money,
        spread_money: spreadMoney(c.money),
        is_light: c.is_light,
      },
    ]
  })
  return { id: group.id, name: group.name, list }
}

/**
 * The keys must match the methods withdrawalProblem accepts; a new method needs an entry in both.
 */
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
      // Only type 1 selects the second ledger; a missing or different type falls back to the
      // first.
      const level = Number(ctx.query.type) === 1 ? 1 : 0
      return ledgerPage(spreadData(ctx).commission[uid]?.[level] ?? [], ctx.query)
    },
    'GET /wap/spread/get_withdrawal_list': (ctx) => {
      const uid = requireUid(ctx)
      return ledgerPage(spreadData(ctx).withdrawals[uid] ?? [], ctx.query)
    },
    'GET /wap/Spread/withdraw_api': (ctx) => {
      const uid = requireUid(ctx)
      // A missing or non-numeric mer_id becomes 0, which available() reads as the user's own
      // commission.
      const merId = Number(ctx.query.mer_id) || 0
      if (merId && ownedMerchant(ctx, uid) !== merId) return fail('无权提现该机构的收入')
      const token = randomBytes(8).toString('hex')
      // Ties the token to this user. Opening the form again adds another token and leaves earlier
      // ones valid.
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
      // An unknown or spent token gives undefined and another user's token gives a different uid,
      // so one comparison covers both.
      if (state.formTokens.get(token) !== uid) return fail('页面已过期，请重新进入')
      const forMerchant = Number(body.business) === 1
      // The merchant comes from ownership, not from the request, so the body can choose only
      // between merchant income and own commission.
      const merId = forMerchant ? ownedMerchant(ctx, uid) : 0
      if (forMerchant && !merId) return fail('无权提现该机构的收入')
      const problem = withdrawalProblem(body, forMerchant)
      if (problem) return fail(problem)
      // Text that is not a number becomes 0 and then has to pass the same minimum check as other
      // amounts.
      const money = new Decimal(Number(body.money) || 0)
      if (money.lt(EXTRACT_MIN_MONEY)) return fail(`最低提现金额${EXTRACT_MIN_MONEY}元`)
      if (money.gt(available(ctx, uid, merId))) return fail('可提现金额不足')
      // Spent only after the checks above, so a refused form can be corrected and sent again with
      // the same token, while repeating an accepted one is refused.
      state.formTokens.delete(token)
      if (merId) {
        // A running total as a two-decimal string: 100 on top of '50.00' gives '150.00'. This
        // branch writes no row to the user's withdrawal ledger.
        state.merchantWithdrawn[merId] = money.plus(state.merchantWithdrawn[merId] ?? 0).toFixed(2)
      } else {
        const user = currentUser(ctx)!
        // available() reads this same field, so the next request sees the reduced balance: '88.50'
        // less 50 leaves '38.50'.
        user.brokerage_price = new Decimal(user.brokerage_price).minus(money).toFixed(2)
        const groups = (state.withdrawals[uid] ??= [])
        const now = new Date()
        // getMonth counts from 0, hence the added 1; March becomes '03'. The string is the group
        // key and also starts the row's add_time, so the two agree.
        const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
        const row = {
          id: state.nextWithdrawalId++,
          title: TITLES[String(body.extract_type)],
          add_time: `${month}-${String(now.getDate()).padStart(2, '0')} ${now.toTimeString().slice(0, 5)}`,
          pm: 0 as const,
          number: money.toFixed(2),
        }
        // Groups and their rows are kept newest first, so only the first group can be the current
        // month. The first withdrawal of a month opens a new group in front.
        if (groups[0]?.time === month) groups[0].list.unshift(row)
        else groups.unshift({ time: month, list: [row] })
      }
      return ok(null, '提现申请已提交')
    },
    'GET /wap/Spread/my_promoter_api': (ctx) => {
      const brought = promotedBy(ctx, requireUid(ctx))
      return ok({
        data: {
          one_spread_count: brought.length,
          order_count: brought.reduce((n, p) => n + p.sellout_count, 0),
        },
      })
    },
    'GET /wap/Spread/spread_list': (ctx) => {
      const search = String(ctx.query.search ?? '').trim()
      // An empty search keeps every learner; otherwise a match in either the nickname or the phone
      // is enough.
      const rows = promotedBy(ctx, requireUid(ctx))
        .filter((p) => !search || p.nickname.includes(search) || p.phone.includes(search))
        .sort((a, b) =>
          ctx.query.now_money_order === 'desc'
            ? Number(b.sellout_money) - Number(a.sellout_money)
            : a.id - b.id,
        )
      const list = paginate(rows, { ...ctx.query, limit: ctx.query.limit || 16 })
      // The promoter's id is the caller's own, so it is left out of the rows.
      return ok({ list: list.map(({ spread_uid: _promoter, ...row }) => row) })
    },
    'GET /wap/Spread/remove_spread': (ctx) => {
      const uid = requireUid(ctx)
      const state = spreadData(ctx)
      // Matching the promoter as well as the learner keeps a user from removing somebody else's
      // promoted learner.
      const index = state.promoted.findIndex((p) => p.spread_uid === uid && p.uid === Number(ctx.query.uid))
      if (index < 0) return fail('该学员不在你的推广列表中')
      state.promoted.splice(index, 1)
      return ok(null, '移除成功')
    },
    'GET /wap/Spread/poster_spread_api': (ctx) => {
      const uid = requireUid(ctx)
      return ok({
        url: `${appOrigin(ctx)}/#/pages/spread/become_promoter?spread_uid=${uid}`,
        spread_poster_url: '/sample/poster-bg.jpg',
        uid,
      })
    },
    'GET /wap/Spread/get_grade_list': (ctx) => {
      // Called for its sign-in check alone; the grades do not depend on the user.
      requireUid(ctx)
      return ok(SPREAD_GRADES)
    },
    'GET /wap/Spread/getSpecialSpread': (ctx) => {
      requireUid(ctx)
      const grade = Number(ctx.query.grade_id) || 0
      // Grade 0 means no filter. Filtering before the mapping looks up courses only for the groups
      // that are kept.
      const groups = SPREAD_COURSE_GROUPS.filter((g) => !grade || g.grade_id === grade).map((g) =>
        courseGroup(ctx, g),
      )
      const page = Math.max(1, Number(ctx.query.page) || 1)
      return ok({ data: paginate(groups, { ...ctx.query, limit: ctx.query.limit || 10 }), page: page + 1 })
    },
    'GET /wap/Spread/poster_special_api': (ctx) => {
      const uid = requireUid(ctx)
      const course = findCourse(specialData(ctx), ctx.query.special_id)
      if (!course) return fail('课程不存在')
      return ok({
        url: `${appOrigin(ctx)}/#/pages/special/details?id=${course.id}&spread_uid=${uid}`,
        poster_image: course.poster_image,
      })
    },
    // The invitation page binds without a session: the SMS code proves the phone.
    'POST /wap/Spread/save_promoter_api': (ctx) => {
      const phone = String(ctx.body.phone ?? '')
      if (!PHONE.test(phone)) return fail('手机号码格式错误')
      const spreadUid = Number(ctx.body.spread_uid)
      // A missing spread_uid becomes NaN, which fails the integer test.
      if (!Number.isInteger(spreadUid) || spreadUid <= 0) return fail('邀请已失效，请向推广人重新索取邀请')
      if (!takeSmsCode(ctx, phone, ctx.body.code)) return fail('验证码错误')
      const state = spreadData(ctx)
      // Comes after the SMS check, so a caller with a wrong code gets the same answer whether or
      // not the phone is bound. A phone keeps its first binding.
      if (state.bindings.some((b) => b.phone === phone)) return fail('该手机号已绑定推广人')
      state.bindings.push({ phone, spread_uid: spreadUid })
      const promoter = findUser(ctx, spreadUid)
      return ok(null, promoter ? `已加入${promoter.nickname}的学习圈，开始学习吧` : '加入成功，开始学习吧')
    },
    // The public BIN lookup's stand-in.
    'GET /validateAndCacheCardInfo.json': (ctx) => {
      const cardNo = String(ctx.query.cardNo ?? '')
      const validated = ctx.query.cardBinCheck === 'true' && isLuhnValid(cardNo)
      // Sent as raw JSON text instead of the ok() answer the other routes give. A number that
      // fails still gets stat 'ok'; the verdict is in validated.
      return { raw: JSON.stringify({ validated, cardType: validated ? 'DC' : '', key: cardNo, stat: 'ok' }) }
    },
  },
})
