/*
 * Checks the word for each rating from 1 to 5, and that the neighbours 0 and 6 give an empty text.
 */
import { describe, expect, it } from 'vitest'
import { rateWord } from './rateWords'

describe('rating words', () => {
  it.each([
    [1, '非常差'],
    [2, '差'],
    [3, '一般'],
    [4, '好'],
    [5, '非常好'],
    [0, ''],
    [6, ''],
  ])('%i stars read "%s"', (stars, word) => {
    expect(rateWord(stars)).toBe(word)
  })
})
