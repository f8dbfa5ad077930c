// The withdrawal form's rules: its methods, the amount filter, the checks and the request.

export type ExtractType = 'bank' | 'alipay' | 'weixin' | 'yue'

export interface WithdrawMethod {
  extract_type: ExtractType
  name: string
  icon: string
}

export const WITHDRAW_METHODS: readonly WithdrawMethod[] = [
  { extract_type: 'bank', name: '银行卡', icon: 'card' },
  { extract_type: 'alipay', name: '支付宝', icon: 'alipay' },
  { extract_type: 'weixin', name: '微信', icon: 'wechat' },
  { extract_type: 'yue', name: '余额', icon: 'balance-o' },
]

/** A merchant's income goes out only to the outside; each page builds its own list. */
export function withdrawMethods(forMerchant: boolean): WithdrawMethod[] {
  return WITHDRAW_METHODS.filter((m) => !(forMerchant && m.extract_type === 'yue'))
}

/**
 * What the amount field keeps of a typed text: leading non-digits go, then a number with at most
 * two decimals; whatever follows the number goes too, so the field always reads as one.
 */
export function filterAmount(text: string): string {
  const rest = text.replace(/^\D+/, '')
  return /^\d+(\.\d{0,2})?/.exec(rest)?.[0] ?? ''
}

export interface WithdrawData {
  token: string
  extract_bank: { bank_name: string }[]
  brokerage_price: string | number
  extract_min_money: string | number
}

export interface WithdrawFields {
  name: string
  cardnum: string
  bankname: string
  alipay_code: string
  weixin: string
  /** The amount to send; the minimum until the user types one. */
  money: string
}

export const emptyFields = (): WithdrawFields => ({
  name: '',
  cardnum: '',
  bankname: '',
  alipay_code: '',
  weixin: '',
  money: '',
})

/**
 * The toast of the first check that fails, or '' when the request may go. The card number is
 * asked of the BIN lookup (which rejects when the lookup fails) before the bank choice.
 */
export async function withdrawProblem(
  method: ExtractType,
  fields: WithdrawFields,
  data: WithdrawData,
  isValidCard: (cardNo: string) => Promise<boolean>,
): Promise<string> {
  if (!data.brokerage_price) return `当前可提现金额\n${data.brokerage_price}`
  if (method === 'bank') {
    if (!data.extract_bank.length) return '暂无可以选择的银行\n请选择其他方式进行提现'
    if (!fields.name) return '请填写持卡人姓名'
    if (!fields.cardnum) return '请填写卡号'
    if (!(await isValidCard(fields.cardnum))) return '银行卡号错误'
    if (!fields.bankname) return '请选择银行'
  }
  if (method === 'alipay') {
    if (!fields.name) return '请填写您的支付宝用户名'
    if (!fields.alipay_code) return '请填写您的支付宝账号'
  }
  if (method === 'weixin' && !fields.weixin) return '请填写微信号'
  if (fields.money === '') return '请填写提现金额'
  const money = Number(fields.money)
  if (money < Number(data.extract_min_money)) return `最低提现金额：\n${data.extract_min_money}`
  if (money > Number(data.brokerage_price)) return `当前可以提现金额:\n${data.brokerage_price}`
  return ''
}

/** The request body, field by field in the backend's order. */
export function withdrawRequest(
  method: ExtractType,
  fields: WithdrawFields,
  token: string,
  page: { forMerchant: boolean; type: number },
): Record<string, unknown> {
  const body: Record<string, unknown> = { extract_type: method }
  if (method === 'bank')
    Object.assign(body, { name: fields.name, cardnum: fields.cardnum, bankname: fields.bankname })
  if (method === 'alipay') Object.assign(body, { name: fields.name, alipay_code: fields.alipay_code })
  if (method === 'weixin') body.weixin = fields.weixin
  body.money = fields.money
  if (page.forMerchant) body.business = 1
  body.token = token
  body.type = page.type
  return body
}
