/*
 * Runs actions against a fake transport and a spied router, and checks which page opens for each
 * gate, logged in and logged out. Every test starts logged out on a new Pinia and calls login()
 * when it needs a user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { navigate, switchTab } from '@/test/fakeRouter'

vi.mock('@/platform/router', (original) => import('@/test/fakeRouter').then((m) => m.spiedRouter(original)))

/**
 * Imported after the router mock is registered, so navigation started by runAction lands in the
 * spies.
 */
const { runAction } = await import('./runAction')
const { useAppStore } = await import('@/store/modules/app')

let net: FakeTransport
beforeEach(() => {
  setActivePinia(createPinia())
  net = installFakeTransport()
  // Answers the request that the login gate makes for a logged-in user.
  net.reply({ code: 200, msg: 'ok', data: { is_force_binding: 2 } })
  // The spies outlive a single test; without clearing, calls from earlier cases would break the
  // check that nothing was opened.
  navigate.mockClear()
  switchTab.mockClear()
})

const login = () => useAppStore().SET_LOGIN({ userInfo: { uid: 1001, phone: '13800138000' }, token: 't' })
const detail = '/pages/special/details?id=5'

describe('runAction', () => {
  // The two login gates take different paths, one handing over a callback and the other just the
  // url, yet both must end at the login page.
  it.each([
    ['login gate', 'login', detail, '/pages/login/index'],
    ['login required', 'loginRequired', detail, '/pages/login/index'],
    ['no gate', 'none', detail, detail],
  ] as const)('logged out, %s opens %s', async (_name, gate, url, opened) => {
    await runAction({ gate, op: 'navigate', url })
    expect(navigate).toHaveBeenCalledWith(opened)
  })

  it.each(['login', 'loginRequired', 'none'] as const)('logged in, gate %s opens the page', async (gate) => {
    login()
    await runAction({ gate, op: 'navigate', url: detail })
    expect(navigate).toHaveBeenCalledWith(detail)
  })

  // A null url is tested only after the gate has passed: the single request proves the gate ran,
  // and the untouched spy that nothing followed.
  it('a tap with no page passes the gate and opens nothing', async () => {
    login()
    await runAction({ gate: 'login', op: 'navigate', url: null })
    expect(net.calls).toHaveLength(1)
    expect(navigate).not.toHaveBeenCalled()
  })

  // The outside address is not opened; the tap falls back to the home tab, which is why switchTab
  // records a second call.
  it('switches tabs and opens backend links only in-app', async () => {
    await runAction({ gate: 'none', op: 'switchTab', url: '/pages/store/index' })
    await runAction({ gate: 'none', op: 'link', url: 'https://elsewhere.example/' })
    expect(switchTab.mock.calls).toEqual([['/pages/store/index'], ['/pages/index/index']])
  })
})
