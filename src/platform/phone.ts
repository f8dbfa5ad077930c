/** The address that dials a number: a tap on a `tel:` link hands it to the phone. */
export function phoneCallHref(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/[^\d+]/g, '')}`
}
