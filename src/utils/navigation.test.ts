/*
 * Checks where backend links lead, with navigate and switchTab recorded while route lookup stays
 * real. An in-app page is pushed, a tab page is switched to, and whatever matches no route lands
 * on the home tab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { navigate, switchTab } from '@/test/fakeRouter'

// Vitest hoists this call above the imports, so the factory loads the fake through a dynamic
// import.
vi.mock('@/platform/router', (original) => import('@/test/fakeRouter').then((m) => m.spiedRouter(original)))

/**
 * Loaded after the mock is in place, so that navigation picks up the recorded functions.
 */
const { jumpNoLogin, openInAppUrl } = await import('./navigation')
const { useAppStore } = await import('@/store/modules/app')

beforeEach(() => {
  // A fresh store for each test starts logged out, which the first jumpNoLogin check relies on.
  setActivePinia(createPinia())
  navigate.mockClear()
  switchTab.mockClear()
})

describe('openInAppUrl', () => {
  // The second row gains its leading slash on the way. Outside addresses, script links, unknown
  // paths and empty or missing values share one fallback.
  it.each([
    ['/pages/special/details?id=5', 'navigate', '/pages/special/details?id=5'],
    ['pages/special/details?id=5', 'navigate', '/pages/special/details?id=5'],
    ['/pages/store/index', 'switchTab', '/pages/store/index'],
    ['https://evil.example/pay', 'switchTab', '/pages/index/index'],
    ['javascript:alert(1)', 'switchTab', '/pages/index/index'],
    ['/pages/nowhere/page', 'switchTab', '/pages/index/index'],
    ['', 'switchTab', '/pages/index/index'],
    [undefined, 'switchTab', '/pages/index/index'],
  ])('%j opens by %s %s', async (url, op, target) => {
    await openInAppUrl(url)
    const [used, other] = op === 'navigate' ? [navigate, switchTab] : [switchTab, navigate]
    expect(used).toHaveBeenCalledWith(target)
    expect(other).not.toHaveBeenCalled()
  })

  it('a failed navigation is caught', async () => {
    // Rejects a single call; the function logs it and resolves with undefined.
    navigate.mockRejectedValueOnce({ errMsg: 'navigateTo:fail' })
    await expect(openInAppUrl('/pages/special/details?id=5')).resolves.toBeUndefined()
  })
})

describe('jumpNoLogin', () => {
  it('opens the page logged in, the login page without return address logged out', async () => {
    await jumpNoLogin('/pages/activity/index?id=3')
    expect(navigate).toHaveBeenLastCalledWith('/pages/login/index')
    // Login state is read at each call, so the same address now opens itself.
    useAppStore().SET_LOGIN({ userInfo: { uid: 1 }, token: 't' })
    await jumpNoLogin('/pages/activity/index?id=3')
    expect(navigate).toHaveBeenLastCalledWith('/pages/activity/index?id=3')
  })
})
