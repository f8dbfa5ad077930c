/*
 * Checks with fake timers that each call restarts the wait and that cancel drops a pending run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { trailingDebounce } from './trailingDebounce'

afterEach(() => vi.useRealTimers())

describe('trailingDebounce', () => {
  it('runs once, 500 ms after the last call, with its arguments', () => {
    vi.useFakeTimers()
    const search = vi.fn()
    const typed = trailingDebounce(search)
    typed('摄')
    vi.advanceTimersByTime(300)
    typed('摄影')
    // The second call came at 300 ms, so the run is due at 800 and nothing has happened at 799.
    vi.advanceTimersByTime(499)
    expect(search).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(search).toHaveBeenCalledExactlyOnceWith('摄影')
    typed('摄影课')
    typed.cancel()
    vi.advanceTimersByTime(1000)
    expect(search).toHaveBeenCalledTimes(1)
  })
})
