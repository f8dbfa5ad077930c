import { computed, onUnmounted, ref, type Ref } from 'vue'
import { getAuthCode } from '@/api/user'
import { hideLoading, showLoading } from '@/platform/ui'
import { phoneFault } from './accountRules'
import { failureText, showMsg } from '@/utils/utils'

const COUNTDOWN_SECONDS = 60

/** The code button of a form: sends an SMS code and counts 60 s down before the next one. */
export function useSmsCode(phone: Ref<string>) {
  /** Seconds left; -1 when the button is idle. */
  const countdown = ref(-1)
  let timer: ReturnType<typeof setInterval> | undefined
  const counting = computed(() => countdown.value >= 0)
  const codeButtonText = computed(() => (counting.value ? `重新获取(${countdown.value}s)` : '获取验证码'))

  function stopCountdown(): void {
    clearInterval(timer)
    timer = undefined
    countdown.value = -1
  }

  function startCountdown(): void {
    stopCountdown()
    countdown.value = COUNTDOWN_SECONDS
    timer = setInterval(() => {
      countdown.value -= 1
      if (countdown.value < 0) stopCountdown()
    }, 1000)
  }

  async function getCode(): Promise<void> {
    if (counting.value) return
    const fault = phoneFault(phone.value, '请输入手机号')
    if (fault) return showMsg(fault)
    startCountdown()
    showLoading()
    try {
      const res = await getAuthCode<{ Message?: unknown } | null>(phone.value)
      hideLoading()
      const message = res.data?.Message
      showMsg(typeof message === 'string' && message ? message : res.msg)
    } catch (e) {
      hideLoading()
      showMsg(failureText(e))
      stopCountdown()
    }
  }

  // The countdown ends with the page that shows it.
  onUnmounted(stopCountdown)

  return { countdown, counting, codeButtonText, getCode, stopCountdown }
}
