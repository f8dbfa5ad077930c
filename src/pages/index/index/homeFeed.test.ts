/*
 * Tests the home tab's data through a fake transport: the feed with its banners, icons and blocks,
 * the group-buy summary and the unread count. Much of it concerns state that outlives one load,
 * namely the tint colours, the content kept after a failure and the request shared by overlapping
 * loads. The last group checks the two pure style helpers of the top area.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport'
import type { TransportRequest } from '@/platform/http'
import { headerBackground, tintStyle, useHomeFeed } from './homeFeed'

let net: FakeTransport
beforeEach(() => {
  setActivePinia(createPinia())
  net = installFakeTransport()
})

/**
 * The second colour is the first with a mark added, so swapping the two would show in the
 * assertions.
 */
const banner = (id: number, color: string) => ({
  id,
  pic: `/b${id}.png`,
  color_one: color,
  color_two: `${color}!`,
})
/**
 * The block's id and type are sent as text, so finding the numbers 2 and 5 later proves that the
 * feed goes through toBlock.
 */
const feedWith = (banners: unknown[]) => ({
  code: 200,
  msg: 'ok',
  data: {
    banner: banners,
    navList: [{ title: '会员' }],
    recommend: { recommend: [{ id: '2', type: '5', list: [] }] },
  },
})

describe('useHomeFeed', () => {
  it('takes banners, icons and blocks; the first banner tints the page', async () => {
    net.reply(feedWith([banner(1, '1,2,3'), banner(2, '4,5,6')]))
    const feed = useHomeFeed()
    await feed.loadFeed()
    expect(net.calls[0].url).toMatch(/\/wap\/index\/index_data$/)
    expect(feed.navList.value).toEqual([{ title: '会员' }])
    expect(feed.blocks.value[0]).toMatchObject({ id: 2, type: 5, list: [] })
    expect([feed.colorOne.value, feed.colorTwo.value]).toEqual(['1,2,3', '1,2,3!'])
  })

  it('keeps the colours of the last slide shown across reloads', async () => {
    net.reply(feedWith([banner(1, '1,2,3'), banner(2, '4,5,6')]))
    const feed = useHomeFeed()
    await feed.loadFeed()
    // Sliding to index 1 sets the colours to 4,5,6; the reload finds them set and does not go back
    // to the first banner.
    feed.onSlide(1)
    await feed.loadFeed()
    expect(feed.colorOne.value).toBe('4,5,6')
  })

  it('a feed without banners leaves the tint empty; a failure keeps what is shown', async () => {
    net.reply(feedWith([]))
    const feed = useHomeFeed()
    await feed.loadFeed()
    expect(feed.colorOne.value).toBe('')
    // The failed request throws before any ref is assigned, so the one icon from the first load
    // remains.
    net.failNetwork()
    await feed.loadFeed()
    expect(feed.navList.value).toHaveLength(1)
  })

  // The reply is held open so that the second call arrives while the first is still out; both get
  // the same promise and one request is sent.
  it('a load asked for while one is out joins it; the next one asks again', async () => {
    let answer: (body: unknown) => void = () => {}
    net.reply(() => new Promise((ok) => (answer = ok)))
    const feed = useHomeFeed()
    const first = feed.loadFeed()
    const second = feed.loadFeed()
    // Gives pending callbacks a turn, since answer must hold the reply's resolver before it is
    // called.
    await Promise.resolve()
    answer(feedWith([banner(1, '1,2,3')]))
    await Promise.all([first, second])
    expect(net.calls).toHaveLength(1)
    // The shared promise is dropped once it settles, so this load sends a second request.
    net.reply(feedWith([]))
    await feed.loadFeed()
    expect(net.calls).toHaveLength(2)
  })

  it('reads the group-buy summary and the unread count', async () => {
    // The two loads run side by side, so the reply is picked by url and not by the order of the
    // calls.
    net.reply((req: TransportRequest) =>
      req.url.endsWith('/groupWork')
        ? { code: 200, msg: 'ok', data: { avatar: [{ avatar: 'a.png' }], count: 12 } }
        : { code: 200, msg: 'ok', data: { unReadMsgNum: 3 } },
    )
    const feed = useHomeFeed()
    await Promise.all([feed.loadSummary(), feed.loadUnread()])
    expect(feed.summary.value).toEqual({ avatar: [{ avatar: 'a.png' }], count: 12 })
    expect(feed.unread.value).toBe(3)
  })
})

describe('top area', () => {
  // The colour text is used as it came, spaces included, but only if the whole of it is three
  // comma-separated numbers; with anything after them, as in the last case, the style stays empty.
  it.each([
    ['41,128,255', { background: 'linear-gradient(180deg, rgb(41,128,255) 0%, #fff 100%)' }],
    [' 1, 2 ,3 ', { background: 'linear-gradient(180deg, rgb( 1, 2 ,3 ) 0%, #fff 100%)' }],
    ['', {}],
    ['0,0,0) 0%, #fff 100%), url(https://tracker.example/p.png', {}],
  ])('tint of %j', (color, style) => {
    expect(tintStyle(color)).toEqual(style)
  })

  // The limit is exclusive: 10 is still transparent and 11 is the first solid value.
  it.each([
    [0, 'transparent'],
    [10, 'transparent'],
    [11, '#f5f5f5'],
  ])('header at scroll %i is %s', (top, background) => {
    expect(headerBackground(top)).toBe(background)
  })
})
