/*
 * Checks that both site switches end up in localStorage whatever the settings request does. Each
 * test prepares one answer, awaits the refresh and reads the storage back, which is emptied
 * beforehand so that old values can't pass for new ones.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { refreshSiteSwitches } from './siteSwitches'

let net: FakeTransport
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  net = installFakeTransport()
})

/**
 * Reads the raw text to show that types survive: the string '1' is stored with its quotes, the
 * number 0 without.
 */
const stored = () => [localStorage.getItem('openMember'), localStorage.getItem('showWeixinLogin')]

describe('site switches', () => {
  it('stores both as received, from the admin module', async () => {
    net.reply({ code: 200, msg: 'ok', data: { is_open_member: '1', is_show_weixin_login: 0 } })
    await refreshSiteSwitches()
    expect(net.calls[0].url).toMatch(/\/admin\/login\/get_copyright$/)
    expect(stored()).toEqual(['"1"', '0'])
  })

  // Whether the request throws or succeeds with null data, the settings stay null and both
  // switches fall back to 0.
  it.each([
    ['a network failure', (n: FakeTransport) => n.failNetwork()],
    ['a refusal', (n: FakeTransport) => n.reply({ code: 400, msg: 'no', data: null })],
    ['an answer without data', (n: FakeTransport) => n.reply({ code: 200, msg: 'ok', data: null })],
  ])('turns both off on %s', async (_name, arrange) => {
    // Starts with a switch on, so the case proves that a failure overwrites the old value instead
    // of leaving it.
    localStorage.setItem('openMember', '1')
    arrange(net)
    await refreshSiteSwitches()
    expect(stored()).toEqual(['0', '0'])
  })
})
