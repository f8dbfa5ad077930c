// The checks before a card activation is sent; each returns the text to toast, or null.

/** The member centre's dialog: values trimmed as typed, only emptiness is checked. */
export function dialogActivationError(code: string, pwd: string): string | null {
  if (!code.trim()) return '请输入卡号'
  if (!pwd.trim()) return '请输入卡密'
  return null
}

export const CARD_CODE_LENGTH = 18
export const CARD_PWD_LENGTH = 5

/** The activation page: values as typed, with the lengths of a pre-issued card. */
export function activationPageError(code: string, pwd: string): string | null {
  if (!code) return '请输入卡号'
  if (code.length !== CARD_CODE_LENGTH) return '请输入正确的卡号'
  if (!pwd) return '请输入密码'
  if (pwd.length !== CARD_PWD_LENGTH) return '请输入正确的密码'
  return null
}
