/*
 * Checks that a message survives the trip through a page address, that malformed input gives null,
 * and how the read flag is judged.
 */
import { describe, expect, it } from 'vitest'
import { splitUrl } from '@/platform/query'
import { isUnread, messagePageUrl, readMessageInfo, type SiteMessage } from './siteMessage'

/**
 * The content holds %, &, #, ? and =, which would cut or alter the query if the record were not
 * percent-encoded.
 */
const MESSAGE: SiteMessage = {
  id: 101,
  content: '<p>100% 好评 & 课程 #1 ?a=b</p>',
  time: '2026-12-30 10:00',
  is_read: 0,
  message_types: { name: '系统通知', pic: 'http://x/p.svg', update_time: '2026-12-30' },
}

describe('message hand-over', () => {
  it('gives the message page exactly the record the list sent', () => {
    const { path, query } = splitUrl(messagePageUrl(MESSAGE))
    expect(path).toBe('pages/my/noticeDetail')
    expect(readMessageInfo(query.info)).toEqual(MESSAGE)
  })

  // An id must be a number or non-empty text; parse errors are caught and also give null.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['no JSON', 'hello'],
    ['a bad escape', '%E4%B8'],
    ['a list', encodeURIComponent('[1]')],
    ['null', 'null'],
    ['a record without id', encodeURIComponent('{"content":"x"}')],
    ['an empty id', encodeURIComponent('{"id":""}')],
  ])('%s reads as no message', (_case, info) => {
    expect(readMessageInfo(info)).toBeNull()
  })

  // A missing flag becomes NaN, which is not 1, so the message counts as unread.
  it.each([
    [0, true],
    ['0', true],
    [undefined, true],
    [1, false],
    ['1', false],
  ])('is_read %j is unread: %s', (is_read, unread) => {
    expect(isUnread({ id: 1, is_read })).toBe(unread)
  })
})
