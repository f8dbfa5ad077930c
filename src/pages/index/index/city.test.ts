/*
 * Exercises how the home page settles its city, with a fake transport for the geocoder, a fake
 * device for the position and a spied router. It covers the trimming of the geocoded name, the
 * order at load (stored city, then located city, then 南京 when no position can be had) and the tap
 * on the city. Storage, store and platforms are set up anew before each test, because a stored
 * city would end the search before any locating.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { setLocationPlatform, type LocationPlatform } from '@/platform/location'
import { browserPermissions, setPermissionPlatform } from '@/platform/permissions'
import { navigate } from '@/test/fakeRouter'

vi.mock('@/platform/router', (original) => import('@/test/fakeRouter').then((m) => m.spiedRouter(original)))

/**
 * Imported with await after the router mock is registered, so the page openings of city.ts reach
 * the navigate spy.
 */
const { cityFromAnswer, useCity } = await import('./city')
const { useAppStore } = await import('@/store/modules/app')

let net: FakeTransport
let device: LocationPlatform
/**
 * settleAtLoad returns nothing to await, so a zero timer lets its pending promise callbacks run
 * before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const geocoded = (city: string) => ({ status: 0, result: { address_component: { city } } })

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  net = installFakeTransport()
  navigate.mockClear()
  // A test may replace a method on this object after it is installed, as the service-off case
  // does.
  device = {
    serviceEnabled: () => true,
    permissionGranted: async () => true,
    currentPosition: async () => ({ latitude: 30.27, longitude: 120.15 }),
  }
  setLocationPlatform(device)
  setPermissionPlatform(browserPermissions)
})

/**
 * Stands in for an Android phone whose permission request ends in exactly one filled list:
 * granted, or denied for now.
 */
function android(granted: boolean) {
  setPermissionPlatform({
    ...browserPermissions,
    isIos: false,
    requestAndroid: async () => ({
      granted: granted ? ['x'] : [],
      deniedPresent: granted ? [] : ['x'],
      deniedAlways: [],
    }),
  })
}

describe('cityFromAnswer', () => {
  // The name is cut at the first 市, so 市中区 is cut at index 0 and comes out empty, while a name
  // without 市 stays whole. An empty result means the store is not touched.
  it.each([
    [geocoded('南京市'), '南京'],
    [geocoded('香港特别行政区'), '香港特别行政区'],
    [geocoded('市中区'), ''],
    [{ status: 311, message: 'key格式错误' }, ''],
    [{ status: 0, result: {} }, ''],
  ])('%j -> %j', (answer, city) => {
    expect(cityFromAnswer(answer)).toBe(city)
  })
})

describe('settling the city at load', () => {
  it('a stored city is restored without locating', async () => {
    // Stored values are JSON text, which is why the quotes belong to the string.
    localStorage.setItem('position', '"杭州"')
    useCity().settleAtLoad()
    await flush()
    expect(useAppStore().position).toBe('杭州')
    expect(net.calls).toHaveLength(0)
  })

  it('else the located city is geocoded and stored without "市"', async () => {
    net.reply(geocoded('杭州市'))
    useCity().settleAtLoad()
    await flush()
    expect(net.calls[0].url).toMatch(/\/geocoder\/v1\/reverse$/)
    // The location goes out as latitude, then longitude.
    expect(net.calls[0].data).toMatchObject({ location: '30.27,120.15' })
    expect(useAppStore().position).toBe('杭州')
    expect(localStorage.getItem('position')).toBe('"杭州"')
  })

  it('location service off: 南京', async () => {
    device.serviceEnabled = () => false
    useCity().settleAtLoad()
    await flush()
    expect(useAppStore().position).toBe('南京')
  })

  // The 南京 fallback belongs to a position that cannot be had; here the position is known and only
  // the geocoding fails, so no city is set.
  it.each([
    ['a failed geocoding', (n: FakeTransport) => n.failNetwork()],
    ['a geocoder refusal', (n: FakeTransport) => n.reply({ status: 311, message: 'key格式错误' })],
  ])('%s leaves the city empty', async (_name, arrange) => {
    arrange(net)
    useCity().settleAtLoad()
    await flush()
    expect(useAppStore().position).toBe('')
  })

  it('on Android only the stored city comes back', async () => {
    android(true)
    useCity().settleAtLoad()
    await flush()
    // Even with the permission granted, a load on Android does not locate: that waits for a tap.
    expect(useAppStore().position).toBe('')
    localStorage.setItem('position', '"成都"')
    useCity().settleAtLoad()
    // No flush is needed, since restoring a stored city is synchronous.
    expect(useAppStore().position).toBe('成都')
    expect(net.calls).toHaveLength(0)
  })
})

describe('a tap on the city', () => {
  it('with a city opens the city page with the name encoded', async () => {
    useAppStore().SET_POSITION('南京')
    await useCity().toPosition()
    expect(navigate).toHaveBeenCalledWith('/pages/index/position?position=%E5%8D%97%E4%BA%AC')
  })

  it('on Android without a city locates it and opens nothing', async () => {
    android(true)
    net.reply(geocoded('武汉市'))
    await useCity().toPosition()
    // toPosition starts the locating without waiting for it, so its own promise settles before the
    // city is stored.
    await flush()
    expect(useAppStore().position).toBe('武汉')
    expect(navigate).not.toHaveBeenCalled()
  })

  it('without the permission does nothing', async () => {
    android(false)
    useAppStore().SET_POSITION('南京')
    await useCity().toPosition()
    expect(navigate).not.toHaveBeenCalled()
    expect(net.calls).toHaveLength(0)
  })
})
