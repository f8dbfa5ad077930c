/*
 * Checks how a launch scene is decoded into a record and then handed over once. The merge tests
 * share one `data` object with the registered app: they set a scene on it and read back whether it
 * was taken.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { registerApp } from '@/platform/app'
import { launchParams, mergeLaunchParams, parseScene, type LaunchData } from './launch'

describe('parseScene', () => {
  it.each([
    ['a%3D1%26b%3D2', { a: '1', b: '2' }],
    ['a = 1 & b', { a: '1', b: undefined }],
    ['x=1=2', { x: '1' }],
    ['a=1&a=2', { a: '2' }],
    ['spread_uid%3D12%26id%3D5', { spread_uid: '12', id: '5' }],
  ])('%s', (scene, expected) => {
    expect(parseScene(scene)).toEqual(expected)
  })

  // The last scene is malformed percent-encoding: decodeURIComponent throws and the result is
  // null.
  it.each([[''], [undefined], [null], ['%E4%ZZ']])('gives none for %s', (scene) => {
    expect(parseScene(scene)).toBeNull()
  })
})

describe('mergeLaunchParams', () => {
  let data: LaunchData
  beforeEach(() => {
    data = { pre_data: null, spid: 0, agent_id: 0 }
    // The test changes `data` after this call, so the app has to hold this very object.
    registerApp({ globalData: data })
  })

  it('hands the scene to the first page only, with its own query under options', () => {
    data.pre_data = { spread_uid: '12', id: '5' }
    // A look ahead of the page leaves the scene for it.
    expect(launchParams({ id: '9' })).toEqual({ spread_uid: '12', id: '5', options: { id: '9' } })
    expect(mergeLaunchParams({ id: '9' })).toEqual({ spread_uid: '12', id: '5', options: { id: '9' } })
    expect(data.pre_data).toBeNull()
    const query = { id: '7' }
    // With the scene gone the query comes back as the same object, unwrapped.
    expect(mergeLaunchParams(query)).toBe(query)
  })
})
