// The exchange code as the page takes it: at most six characters, blanks around it dropped.
export const CODE_LENGTH = 6

/** What the field keeps of what the user typed. */
export const cleanCode = (typed: string): string => typed.trim().slice(0, CODE_LENGTH)

/** Only six digits reach the backend. */
export const isExchangeCode = (code: string): boolean => /^\d{6}$/.test(code)
