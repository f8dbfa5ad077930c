/*
 * Checks the calendar's pure date helpers: the cells of a month, stepping between months, the date
 * texts and the marks of a day. Months are counted from 1 throughout, unlike those of the
 * JavaScript Date. The dates are fixed literals, so the results do not depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest'
import { dayMarks, getAllArr, monthText, monthYear, recordDate, stepMonth } from './monthGrid'

const count = (cells: Array<{ month: string }>, month: string) =>
  cells.filter((c) => c.month === month).length

describe('the month grid', () => {
  // The numbers after the month are the pre, current and next cells, then their total. February
  // 2024 has 4 + 29 = 33 cells and takes 2 more to reach 35, while March 2025 already has 6 + 31 =
  // 37 and takes none.
  it.each([
    ['March 2025, 31 days from a Saturday', 2025, 3, 6, 31, 0, 37],
    ['February 2026, 28 days from a Sunday', 2026, 2, 0, 28, 7, 35],
    ['June 2024, 30 days from a Saturday', 2024, 6, 6, 30, 0, 36],
    ['February 2024, a leap month from a Thursday', 2024, 2, 4, 29, 2, 35],
  ])('%s', (_name, year, month, pre, current, next, cells) => {
    const grid = getAllArr(year, month)
    expect([count(grid.allArr, 'pre'), count(grid.allArr, 'current'), count(grid.allArr, 'next')]).toEqual([
      pre,
      current,
      next,
    ])
    expect(grid.allArr).toHaveLength(cells)
    expect([grid.preMonthDateLen, grid.currentMonthDateLen]).toEqual([pre, current])
  })

  it('leads with the last days of the month before, in order', () => {
    expect(getAllArr(2025, 3).allArr.slice(0, 7)).toEqual([
      { month: 'pre', date: 23 },
      { month: 'pre', date: 24 },
      { month: 'pre', date: 25 },
      { month: 'pre', date: 26 },
      { month: 'pre', date: 27 },
      { month: 'pre', date: 28 },
      { month: 'current', date: 1 },
    ])
    // January looks back to December of the year before: 31 days and a lead of 3 give 31 - 3 + 1 =
    // 29.
    expect(getAllArr(2025, 1).allArr[0]).toEqual({ month: 'pre', date: 29 })
  })
})

describe('moving and naming months', () => {
  it.each([
    [2025, 12, 1, { year: 2026, month: 1 }],
    [2026, 1, -1, { year: 2025, month: 12 }],
    [2025, 3, 2, { year: 2025, month: 5 }],
  ])('%i-%i moved by %i', (year, month, delta, to) => {
    // Months are stepped as one running count: 2025 * 12 + 11 + 1 = 24312, which divides back into
    // year 2026 with remainder 0, so month 1.
    expect(stepMonth(year, month, delta)).toEqual(to)
  })

  it('writes the 5th of March 2024 as the backend asks for it', () => {
    // Only the month is padded here; the day stays a bare 5.
    expect(recordDate(2024, 3, 5)).toBe('2024-03-5')
    expect(monthText(2024, 3)).toBe('2024-03')
    expect(monthYear(2024, 3)).toBe('2024年03月')
  })
})

describe('day marks', () => {
  // The 7th appears both as text and as an object, so it gets both marks. The April object shares
  // only its day number with the 9th of March and must not mark it.
  const dateList = ['2024-03-05', { date: '2024-03-07' }, '2024-03-07', '2024-04-05', { date: '2024-04-09' }]
  it.each([
    [5, { isClock: true, hasPlan: false }],
    [7, { isClock: true, hasPlan: true }],
    [9, { isClock: false, hasPlan: false }],
  ])('the %i of March', (date, marks) => {
    expect(dayMarks(dateList, 2024, 3, date)).toEqual(marks)
  })
})
