/*
 * Checks that useSignForm reaches the right total whatever order its three parallel loads finish
 * in, and that it keeps its defaults when they fail. A held transport keeps each request open
 * until the test answers its path, which lets the price tiers arrive before the user's level. The
 * total is computed from the chosen tier and the level, so no step has to recalculate it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setTransport, type TransportResponse } from '@/platform/http'
import { useAppStore } from '@/store/modules/app'
import { useSignForm } from './useSignForm'

const envelope = (data: unknown): TransportResponse => ({
  statusCode: 200,
  data: { code: 200, msg: 'ok', data },
})
const TIERS = [
  { id: 11, event_number: 1, event_price: '99.00', event_mer_price: '79.00' },
  { id: 12, event_number: 2, event_price: '180.00', event_mer_price: '150.00' },
]

/** Answers each path when the test says so. */
function heldTransport() {
  // Keyed by path without '/wap', so a second request to the same path would replace the first
  // resolver.
  const held = new Map<string, (res: TransportResponse) => void>()
  setTransport(
    (req) => new Promise((resolve) => held.set(new URL(req.url).pathname.replace('/wap', ''), resolve)),
  )
  return (path: string, res: TransportResponse) => held.get(path)?.(res)
}

/**
 * A zero timeout runs after the queued promise callbacks, so requests have been sent and replies
 * applied.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  localStorage.clear()
  // The new pinia has to be active before useAppStore is called, since no app provides one here.
  setActivePinia(createPinia())
  useAppStore().SET_LOGIN({ userInfo: { uid: 1 }, token: 'tok' })
})

describe('sign-up form loading', () => {
  it('applies the member price when the level arrives after the tiers, and to every tier picked', async () => {
    const answer = heldTransport()
    const form = useSignForm()
    const loaded = form.load('1')
    // The requests must be held before they are answered: an answer for an unknown path is
    // silently ignored.
    await settle()
    answer('/activity/getActivityEventPrice', envelope(TIERS))
    answer(
      '/activity/getActivityEventData',
      envelope([{ id: 1, event_name: '性别', event_type: 2, event_value: '男#女', is_required: 1 }]),
    )
    await settle()
    // The level is still 0, so the first tier costs its normal 99; once the level '1' arrives it
    // drops to 79.
    expect(form.total.value).toBe(99)
    answer('/auth/AuthInfo', envelope({ nowMoney: '500.00', isBalance: true, userInfo: { level: '1' } }))
    await loaded
    expect(form.total.value).toBe(79)
    form.pickTier(1)
    expect(form.total.value).toBe(150)
    expect(form.choice.value).toMatchObject({ priceId: 12, selectedPeople: 2, memberMoney: 150 })
    expect(form.pay.value).toMatchObject({ nowMoney: 500, isBalance: true })
    expect(form.id.value).toBe(1)
  })

  it('keeps a total of 0, price id 0 and no balance when its loads fail', async () => {
    const answer = heldTransport()
    const form = useSignForm()
    const loaded = form.load('6')
    await settle()
    // The HTTP status is 200 and the refusal sits in the envelope's code.
    const refused = { statusCode: 200, data: { code: 400, msg: 'no', data: null } }
    for (const path of [
      '/activity/getActivityEventPrice',
      '/activity/getActivityEventData',
      '/auth/AuthInfo',
    ])
      answer(path, refused)
    // load still resolves, because each of its three loaders catches its own failure.
    await loaded
    expect(form.total.value).toBe(0)
    expect(form.choice.value.priceId).toBe(0)
    expect(form.fields.value).toEqual([])
    expect(form.pay.value).toMatchObject({ nowMoney: 0, isBalance: false })
  })
})
