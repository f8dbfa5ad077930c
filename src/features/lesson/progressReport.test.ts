/*
 * Checks when a position update is due and what body a report carries; nothing here sends one.
 * `reportDue` keeps no state, so each row supplies the last reported mark itself.
 */
import { describe, expect, it } from 'vitest'
import { mediaReport, progressBody, reportDue } from './progressReport'

describe('when a position update reports', () => {
  // Positions are floored first: 10.9 becomes 10, the mark already reported, while 25 is no
  // multiple of 10.
  it.each([
    [0.4, null, true, null],
    [9.9, null, true, null],
    [10.25, null, true, 10],
    [10.9, 10, true, null],
    [20.1, 10, true, 20],
    [30.03, 20, true, 30],
    [25, 20, true, null],
    [10.25, null, false, null],
    [20.1, 10, false, null],
  ])('at %s s, last %s, owned %s: %s', (position, last, owned, due) => {
    expect(reportDue(position, last, owned)).toBe(due)
  })
})

describe('report body', () => {
  const ids = { special_id: 5, task_id: 51 }

  it('sends media positions in milliseconds, fractions kept, and a whole percentage', () => {
    // 10.25 / 35.5 is about 0.2887, floored to 28.
    expect(mediaReport(ids, 10.25, 35.5)).toEqual({
      special_id: 5,
      task_id: 51,
      total: 35500,
      viewing_time: 10250,
      percentage: 28,
    })
  })

  it('reports the end as the whole duration', () => {
    const body = mediaReport(ids, 35.04, 35.04)
    expect(body.viewing_time).toBe(body.total)
    expect(body.percentage).toBe(100)
  })

  it('sends pixels as they are and never a percentage outside 0..100', () => {
    expect(progressBody(ids, 1200, 2400)).toMatchObject({ total: 2400, viewing_time: 1200, percentage: 50 })
    // A total of 0 skips the division, giving 0 instead of Infinity.
    expect(progressBody(ids, 10, 0).percentage).toBe(0)
  })
})
