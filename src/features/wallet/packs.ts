// Recharge packs: a pack is a number of gold coins, sold at `rate` coins per yuan. What a pack
// shows is what it costs: the price is rounded to cents once and both shown and paid.
import Decimal from 'decimal.js'

export const DEFAULT_GOLD_RATE = 10

/** The custom amount is chosen instead of a pack. */
export const CUSTOM = -1

export interface PackChoice {
  /** Index of the chosen pack, or CUSTOM. */
  coinChecked: number
  /** The custom amount in yuan as typed ("" while emptied). */
  moneyInput: number | string
}

/** Coins per yuan; absent, 0 or nonsense means 10. */
export function goldRate(value: unknown): number {
  const rate = Number(value)
  return Number.isFinite(rate) && rate > 0 ? rate : DEFAULT_GOLD_RATE
}

function decimal(value: unknown): Decimal | null {
  try {
    const d = new Decimal(String(value ?? '').trim() || NaN)
    return d.isFinite() ? d : null
  } catch {
    return null
  }
}

const packPrice = (coins: number, rate: number) =>
  (decimal(coins) ?? new Decimal(0)).div(rate).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)

/** A pack's price with two decimals: 55 coins at rate 10 are "5.50". */
export const packPriceText = (coins: number, rate: number): string => packPrice(coins, rate).toFixed(2)

/** A custom amount that can be paid: above 0, in whole cents. */
export function isPayableAmount(input: unknown): boolean {
  const text = String(input ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return false
  return new Decimal(text).gt(0)
}

/** What the chosen pack or the custom amount costs, in yuan (the order's `special_id` too). */
export function amountToPay(choice: PackChoice, packs: number[], rate: number): number {
  if (choice.coinChecked === CUSTOM) return decimal(choice.moneyInput)?.toNumber() ?? 0
  const coins = packs[choice.coinChecked]
  return coins === undefined ? 0 : packPrice(coins, rate).toNumber()
}

/** The coins the custom amount buys, exactly (0.1 at rate 3 is 0.3). */
export const coinEquivalent = (moneyInput: unknown, rate: number): number =>
  (decimal(moneyInput) ?? new Decimal(0)).mul(rate).toNumber()

/** Focusing the custom field chooses it and empties an amount typed before; a 0 stays. */
export function focusCustom(choice: PackChoice): PackChoice {
  const zero = Number(choice.moneyInput) === 0 && choice.moneyInput !== ''
  return { coinChecked: CUSTOM, moneyInput: zero ? 0 : '' }
}

/** Leaving the field empty or at 0 puts 0 back and chooses the first pack again. */
export function blurCustom(choice: PackChoice): PackChoice {
  if (String(choice.moneyInput).trim() !== '' && Number(choice.moneyInput) !== 0) return choice
  return { coinChecked: 0, moneyInput: 0 }
}

/** Why "立即充值" may not go on, or null. */
export function rechargeError(choice: PackChoice): string | null {
  if (choice.coinChecked === CUSTOM && !isPayableAmount(choice.moneyInput)) return '请输入正确值'
  return null
}
