// A repeating request owned by a page: it ends when the page closes, and an answer that arrives
// after that, or after stop(), is dropped.
import { onUnload } from '@/platform/router'

export interface PagePoll {
  start(): void
  stop(): void
}

export function usePagePoll<T>(
  ask: () => Promise<T>,
  onAnswer: (value: T) => void,
  interval: number,
  onError?: (error: unknown) => void,
): PagePoll {
  let timer: ReturnType<typeof setInterval> | undefined
  let closed = false

  async function tick(): Promise<void> {
    try {
      const value = await ask()
      if (timer !== undefined) onAnswer(value)
    } catch (e) {
      if (timer !== undefined) onError?.(e)
    }
  }

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    if (closed || timer !== undefined) return
    timer = setInterval(() => void tick(), interval)
  }

  onUnload(() => {
    closed = true
    stop()
  })
  return { start, stop }
}
