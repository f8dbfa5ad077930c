// The group's remaining time: one tick at once, then one a second until zero or the page closes.
import { onUnmounted, ref } from 'vue'
import { countdown, type Countdown } from '@/features/group-buy'

export function useGroupCountdown() {
  const left = ref<Countdown>({ hour: '00', minute: '00', second: '00' })
  let timer: ReturnType<typeof setInterval> | undefined

  const stop = () => clearInterval(timer)

  /** Starts afresh for a stop time, replacing a countdown that runs. */
  function start(stopTime: number) {
    stop()
    const tick = () => {
      const nowSeconds = Math.floor(Date.now() / 1000)
      left.value = countdown(stopTime, nowSeconds)
      if (!(Number(stopTime) - nowSeconds > 0)) stop()
    }
    tick()
    timer = setInterval(tick, 1000)
  }

  onUnmounted(stop)
  return { left, start }
}
