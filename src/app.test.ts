/*
 * Runs the app's launch and show hooks with different queries and checks what they leave in
 * `globalData` and storage. A scene is parsed into `pre_data` on the way in, then handed by
 * `mergeLaunchParams` to the first page that asks. `App` is one shared object, so its fields are
 * reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setTransport } from '@/platform/http'
import { App } from './app'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { mergeLaunchParams } from '@/utils/launch'

/**
 * Encoded as a whole, so that a small query string fits into one parameter.
 */
const scene = encodeURIComponent('spread_uid=12&id=5')

describe('App launch and show', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    setTransport(async () => ({ statusCode: 200, data: { code: 400, msg: 'no', data: null } }))
    Object.assign(App.globalData, { pre_data: null, spid: 0, agent_id: 0 })
    removeStorage('agent_id')
  })

  it('a cold start without a query leaves the defaults and an earlier stored agent_id', () => {
    setStorage('agent_id', '7')
    App.onLaunch?.({ query: {} })
    App.onShow?.({ query: {} })
    expect(App.globalData).toEqual({ pre_data: null, spid: 0, agent_id: 0 })
    expect(getStorage('agent_id')).toBe('7')
  })

  it('reads the scene and the promoter, and the first merging page gets the scene', () => {
    App.onLaunch?.({ query: { scene } })
    App.onShow?.({ query: { scene } })
    expect(App.globalData.pre_data).toEqual({ spread_uid: '12', id: '5' })
    expect(App.globalData.spid).toBe('12')
    expect(mergeLaunchParams({ id: '9' })).toEqual({ spread_uid: '12', id: '5', options: { id: '9' } })
    // The first merge used up `pre_data`, so a second one returns just the page's own options.
    expect(mergeLaunchParams({ id: '9' })).toEqual({ id: '9' })
  })

  it('a return to the foreground without a scene drops an unmerged scene but keeps spid', () => {
    App.onLaunch?.({ query: { scene } })
    App.onShow?.({ query: { scene } })
    App.onShow?.({ query: {} })
    expect(App.globalData.pre_data).toBeNull()
    expect(App.globalData.spid).toBe('12')
  })

  // The text `'0'` is truthy, unlike the number 0, and must be stored like any other id.
  it.each([['3'], ['0']])('agent_id %s is taken and stored', (agent) => {
    App.onLaunch?.({ query: { agent_id: agent } })
    expect(App.globalData.agent_id).toBe(agent)
    expect(getStorage('agent_id')).toBe(agent)
  })
})
