// The body of POST /special/create_order, as the backend reads it.
import { ORDER_KIND } from '@/contract'
export interface OrderInput {
  special_id: number | string
  pay_type_num: number
  pinkId: number | string
  link_pay_uid: number | string
  signs: Record<string, unknown>
  priceId: number | string
  useGold: boolean
}

const MULTIPLE_CHOICE = 3

interface FormField {
  event_type?: unknown
  event_value?: unknown
  [field: string]: unknown
}

/** Multiple-choice answers go as one text; the page's own form rows keep their lists. */
function joinChoices(event: unknown): unknown {
  if (!Array.isArray(event)) return event
  // Number lets an event_type of '3' match as well as 3. A matching row whose value is the list
  // ['A','C'] goes out as a copy with 'A,C'; a value that is not a list stays as it is.
  return event.map((field: FormField) =>
    Number(field?.event_type) === MULTIPLE_CHOICE && Array.isArray(field.event_value)
      ? { ...field, event_value: field.event_value.join(',') }
      : field,
  )
}

export function buildOrderBody(input: OrderInput, payType: string): Record<string, unknown> {
  // The signs are spread last, so a key they share with the fields above them wins.
  const body: Record<string, unknown> = {
    special_id: input.special_id,
    pay_type_num: input.pay_type_num,
    pinkId: input.pinkId,
    link_pay_uid: input.link_pay_uid,
    payType,
    from: 'weixinh5',
    ...input.signs,
  }
  // This has to follow the spread, because event comes in with the signs; price_id then replaces
  // one they may carry.
  if (input.pay_type_num === ORDER_KIND.SIGN_UP) {
    body.price_id = input.priceId
    if ('event' in body) body.event = joinChoices(body.event)
  }
  if (input.pay_type_num === ORDER_KIND.GOODS) body.useGold = input.useGold
  return body
}
