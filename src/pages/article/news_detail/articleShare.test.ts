/*
 * Checks the shared article path, where a uid of 0 and a missing one both give spread_uid=0.
 */
import { describe, expect, it } from 'vitest'
import { articleShare } from './articleShare'

describe('article share', () => {
  it.each([
    [1001, '/pages/article/news_detail?id=7&spread_uid=1001'],
    [0, '/pages/article/news_detail?id=7&spread_uid=0'],
    [undefined, '/pages/article/news_detail?id=7&spread_uid=0'],
  ])('sharer %s', (uid, path) => {
    expect(articleShare('终身学习', '7', uid)).toEqual({ title: '终身学习', path })
  })
})
