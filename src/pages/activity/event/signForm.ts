// The sign-up form engine: field preparation, validation, price tiers and the member price.

export const FIELD_TYPE = { TEXT: 1, CHOICE: 2, MULTI: 3, PHONE: 4, SELECT: 5 } as const

export interface FieldOption {
  text: string
  value: string
}

export interface SignField {
  id: number
  event_name: string
  event_type: number
  /** The options joined by "#" as sent; after preparation the user's answer. */
  event_value: string | string[]
  is_required: unknown
  eventValue?: FieldOption[]
}

export interface PriceTier {
  id: number
  event_number: number
  event_price: string | number
  event_mer_price: string | number
}

export interface TierChoice {
  selectedIndex: number
  selectedPeople: number
  memberMoney: number
  priceId: number
}

export const NO_TIER: TierChoice = { selectedIndex: 0, selectedPeople: 0, memberMoney: 0, priceId: 0 }

const PHONE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/

const isChoice = (type: number) =>
  type === FIELD_TYPE.CHOICE || type === FIELD_TYPE.MULTI || type === FIELD_TYPE.SELECT

function optionsOf(value: unknown): FieldOption[] {
  return String(value ?? '')
    .split('#')
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, value: piece }))
}

/** Choice fields get their options from `event_value` and start unanswered. */
export function prepareFields(data: unknown): SignField[] {
  if (!Array.isArray(data)) return []
  return data.map((raw: SignField) => {
    const type = Number(raw.event_type)
    if (!isChoice(type)) return { ...raw, event_type: type }
    return {
      ...raw,
      event_type: type,
      eventValue: optionsOf(raw.event_value),
      event_value: type === FIELD_TYPE.MULTI ? [] : '',
    }
  })
}

/** The answer as one text, a multiple choice joined by "," ("" while unanswered). */
export function answerText(field: SignField): string {
  return Array.isArray(field.event_value) ? field.event_value.join(',') : String(field.event_value ?? '')
}

/** The first failing required field's message, in form order; null when all pass. */
export function validateFields(fields: SignField[]): string | null {
  for (const field of fields) {
    if (!field.is_required) continue
    const answer = answerText(field)
    if (field.event_type === FIELD_TYPE.TEXT && !answer) return `请输入${field.event_name}`
    if (isChoice(field.event_type) && !answer) return `请选择${field.event_name}`
    if (field.event_type === FIELD_TYPE.PHONE) {
      if (!answer) return `请输入${field.event_name}`
      if (!PHONE.test(answer)) return `请输入正确的${field.event_name}`
    }
  }
  return null
}

/** Members are level 1, sent as a number or as text. */
export const isMemberLevel = (level: unknown): boolean => String(level) === '1'

export function tierTotal(tier: PriceTier, level: unknown): number {
  return Number(isMemberLevel(level) ? tier.event_mer_price : tier.event_price) || 0
}

export function chooseTier(tiers: PriceTier[], index: number): TierChoice {
  const tier = tiers[index]
  if (!tier) return NO_TIER
  return {
    selectedIndex: index,
    selectedPeople: tier.event_number,
    memberMoney: Number(tier.event_mer_price) || 0,
    priceId: tier.id,
  }
}

export function peopleOptions(tiers: PriceTier[]): FieldOption[] {
  return tiers.map((t) => ({ text: `${t.event_number}人`, value: String(t.event_number) }))
}
