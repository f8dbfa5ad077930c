/*
 * Checks that socketUrlFor turns http into ws and https into wss, keeping the host and any port
 * before the socket path.
 */
import { describe, expect, it } from 'vitest'
import { socketUrlFor } from './app'

describe('socketUrlFor', () => {
  it.each([
    ['http://api.example.cn', 'ws://api.example.cn/wss?channel=kefu'],
    ['https://api.example.cn', 'wss://api.example.cn/wss?channel=kefu'],
    ['https://api.example.cn:8443', 'wss://api.example.cn:8443/wss?channel=kefu'],
  ])('%s -> %s', (base, expected) => {
    expect(socketUrlFor(base)).toBe(expected)
  })
})
