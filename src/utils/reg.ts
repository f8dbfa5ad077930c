/** A mainland mobile number, the rule of the login forms. */
export const isPhone = (text: unknown): boolean => /^1[3456789]\d{9}$/.test(String(text ?? ''))

export const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0)

export const $reg = { isPhone, isEmpty }
