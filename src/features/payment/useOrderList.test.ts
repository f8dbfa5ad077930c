/*
 * Runs the order list inside a test page, fires the page's load and bottom events, and checks the
 * requests that reach a fake transport. The store, the silenced loading indicator and the
 * transport are set up before the list is created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as ui from '@/platform/ui'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { runInPage } from '@/test/pageHarness'
import { useAppStore } from '@/store/modules/app'
import { ORDER_TYPE, useOrderList } from './useOrderList'

describe('useOrderList', () => {
  let net: FakeTransport
  beforeEach(() => {
    setActivePinia(createPinia())
    useAppStore().SET_LOGIN({ userInfo: { uid: 1 }, token: 't' })
    vi.spyOn(ui, 'showLoading').mockImplementation(() => undefined)
    vi.spyOn(ui, 'hideLoading').mockImplementation(() => undefined)
    net = installFakeTransport()
  })

  it('asks for the page number the reply names next', async () => {
    const rows = Array.from({ length: 16 }, (_, i) => ({ order_id: `g${i}` }))
    net.reply({ code: 200, msg: 'ok', data: { list: rows, page: 4 } })
    const { result: orders, emit } = runInPage(() => useOrderList(ORDER_TYPE.GIFT))
    emit('load', {})
    // The first reply must have arrived before the bottom event, since it carries the page number
    // the second request uses.
    await flushPromises()
    emit('reachBottom')
    await flushPromises()
    // The reply names 4, so the second request skips 2.
    expect(net.calls.map((c) => (c.data as { page: number }).page)).toEqual([1, 4])
    expect(net.calls[0].data).toMatchObject({ type: 1, limit: 16 })
    expect(orders.list.value).toHaveLength(32)
  })
})
