/*
 * Checks the text parts of the check-in poster: the padded counter, the line breaks of the saying,
 * and the Chinese month and weekday. A fixed-width measure replaces the canvas, so breaks can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { chineseMonth, dayCounter, sayingLines, weekdayText } from './signPoster'

// Every character 20 px wide: 18 characters measure 360 px, past the 350 px line.
const measure = (text: string) => Array.from(text).length * 20

describe('check-in counter', () => {
  it.each([
    [0, '0000'],
    [undefined, '0000'],
    [7, '0007'],
    [123, '0123'],
    [4567, '4567'],
    [12345, '12345'],
  ])('%j shows %s', (total, text) => {
    expect(dayCounter(total)).toBe(text)
  })
})

describe('the saying on the poster', () => {
  it('one character is one line at baseline 610', () => {
    expect(sayingLines('学', measure)).toEqual([{ text: '学', x: 210, y: 610 }])
  })

  it('a line ends once its run passes 350 px, and the last character is always drawn', () => {
    const text = '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸'
    const lines = sayingLines(text, measure)
    expect(lines.map((l) => l.text)).toEqual(['一二三四五六七八九十甲乙丙丁戊己庚辛', '壬癸'])
    expect(lines.map((l) => l.y)).toEqual([610, 643])
  })

  // With 18 characters the longest run measured is 17, so no cut happens; a 19th makes the
  // 18-character run measured and cut.
  it('the last character stays on its own line even when the run before it is just full', () => {
    const text = '一二三四五六七八九十甲乙丙丁戊己庚辛'
    expect(sayingLines(text, measure).map((l) => l.text)).toEqual(['一二三四五六七八九十甲乙丙丁戊己庚辛'])
    expect(sayingLines(`${text}壬`, measure).map((l) => l.text)).toEqual([text, '壬'])
  })

  it('an empty saying draws nothing', () => {
    expect(sayingLines('', measure)).toEqual([])
  })
})

describe('the date on the poster', () => {
  it.each([
    [new Date(2026, 0, 4), '一月', '星期日'],
    [new Date(2026, 11, 9), '十二月', '星期三'],
    [new Date(2026, 9, 10), '十月', '星期六'],
  ])('%s', (date, month, weekday) => {
    expect([chineseMonth(date), weekdayText(date)]).toEqual([month, weekday])
  })
})
