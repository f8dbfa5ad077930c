import { computed, onUnmounted, ref, type Ref } from 'vue'
import { getAuthCode } from '@/api/user'
import { hideLoading, showLoading } from '@/platform/ui'
import { isPhone } from '@/utils/reg'
import { phoneFault } from './accountRules'
import { failureText, showMsg } from '@/utils/utils'

const COUNTDOWN_SECONDS = 60

export interface SmsCodeOptions {
  /** The toast of a phone that is not a mobile number. */
  invalidText?: string
  /** The button is idle again at 0 s (otherwise it shows 0 s for a second). */
  idleAtZero?: boolean
}

/** The code button of a form: sends an SMS code and counts 60 s down before the next one. */
export function useSmsCode(phone: Ref<string>, options: SmsCodeOptions = {}) {
  const idle = options.idleAtZero ? 0 : -1
  /** Seconds left; `idle` when the button is idle. */
  const countdown = ref(idle)
  let timer: ReturnType<typeof setInterval> | undefined
  const counting = computed(() => countdown.value > idle)
  const codeButtonText = computed(() => (counting.value ? `重新获取(${countdown.value}s)` : '获取验证码'))

  function stopCountdown(): void {
    clearInterval(timer)
    timer = undefined
    countdown.value = idle
  }

  function startCountdown(): void {
    stopCountdown()
    countdown.value = COUNTDOWN_SECONDS
    timer = setInterval(() => {
      countdown.value -= 1
      if (countdown.value <= idle) stopCountdown()
    }, 1000)
  }

  async function getCode(): Promise<void> {
    if (counting.value) return
    const fault = phoneFault(phone.value, '请输入手机号', options.invalidText)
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

const IDLE_LABEL = '获取验证码'

function isSent(data: { Message?: unknown; Code?: unknown } | null | undefined): boolean {
  return data?.Message === 'OK' || data?.Code === 'OK'
}

export interface ConfirmedSmsCodeOptions {
  /** Which numbers may get a code; any mobile number when not given. */
  isValidPhone?: (phone: string) => boolean
  /** A refused or failed request frees the button without a word. */
  quietRefusal?: boolean
}

/**
 * The code button of the phone and promoter forms: it starts counting only once the reply says
 * "OK" (in `Message` or `Code`), reads "剩余 59s" … "剩余 0s" and then "重发"; until the first
 * tick its label stays as it was. Any other reply frees the button at once.
 */
export function useConfirmedSmsCode(phone: Ref<string>, options: ConfirmedSmsCodeOptions = {}) {
  const { isValidPhone = isPhone, quietRefusal = false } = options
  /** A code request is out or its countdown runs: taps do nothing. */
  const active = ref(false)
  const timetext = ref(IDLE_LABEL)
  let timer: ReturnType<typeof setInterval> | undefined

  function stopTicker(): void {
    clearInterval(timer)
    timer = undefined
  }

  function startTicker(): void {
    let count = COUNTDOWN_SECONDS
    timer = setInterval(() => {
      count -= 1
      if (count >= 0) return void (timetext.value = `剩余 ${count}s`)
      stopTicker()
      active.value = false
      timetext.value = '重发'
    }, 1000)
  }

  async function getCode(): Promise<void> {
    if (active.value) return
    if (!phone.value) return showMsg('请输入手机号码')
    if (!isValidPhone(phone.value)) return showMsg('请输入正确的手机号码')
    active.value = true
    try {
      const res = await getAuthCode<{ Message?: unknown; Code?: unknown } | null>(phone.value)
      if (isSent(res.data)) return startTicker()
      showMsg(typeof res.data?.Message === 'string' && res.data.Message ? res.data.Message : res.msg)
      active.value = false
    } catch (e) {
      if (quietRefusal) console.warn('[smsCode] code request refused', e)
      else showMsg(failureText(e))
      active.value = false
    }
  }

  /** Back to a fresh button, e.g. for the next number. */
  function reset(): void {
    stopTicker()
    active.value = false
    timetext.value = IDLE_LABEL
  }

  onUnmounted(stopTicker)

  return { active, timetext, getCode, reset }
}
