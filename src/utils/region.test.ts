/*
 * Exercises the region loader through the fake transport and local storage. A first call fetches
 * the raw file, converts it and stores the tree, and a later call is served from storage. The
 * remaining cases cover answers that must not be stored: empty ones, ones that are no list, and
 * failed requests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import { getStorage, setStorage } from '@/platform/storage'
import { getAddressData } from './region'

/**
 * The raw data marks a place without children in two ways, by leaving out `c` or by an empty `c`;
 * the tree below has no `children` for either.
 */
const RAW = [
  { v: '广东省', c: [{ v: '深圳市', c: [{ v: '南山区' }, { v: '福田区', c: [] }] }] },
  { v: '澳门特别行政区', c: [] },
]
const TREE = [
  {
    value: '广东省',
    text: '广东省',
    children: [
      {
        value: '深圳市',
        text: '深圳市',
        children: [
          { value: '南山区', text: '南山区' },
          { value: '福田区', text: '福田区' },
        ],
      },
    ],
  },
  { value: '澳门特别行政区', text: '澳门特别行政区' },
]

let net: FakeTransport
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  net = installFakeTransport()
})

describe('region loader', () => {
  it('fetches the plain region file once, converts it and keeps it for good', async () => {
    net.reply(RAW)
    expect(await getAddressData()).toEqual(TREE)
    expect(net.calls.map((c) => [c.method, new URL(c.url).pathname])).toEqual([['GET', '/static/js/city.js']])
    expect(getStorage('ADDRESS_DATA_KEY')).toEqual(TREE)
    expect(await getAddressData()).toEqual(TREE)
    // Still one request after the second call, so the tree came from storage.
    expect(net.calls).toHaveLength(1)
  })

  it('a stored empty list counts as no cache', async () => {
    // Were an empty list taken as a cached tree, the regions would stay empty for good.
    setStorage('ADDRESS_DATA_KEY', [])
    net.reply(RAW)
    expect(await getAddressData()).toEqual(TREE)
    expect(net.calls).toHaveLength(1)
  })

  it.each([[[]], [null], ['']])('an empty answer %j gives nothing and stores nothing', async (body) => {
    net.reply(body)
    expect(await getAddressData()).toBeUndefined()
    // Storage reads an absent key as an empty string, so this means nothing was written.
    expect(getStorage('ADDRESS_DATA_KEY')).toBe('')
  })

  // A failure reply keeps its own `msg`; a text that is no list gets the loader's general message.
  it.each([
    [{ code: 404, msg: '文件不存在', data: null }, '文件不存在'],
    ['<html>not found</html>', '地区数据加载失败'],
  ])('an answer that is no list fails and is not stored: %j', async (body, msg) => {
    net.reply(body)
    await expect(getAddressData()).rejects.toEqual({ msg })
    expect(getStorage('ADDRESS_DATA_KEY')).toBe('')
  })

  it('a failed request rejects with its failure', async () => {
    net.failNetwork()
    await expect(getAddressData()).rejects.toEqual({ errMsg: 'request:fail' })
  })
})
