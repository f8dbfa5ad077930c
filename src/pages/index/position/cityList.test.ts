/*
 * Drives the city list on fake timers with one prepared answer, covering the delayed search, the
 * clear and a failed load. Tests change the text or load directly, move the clock, and read which
 * search texts reached the transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { useCityList } from './cityList'

let net: FakeTransport
beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  net = installFakeTransport()
  net.reply({
    code: 200,
    msg: 'ok',
    data: { hotList: [{ name: '北京' }], cityList: { N: [{ name: '南京' }], B: [] } },
  })
})
afterEach(() => vi.useRealTimers())

const searches = () => net.calls.map((c) => c.data?.search)

describe('city search', () => {
  // The change at 300 ms restarts the wait, so the request is due at 800 ms: 300 + 499 = 799 still
  // sends nothing, and one more millisecond does.
  it('asks once, 500 ms after the last change, with the trimmed text', async () => {
    const cities = useCityList()
    cities.onInput('n')
    await vi.advanceTimersByTimeAsync(300)
    cities.onInput(' nan ')
    await vi.advanceTimersByTimeAsync(499)
    expect(searches()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(searches()).toEqual(['nan'])
    expect(cities.search.value).toBe('nan')
    // The async clock step also lets the reply's promises run, so the groups are filled by now. A
    // letter with an empty list keeps its key.
    expect(Object.keys(cities.groups.value)).toEqual(['N', 'B'])
  })

  it('clearing empties the text and drops a waiting search', async () => {
    const cities = useCityList()
    cities.onInput('nan')
    cities.clear()
    await vi.advanceTimersByTimeAsync(1000)
    expect(cities.search.value).toBe('')
    expect(searches()).toEqual([])
  })

  // The first load fills the lists. The second one's error is caught inside load, so the await
  // doesn't reject and nothing is assigned.
  it('a failed load keeps the lists', async () => {
    const cities = useCityList()
    await cities.load('')
    net.failNetwork()
    await cities.load('x')
    expect(cities.hotList.value).toEqual([{ name: '北京' }])
  })
})
