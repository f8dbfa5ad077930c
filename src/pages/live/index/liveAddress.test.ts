/*
 * Checks the live-room address built from the page's query and the session token, comparing whole
 * strings so that parameter order counts too.
 */
import { describe, expect, it } from 'vitest'
import { liveRoomAddress } from './liveAddress'

const BASE = 'https://live.example.cn'

describe('live room address', () => {
  it('lists stream_name, record_id and, last, the token', () => {
    expect(liveRoomAddress(BASE, { stream_name: 'live-7', record_id: '701' }, 'tok')).toBe(
      'https://live.example.cn/wap/live/index?stream_name=live-7&record_id=701&__token__=tok',
    )
  })

  it('keeps an empty record_id for the live stream itself, and an empty token when logged out', () => {
    expect(liveRoomAddress(BASE, { stream_name: 'live-7', record_id: '' }, '')).toBe(
      'https://live.example.cn/wap/live/index?stream_name=live-7&record_id=&__token__=',
    )
  })

  it('encodes every value once, whatever arrives encoded or not', () => {
    // The name arrives encoded and is decoded before being encoded again, so its percent signs are
    // not doubled. "70%1" is no valid encoding; it is kept as it stands and its percent sign
    // becomes %25.
    const query = { stream_name: encodeURIComponent('春季 冲刺&x=1'), record_id: '70%1' }
    expect(liveRoomAddress(BASE, query, 'a+b/c=')).toBe(
      'https://live.example.cn/wap/live/index?stream_name=%E6%98%A5%E5%AD%A3%20%E5%86%B2%E5%88%BA%26x%3D1&record_id=70%251&__token__=a%2Bb%2Fc%3D',
    )
  })
})
