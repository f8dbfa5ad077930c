/*
 * Pins how a conversation is laid out from plain message data: when a time line appears, how text
 * splits around emoji codes, which kind of row a message gets and whose it is. The functions are
 * called directly with tables of inputs, so no socket or page is needed.
 */
import { describe, expect, it } from 'vitest'
import { emojiPages, emojiParts, EMOJI_NAMES } from './emoji'
import { chatTime, isOwnMessage, rowKind, timeLines } from './messages'

describe('timeLines', () => {
  const at = (...times: number[]) => timeLines(times.map((add_time) => ({ add_time })))

  // In the last row 1400 is 400 s after the shown line but only 200 s after the message before it,
  // so it gets none; 1700 is 300 s after 1400 and does.
  it.each([
    ['the first message always', [1000], [true]],
    ['299 s later shares the line', [1000, 1299], [true, false]],
    ['300 s later gets its own', [1000, 1300], [true, true]],
    ['measured from the message before, not the line', [1000, 1200, 1400, 1700], [true, false, false, true]],
  ])('%s', (_, times, shown) => {
    expect(at(...times).map(Boolean)).toEqual(shown)
  })

  it('reads as local "YYYY/MM/DD HH:mm:ss"', () => {
    // Month 4 is May, and the local date keeps the expected text the same in any time zone.
    const t = new Date(2026, 4, 3, 9, 5, 7).getTime() / 1000
    expect(chatTime(t)).toBe('2026/05/03 09:05:07')
    expect(at(t)[0]).toBe('2026/05/03 09:05:07')
  })
})

describe('emojiParts', () => {
  // A digit or capital keeps a code from matching at all, while em-nosuch matches the pattern but
  // is not in the set. Both stay inside the surrounding text as one part.
  it.each([
    [
      '你好[em-smile]',
      [
        { kind: 'text', text: '你好' },
        { kind: 'emoji', name: 'em-smile' },
      ],
    ],
    [
      '[em-ok_hand][em-heart]',
      [
        { kind: 'emoji', name: 'em-ok_hand' },
        { kind: 'emoji', name: 'em-heart' },
      ],
    ],
    ['a [em-smile2] b', [{ kind: 'text', text: 'a [em-smile2] b' }]],
    ['[em-Smile][smile]', [{ kind: 'text', text: '[em-Smile][smile]' }]],
    ['[em-nosuch]x', [{ kind: 'text', text: '[em-nosuch]x' }]],
    [
      '<b>粗</b>[em-wink]',
      [
        { kind: 'text', text: '<b>粗</b>' },
        { kind: 'emoji', name: 'em-wink' },
      ],
    ],
    ['', []],
  ])('%s', (text, parts) => {
    expect(emojiParts(text)).toEqual(parts)
  })

  it('every name of the set is a code that turns into a picture', () => {
    // Guards additions to the set: a name with a character outside a-z and underscore after "em-"
    // would never match and would show as text.
    for (const name of EMOJI_NAMES) expect(emojiParts(`[${name}]`)).toEqual([{ kind: 'emoji', name }])
  })
})

describe('emojiPages', () => {
  it('holds 21 a page, the last the rest', () => {
    expect(emojiPages(Array.from({ length: 45 }, (_, i) => String(i))).map((p) => p.length)).toEqual([
      21, 21, 3,
    ])
  })
})

describe('rowKind', () => {
  // Type 24 depends on kefu_info: with it a notice, without it no row. Type 99 shows that a number
  // with no other case falls to the avatar row.
  it.each([
    [24, { nickname: '小澈' }, 'notice'],
    [24, null, 'none'],
    [1, null, 'text'],
    [2, null, 'text'],
    [3, null, 'image'],
    [5, null, 'product'],
    [21, null, 'order'],
    [4, null, 'avatar'],
    [99, null, 'avatar'],
  ])('msn_type %s, kefu_info %o -> %s', (msn_type, kefu_info, kind) => {
    expect(rowKind({ msn_type, kefu_info })).toBe(kind)
  })

  // A matching uid is not enough: the second row has the user's own uid, yet is_kefu_send 1 makes
  // it the agent's.
  it.each([
    [{ uid: 1002, is_kefu_send: 0 }, true],
    [{ uid: 1002, is_kefu_send: 1 }, false],
    [{ uid: 2001, is_kefu_send: 1 }, false],
  ])('own message %o -> %s', (message, own) => {
    expect(isOwnMessage(message, 1002)).toBe(own)
  })
})
