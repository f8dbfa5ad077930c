import { computed, ref, type Ref } from 'vue'
import {
  getApplyData,
  getMerchantApplyStatus,
  getMerchantProtocolInfo,
  getVerify,
  getdelVerify,
} from '@/api/merchant'
import { HTTP_REQUEST_URL } from '@/config/app'
import { useSmsCode } from '@/features/account'
import { openInSystemBrowser } from '@/platform/browser'
import { onShow } from '@/platform/router'
import { hideLoading, showLoading } from '@/platform/ui'
import { pickerOneImg } from '@/utils/upload'
import { failureText, showMsg } from '@/utils/utils'
import { verificationUrl, verifyMark } from './rules'

interface Agreement {
  title?: string
  content?: string
  uid?: number | string
}

interface ApplyStateRecord {
  status?: number
}

interface VerifyAnswer {
  status?: string
  cert_name?: string
  cert_no?: string
}

/** A stored application takes the whole form's place, keys the empty form lacks included. */
export function replaceForm<F extends Record<string, unknown>>(form: F, empty: F, stored: object): void {
  for (const key of Object.keys(form)) delete form[key]
  Object.assign(form, empty, stored)
}

/** Picks and uploads one picture; a cancelled or failed pick leaves the field (the picker toasts). */
export function pickPicture(then: (url: string) => void): void {
  pickerOneImg().then(then, () => undefined)
}

/** Logged, not told: the form keeps what it had when one of its reads fails. */
const quietly = (tag: string) => (e: unknown) => {
  console.error(`[settle-in] ${tag} failed`, e)
  return null
}

/**
 * What the lecturer and the institution forms share: the agreement and its dialog, the settle-in
 * state and the stored application, the real-name verification read on every show, the SMS code
 * button and the one sending in flight.
 */
export function useSettleIn(options: {
  agreementType: 1 | 2
  /** The name and ID fields the verification fills. */
  identity: { name: Ref<string>; idNumber: Ref<string> }
  phone: Ref<string>
}) {
  const agreement = ref<Agreement>({ title: '', content: '', uid: 0 })
  const applyStatus = ref<number | null>(null)
  const verifyStatus = ref('T')
  const verifyLoaded = ref(false)
  const agree = ref(false)
  const applyVisible = ref(false)
  const sending = ref(false)
  const approved = computed(() => applyStatus.value === 1)
  const locked = computed(() => verifyStatus.value === 'N')
  /** The rows past name and ID: after the first verification answer, unless it locked the form. */
  const showBody = computed(() => verifyLoaded.value && !locked.value)
  const sms = useSmsCode(options.phone, { invalidText: '请输入正确的手机号', idleAtZero: true })

  async function readAgreement(): Promise<void> {
    const reply = await getMerchantProtocolInfo<Agreement>({ type: options.agreementType }).catch(
      quietly('agreement'),
    )
    if (reply?.data) agreement.value = reply.data
  }

  /** The settle-in state, then the stored application when there is one to show (0, 1, -1). */
  async function readApplication<T>(): Promise<T | null> {
    const state = await getMerchantApplyStatus<ApplyStateRecord | null>().catch(quietly('state'))
    const record = state?.data
    if (!record || typeof record !== 'object') return null
    applyStatus.value = typeof record.status === 'number' ? record.status : Number(record.status)
    if (![0, 1, -1].includes(applyStatus.value)) return null
    const stored = await getApplyData<T>().catch(quietly('stored application'))
    return stored?.data && typeof stored.data === 'object' ? stored.data : null
  }

  async function readVerification(): Promise<void> {
    const reply = await getVerify<VerifyAnswer>().catch(quietly('verification'))
    if (!reply) return
    const answer = reply.data ?? {}
    verifyStatus.value = verifyMark(answer.status)
    // A verified name replaces what was typed; an answer without one keeps it.
    if (answer.cert_name != null) options.identity.name.value = String(answer.cert_name)
    if (answer.cert_no != null) options.identity.idNumber.value = String(answer.cert_no)
    verifyLoaded.value = true
    if (answer.status === 'T') {
      void getdelVerify({ type: 'T' }).catch(quietly('acknowledgement'))
      showMsg('认证成功')
    }
  }

  onShow(() => void readVerification())

  /** Opens the verification page outside the app once the name and ID (and maybe the agreement) are in. */
  function startVerification(agreementFault = ''): void {
    const name = options.identity.name.value
    const idNumber = options.identity.idNumber.value
    if (!name) return showMsg('请输入姓名')
    if (!idNumber) return showMsg('请输入身份证号')
    if (agreementFault && !agree.value) return showMsg(agreementFault)
    openInSystemBrowser(verificationUrl(HTTP_REQUEST_URL, agreement.value.uid, name, idNumber))
  }

  /** Sends an application once at a time; success shows the pending dialog, a refusal its msg. */
  async function send(post: () => Promise<unknown>): Promise<void> {
    if (sending.value) return
    sending.value = true
    showLoading()
    try {
      await post()
      hideLoading()
      applyStatus.value = 0
      applyVisible.value = true
    } catch (e) {
      hideLoading()
      showMsg(failureText(e))
    } finally {
      sending.value = false
    }
  }

  return {
    agreement,
    applyStatus,
    approved,
    locked,
    showBody,
    verifyStatus,
    verifyLoaded,
    agree,
    applyVisible,
    sms,
    readAgreement,
    readApplication,
    startVerification,
    send,
  }
}
