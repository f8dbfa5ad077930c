/*
 * Checks the type label of related courses and the choice between a source's trial text and its
 * full detail.
 */
import { describe, expect, it } from 'vitest'
import { relatedTypeName, sourceDetailHtml } from './source'

describe('source page tables', () => {
  it.each([
    [1, '图文'],
    [2, '音频'],
    [3, '视频'],
    [4, '视频'],
    ['5', '视频'],
  ])('a related course of type %s is labelled %s', (type, name) => {
    // Types 4 and '5' fall through to the video label.
    expect(relatedTypeName(type)).toBe(name)
  })

  it.each([
    [1, 1, 'try'],
    [1, 0, 'detail'],
    [2, 1, 'detail'],
    [3, 1, 'detail'],
  ])('type %s with is_try %s shows the %s text', (type, is_try, shown) => {
    // The trial text needs type 1 and is_try together.
    expect(sourceDetailHtml({ type, is_try, detail: 'detail', try_content: 'try' })).toBe(shown)
  })
})
