/*
 * Checks that usePagePoll lets a full interval pass before asking, carries on after a rejected ask
 * and stops for good once its page unloads. inPage mounts a component whose setup creates the
 * poll, and provides the page object on which the tests later emit 'unload'. Fake timers move the
 * intervals forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, emitPage } from '@/platform/runtime/hooks'
import type { PageInstance } from '@/platform/runtime/types'
import { usePagePoll, type PagePoll } from './pagePoll'

function inPage(setup: () => PagePoll) {
  const page = { hooks: new Map() } as unknown as PageInstance
  let poll!: PagePoll
  mount(
    defineComponent({
      setup() {
        poll = setup()
        return () => h('div')
      },
    }),
    { global: { provide: { [PAGE_KEY as symbol]: page } } },
  )
  return { page, poll }
}

describe('page poll', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks once per interval, skips failures and ends with its page', async () => {
    // The first ask rejects and the second resolves to 0, so two asks must give one answer, and a
    // falsy answer still counts.
    const ask = vi.fn().mockRejectedValueOnce({ msg: 'x' }).mockResolvedValue(0)
    const onAnswer = vi.fn()
    const { page, poll } = inPage(() => usePagePoll(ask, onAnswer, 60000))
    poll.start()
    await vi.advanceTimersByTimeAsync(59999)
    expect(ask).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await vi.advanceTimersByTimeAsync(60000)
    expect(ask).toHaveBeenCalledTimes(2)
    expect(onAnswer).toHaveBeenCalledOnce()
    emitPage(page, 'unload')
    // Starting again after unload must not revive the poll: three more intervals pass and the
    // count stays at 2.
    poll.start()
    await vi.advanceTimersByTimeAsync(180000)
    expect(ask).toHaveBeenCalledTimes(2)
  })

  it('drops an answer that arrives after the page closed', async () => {
    let answer!: (v: number) => void
    const onAnswer = vi.fn()
    const { page, poll } = inPage(() =>
      usePagePoll(() => new Promise<number>((resolve) => (answer = resolve)), onAnswer, 1000),
    )
    poll.start()
    await vi.advanceTimersByTimeAsync(1000)
    emitPage(page, 'unload')
    answer(1)
    // Advancing by 0 lets the promise callbacks run; without it the check below could pass too
    // early.
    await vi.advanceTimersByTimeAsync(0)
    expect(onAnswer).not.toHaveBeenCalled()
  })
})
