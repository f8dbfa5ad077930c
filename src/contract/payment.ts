// The pay switches the backend sends with a user's session and with some detail answers.

/** GET /auth/AuthInfo. */
export interface AuthPayFields {
  nowMoney?: unknown
  isWechat?: unknown
  isAlipay?: unknown
  isBalance?: unknown
  wxpayH5?: unknown
}

/** The pay switches inside a detail answer. */
export interface AnswerPayFields {
  now_money?: unknown
  isWechat?: unknown
  is_alipay?: unknown
  is_yue?: unknown
  wxpayH5?: unknown
}

export interface AuthInfoAnswer extends AuthPayFields {
  userInfo?: { level?: unknown }
}
