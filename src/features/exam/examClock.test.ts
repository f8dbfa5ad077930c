/*
 * Checks the exam clock's helpers against tables of input, then runs the ticker in a page harness
 * under fake timers. The ticker test reads the elapsed time back from storage, so it covers what a
 * later page would pick up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { runInPage } from '@/test/pageHarness'
import { clockText, limitReached, readElapsed, useExamClock, wholeMs } from './examClock'

describe('the clock text', () => {
  it.each([
    [0, '00:00:00'],
    [59999, '00:00:59'],
    [3599999, '00:59:59'],
    [3600000, '01:00:00'],
    [100 * 3600000 + 61000, '100:01:01'],
    ['x', '00:00:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text)
  })
})

describe('the limit', () => {
  it.each([
    [60000, 1, true],
    [59999, 1, false],
    [90 * 60000, '90', true],
    [10 ** 9, 0, false],
    [10 ** 9, '', false],
    [10 ** 9, undefined, false],
    [10 ** 9, 'abc', false],
  ])('%s ms against %s minutes: reached %s', (elapsed, minutes, reached) => {
    expect(limitReached(elapsed, minutes)).toBe(reached)
  })

  it.each([
    ['58000', 58000],
    [58000.7, 58000],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('a stored %s counts as %s', (stored, ms) => {
    expect(wholeMs(stored)).toBe(ms)
  })
})

describe('the ticker', () => {
  afterEach(() => {
    vi.useRealTimers()
    localStorage.clear()
  })

  it('stores the elapsed time, stops at the limit and never restarts after a hide', () => {
    // Must come before the page is created: the clock reads Date.now() at creation and measures
    // each tick against it.
    vi.useFakeTimers()
    const onLimit = vi.fn()
    const { result: clock, emit } = runInPage(() => useExamClock())
    // Starts 2000 ms short of the one-minute limit, so the first tick stores 59000 and the second
    // stores 60000 and calls onLimit.
    clock.start({ testId: 52, stored: 58000, limitMinutes: 1, onLimit })
    vi.advanceTimersByTime(1000)
    expect(readElapsed(52)).toBe(59000)
    expect(onLimit).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(readElapsed(52)).toBe(60000)
    expect(onLimit).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    expect(readElapsed(52)).toBe(60000)

    const { result: other, emit: emitOther } = runInPage(() => useExamClock())
    // Hiding before the start already marks this clock as over, so the start below sets no timer
    // and nothing is stored for paper 53.
    emitOther('hide')
    other.start({ testId: 53, stored: 0, limitMinutes: 1, onLimit })
    vi.advanceTimersByTime(3000)
    expect(readElapsed(53)).toBe(0)
    emit('unload')
  })
})
