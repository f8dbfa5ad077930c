/*
 * Runs getLocation against a fake device and fake permissions, for iOS and Android, and checks
 * that each call ends in exactly one of two ways: a resolved position or one run of the fallback.
 * The helpers install the fakes, and locate then makes the call and reports both outcomes. The
 * real browser platforms are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { browserLocation, setLocationPlatform, type LocationPlatform } from '@/platform/location'
import { browserPermissions, setPermissionPlatform, type PermissionPlatform } from '@/platform/permissions'

/**
 * vi.mock is lifted above the other statements, so the spy its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const modal = vi.hoisted(() => vi.fn(async () => ({ confirm: true, cancel: false })))
vi.mock('@/platform/ui', () => ({ modal }))
const { getLocation } = await import('@/pages/index/index/getLocation')

/**
 * By default everything succeeds; a test overrides just the step that should fail and gets the
 * object back to inspect its spies.
 */
function device(over: Partial<LocationPlatform> = {}) {
  const d = {
    serviceEnabled: vi.fn(() => true),
    permissionGranted: vi.fn(async () => true),
    currentPosition: vi.fn(async () => ({ latitude: 30.27, longitude: 120.15 })),
    ...over,
  }
  setLocationPlatform(d)
  return d
}

/**
 * The requested permission name lands in the one list that answer names; the computed key comes
 * last, so it replaces the empty list set above it.
 */
function phone(isIos: boolean, answer: 'granted' | 'deniedPresent' | 'deniedAlways' = 'granted') {
  const p: PermissionPlatform = {
    ...browserPermissions,
    isIos,
    requestAndroid: vi.fn(async (name: string) => ({
      granted: [],
      deniedPresent: [],
      deniedAlways: [],
      [answer]: [name],
    })),
    openAppSettings: vi.fn(),
  }
  setPermissionPlatform(p)
  return p
}

/** What came of one call: the position, or whether the fallback ran (the promise then stays pending). */
async function locate() {
  const fallback = vi.fn()
  let position: unknown
  // Not awaited, because the promise stays pending when the fallback runs and the test would then
  // hang; flushing is enough to see either outcome.
  void getLocation(fallback).then((p) => (position = p))
  await flushPromises()
  return { position, fellBack: fallback.mock.calls.length }
}

// Clears the recorded calls but keeps the default answer, which confirms the prompt.
beforeEach(() => modal.mockClear())
afterEach(() => {
  setLocationPlatform(browserLocation)
  setPermissionPlatform(browserPermissions)
})

describe('getLocation', () => {
  it('resolves the device position as lat and lng', async () => {
    device()
    phone(true)
    expect(await locate()).toEqual({ position: { lat: 30.27, lng: 120.15 }, fellBack: 0 })
  })

  it('a failing look-up runs the fallback instead of leaving the caller waiting', async () => {
    // A rejected look-up takes the same way out as a refused permission, so callers have a single
    // failure path.
    device({ currentPosition: vi.fn(async () => Promise.reject({ errMsg: 'getLocation:fail timeout' })) })
    phone(true)
    expect(await locate()).toEqual({ position: undefined, fellBack: 1 })
  })

  it('location service off: the fallback at once, no permission asked', async () => {
    // Permission is left at granted on this phone, so only the early check of the service can
    // account for the requests never being made.
    const d = device({ serviceEnabled: () => false })
    const p = phone(false)
    expect(await locate()).toEqual({ position: undefined, fellBack: 1 })
    expect(d.permissionGranted).not.toHaveBeenCalled()
    expect(p.requestAndroid).not.toHaveBeenCalled()
    expect(d.currentPosition).not.toHaveBeenCalled()
  })

  it('iOS without permission: the settings prompt and the fallback without waiting for it', async () => {
    // This prompt is never answered; if getLocation waited for it, the fallback count would be 0.
    modal.mockReturnValueOnce(new Promise(() => undefined))
    const d = device({ permissionGranted: async () => false })
    phone(true)
    expect(await locate()).toEqual({ position: undefined, fellBack: 1 })
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({
        content: '应用未获取位置信息授权，请到权限管理进行授权',
        confirmText: '授权',
      }),
    )
    expect(d.currentPosition).not.toHaveBeenCalled()
  })

  it('iOS prompt confirmed opens the app settings', async () => {
    device({ permissionGranted: async () => false })
    const p = phone(true)
    // The default modal answer is confirm, and that opens the settings; the fallback has run
    // regardless.
    await locate()
    expect(p.openAppSettings).toHaveBeenCalled()
  })

  // The const assertion keeps the answers as literal types, which phone requires for its second
  // parameter.
  it.each([
    ['granted', { lat: 30.27, lng: 120.15 }, 0],
    ['deniedPresent', undefined, 1],
    ['deniedAlways', undefined, 1],
  ] as const)('Android permission %s', async (answer, position, fellBack) => {
    device()
    const p = phone(false, answer)
    expect(await locate()).toEqual({ position, fellBack })
    expect(p.requestAndroid).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION')
  })
})
