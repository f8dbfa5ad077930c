// The sign-up form's state: its fields, price tiers, the user's level and pay switches.
import { computed, ref, shallowRef } from 'vue'
import { getActivityEventData, getActivityEventPrice } from '@/api/activity'
import { getAuthInfo } from '@/api/auth'
import { NO_PAY_SWITCHES, authPaySwitches, type PaySwitches } from '@/features/payment'
import { NO_TIER, chooseTier, peopleOptions, prepareFields, tierTotal, validateFields } from './signForm'
import type { PriceTier, SignField, TierChoice } from './signForm'

export function useSignForm() {
  const id = ref(0)
  const fields = ref<SignField[]>([])
  const tiers = shallowRef<PriceTier[]>([])
  const choice = ref<TierChoice>(NO_TIER)
  const level = ref<unknown>(0)
  const pay = ref<PaySwitches>({ ...NO_PAY_SWITCHES })

  const people = computed(() => peopleOptions(tiers.value))
  const tier = computed<PriceTier | undefined>(() => tiers.value[choice.value.selectedIndex])
  // Follows the chosen tier and the level, whichever of them arrives last.
  const total = computed(() => (tier.value ? tierTotal(tier.value, level.value) : 0))

  async function loadAuth() {
    try {
      const data = (await getAuthInfo()).data ?? {}
      level.value = data.userInfo?.level ?? 0
      pay.value = authPaySwitches(data)
    } catch {
      // normal prices, no balance option
    }
  }

  async function loadFields() {
    try {
      fields.value = prepareFields((await getActivityEventData({ id: id.value })).data)
    } catch {
      // the form has only the people row
    }
  }

  async function loadTiers() {
    try {
      const data = (await getActivityEventPrice<PriceTier[]>({ id: id.value })).data
      tiers.value = Array.isArray(data) ? data : []
      choice.value = chooseTier(tiers.value, 0)
    } catch {
      // no people row, a total of 0
    }
  }

  function load(activityId: unknown) {
    id.value = Number.parseInt(String(activityId), 10) || 0
    return Promise.all([loadAuth(), loadFields(), loadTiers()])
  }

  function pickTier(index: number) {
    choice.value = chooseTier(tiers.value, index)
  }

  /** The first validation failure, or null when the form may be paid. */
  const validate = () => validateFields(fields.value)

  return { id, fields, tiers, choice, level, pay, people, total, load, pickTier, validate }
}
