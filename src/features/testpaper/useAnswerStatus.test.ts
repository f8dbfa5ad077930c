/*
 * Mounts the composable in a page harness and fires the page's show event by hand, one queued
 * reply per show. The status carries over from step to step, so each assertion depends on the
 * replies before it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport } from '@/test/fakeTransport'
import { runInPage } from '@/test/pageHarness'
import { useAppStore } from '@/store/modules/app'
import { useAnswerStatus } from './useAnswerStatus'

/**
 * A zero timeout runs after the pending promise callbacks, so the refresh has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  setActivePinia(createPinia())
  useAppStore().SET_LOGIN({ userInfo: { uid: 1001, phone: '13800138000' }, token: 't' })
})

describe('the answer status of a paper', () => {
  it('is asked for on every show; a failure or a reply that is no status keeps what was known', async () => {
    const net = installFakeTransport()
    net.reply({ code: 200, msg: 'ok', data: 1 })
    const { result, emit } = runInPage(() => useAnswerStatus(() => 71))
    expect(result.status.value).toBe(-1)
    emit('show')
    await flush()
    expect(result.status.value).toBe(1)
    expect(net.calls[0].data).toEqual({ id: 71 })

    net.reply({ code: 400, msg: '试卷不存在', data: null })
    emit('show')
    await flush()
    // Number(null) would be 0, a real status (NEVER), so the null must be turned away before
    // conversion.
    net.reply({ code: 200, msg: 'ok', data: null })
    emit('show')
    await flush()
    expect(result.status.value).toBe(1)

    net.reply({ code: 200, msg: 'ok', data: '2' })
    emit('show')
    await flush()
    expect(result.status.value).toBe(2)
    expect(net.calls).toHaveLength(4)
  })
})
