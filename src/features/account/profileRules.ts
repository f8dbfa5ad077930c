// The checks of the profile form, in the order they run.

export const NICKNAME_MAX = 15

const EMAIL_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?'
// A local part of letters, digits and . _ % + -, then a domain of dot-separated labels, hyphens
// inside a label allowed.
const EMAIL = new RegExp(`^[\\w.%+-]+@${EMAIL_LABEL}(?:\\.${EMAIL_LABEL})+$`)

export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text.trim())
}

/** The first fault of the form, or "" when it may be saved. */
export function profileFault(form: { nickname?: unknown; email?: unknown }): string {
  // Counted in characters, so an emoji is one.
  const length = typeof form.nickname === 'string' ? Array.from(form.nickname.trim()).length : 0
  if (length < 1 || length > NICKNAME_MAX) return '昵称长度必须在1-15个字符之间！'
  if (!isEmail(form.email)) return '邮箱格式错误！'
  return ''
}
