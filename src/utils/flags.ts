// Backend flags come as 1/0, "1"/"0" or booleans; every on/off reading goes through here.

/** On for 1, "1", true and any other non-zero number or text; off for 0, "0", "", "false", false, null. */
export function isOn(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag)
  if (typeof flag === 'string') {
    const text = flag.trim()
    return text !== '' && text !== '0' && text !== 'false'
  }
  return false
}
