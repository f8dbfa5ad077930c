/*
 * Runs usePagePoll inside a page harness on fake timers, so whole minutes pass at once and the
 * page's unload can be raised by hand. One test follows the timer through a failure and the page's
 * close; the other closes the page while an answer is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { runInPage } from '@/test/pageHarness'
import { usePagePoll } from './pagePoll'

describe('page poll', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks once per interval, skips failures and ends with its page', async () => {
    // The first ask rejects and the second resolves 0, so a falsy answer must still reach
    // onAnswer.
    const ask = vi.fn().mockRejectedValueOnce({ msg: 'x' }).mockResolvedValue(0)
    const onAnswer = vi.fn()
    const { result: poll, emit } = runInPage(() => usePagePoll(ask, onAnswer, 60000))
    poll.start()
    await vi.advanceTimersByTimeAsync(59999)
    expect(ask).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await vi.advanceTimersByTimeAsync(60000)
    expect(ask).toHaveBeenCalledTimes(2)
    expect(onAnswer).toHaveBeenCalledOnce()
    emit('unload')
    poll.start()
    await vi.advanceTimersByTimeAsync(180000)
    expect(ask).toHaveBeenCalledTimes(2)
  })

  it('drops an answer that arrives after the page closed', async () => {
    let answer!: (v: number) => void
    const onAnswer = vi.fn()
    const { result: poll, emit } = runInPage(() =>
      usePagePoll(() => new Promise<number>((resolve) => (answer = resolve)), onAnswer, 1000),
    )
    poll.start()
    await vi.advanceTimersByTimeAsync(1000)
    emit('unload')
    answer(1)
    // Lets the resolved promise run on into tick; without this wait the check below would pass
    // before the answer could arrive.
    await vi.advanceTimersByTimeAsync(0)
    expect(onAnswer).not.toHaveBeenCalled()
  })
})
