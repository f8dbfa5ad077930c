/*
 * Checks that markup is dropped, entities are decoded, whitespace between blocks becomes one
 * space, and null gives empty text.
 */
import { describe, expect, it } from 'vitest'
import { plainText } from './plainText'

describe('plainText', () => {
  it.each([
    ['<p>你好，<b>同学</b></p>', '你好，同学'],
    ['<p>a</p>\n<p>b</p>', 'a b'],
    ['<img src=x onerror="alert(1)">提醒', '提醒'],
    ['1 &lt; 2', '1 < 2'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (html, text) => {
    expect(plainText(html)).toBe(text)
  })
})
