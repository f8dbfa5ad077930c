/*
 * Runs the countdown inside a throwaway component under fake timers, so the clock moves only when
 * a case advances it. The cases read the remaining time as joined text and count pending timers,
 * which shows that no interval outlives its use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { useGroupCountdown } from './useGroupCountdown'

function mountCountdown() {
  let countdown!: ReturnType<typeof useGroupCountdown>
  const wrapper = mount(
    defineComponent({
      setup() {
        // Runs in setup because the composable registers an onUnmounted hook, which needs a
        // current component instance.
        countdown = useGroupCountdown()
        return () => null
      },
    }),
  )
  const text = () => Object.values(countdown.left.value).join(':')
  return { countdown, wrapper, text }
}

describe('the group countdown', () => {
  afterEach(() => vi.useRealTimers())

  it('ticks at once, then each second, and stops at zero', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 })
    const { countdown, text } = mountCountdown()
    // Counted before start, so timers that aren't the countdown's cancel out.
    const others = vi.getTimerCount()
    countdown.start(1_700_000_002)
    expect(text()).toBe('00:00:02')
    vi.advanceTimersByTime(1000)
    expect(text()).toBe('00:00:01')
    vi.advanceTimersByTime(1000)
    expect(text()).toBe('00:00:00')
    expect(vi.getTimerCount()).toBe(others)
  })

  it('starts afresh for a new stop time and ends with the page', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 })
    const { countdown, wrapper, text } = mountCountdown()
    const others = vi.getTimerCount()
    countdown.start(1_700_000_000 + 30 * 3600 + 5)
    expect(text()).toBe('30:00:05')
    countdown.start(1_700_000_000 + 3600)
    expect(text()).toBe('01:00:00')
    // One more, not two: the second start cleared the first interval.
    expect(vi.getTimerCount()).toBe(others + 1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(others)
  })
})
