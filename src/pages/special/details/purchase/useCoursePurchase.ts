// Everything the course detail footer starts: buying (for oneself, as a gift, in a group),
// claiming a gift, studying, the live room with its password, and the page's pay protocol.
import { logFailure } from '@/utils/logFailure'
import { isOn } from '@/utils/flags'
import { computed, ref, watch } from 'vue'
import { precheckLive } from '@/api/live'
import { getSpecialTemplateIds, receiveGift } from '@/api/special'
import { navigate } from '@/platform/router'
import { hideLoading, showLoading } from '@/platform/ui'
import { COURSE_PAYMENT, usePayProtocol, answerPaySwitches } from '@/features/payment'
import { giftRefusal, liveRoomRoute, orderAmount, paidOrderRoute } from '@/features/course'
import { checkLogin, failureText, showMsg } from '@/utils/utils'
import type { CourseDetail } from '../useCourseDetail'
import { ACTION, firstLesson, studyRoute, type FooterAction } from './footer'
import { myGroupRoute } from '@/features/group-buy'

export function useCoursePurchase(detail: CourseDetail) {
  const { answer, special, isMember } = detail
  /** The last footer action or purchase prompt (-1 before any). */
  const orderKind = ref<number>(-1)
  const money = ref(0)
  /** The payment dialog exists from the first action until it leaves for the membership page. */
  const placed = ref(false)
  const passwordOpen = ref(false)
  const password = ref('')
  const specialId = computed(() => Number(special.value.id) || detail.launch.value.special_id)

  const payment = usePayProtocol({
    ...COURSE_PAYMENT,
    switches: () => answerPaySwitches(answer.value),
    memberOffer: () => ({ isMember: isMember.value, memberMoney: Number(special.value.member_money) || 0 }),
    onSuccess() {
      const next = paidOrderRoute(orderKind.value, payment.orderId.value)
      if (next) void navigate(next)
      else if (orderKind.value === ACTION.SELF) {
        detail.markOwned()
        void detail.reloadLessons()
      }
    },
  })

  // The amount starts as the course's price after each detail answer.
  watch(answer, () => (money.value = Number(special.value.money) || 0))

  watch(orderKind, (kind) => {
    if (!isOn(answer.value?.isWechat)) return
    getSpecialTemplateIds(kind, specialId.value)
      .then((res) => (detail.templateIds.value = String(res.msg ?? '')))
      .catch(logFailure('special/details getSpecialTemplateIds'))
  })

  function openDialog(amount: number): void {
    money.value = amount
    payment.payDialogOpen.value = true
  }

  /** Buying for oneself (the footer's price buttons and the page's purchase prompts). */
  function buyForSelf(): void {
    orderKind.value = ACTION.SELF
    placed.value = true
    openDialog(orderAmount(2, special.value, isMember.value))
  }

  function giveAsGift(): void {
    const refusal = giftRefusal(special.value, isMember.value)
    if (refusal) showMsg(refusal)
    else openDialog(orderAmount(1, special.value, isMember.value))
  }

  async function claimGift(): Promise<void> {
    payment.closeDialog()
    try {
      // The gift order of the detail answer: a payment's order id is kept apart from it.
      const res = await receiveGift(answer.value?.orderId ?? '')
      showMsg(String(res.msg ?? ''))
      void navigate('/pages/special/grade_special')
    } catch (e) {
      showMsg(failureText(e))
    }
  }

  function study(): void {
    const row = firstLesson(detail.catalogue.lessons.list.value, Number(special.value.type))
    if (row) void navigate(studyRoute(row))
  }

  async function openLiveRoom(): Promise<void> {
    const streamName = answer.value?.liveInfo?.stream_name ?? ''
    const recordId = detail.replayId.value ?? ''
    showLoading()
    try {
      await precheckLive({ stream_name: streamName, record_id: recordId })
      hideLoading()
      void navigate(liveRoomRoute(streamName, recordId))
    } catch (e) {
      hideLoading()
      showMsg(failureText(e))
    }
  }

  function enterLive(): void {
    const pwd = answer.value?.liveInfo?.studio_pwd ?? ''
    if (pwd && Number(special.value.pay_type) === 2) passwordOpen.value = true
    else void openLiveRoom()
  }

  /** The password dialog's "确定"; the backend's pre-check still decides the entry. */
  function confirmPassword(): void {
    if (!password.value) return showMsg('请输入密码')
    if (password.value !== (answer.value?.liveInfo?.studio_pwd ?? '')) return showMsg('密码不正确')
    passwordOpen.value = false
    void openLiveRoom()
  }

  const run: Record<FooterAction, () => unknown> = {
    [ACTION.GIFT]: giveAsGift,
    [ACTION.SELF]: buyForSelf,
    [ACTION.GROUP]: () => openDialog(orderAmount(3, special.value, isMember.value)),
    [ACTION.CLAIM]: claimGift,
    [ACTION.STUDY]: study,
    [ACTION.LIVE]: enterLive,
    [ACTION.MY_GROUP]: () => navigate(myGroupRoute(answer.value ?? {}, specialId.value)),
  }

  /** A footer button: the kind is recorded (even when logged out), then the login gate. */
  function act(action: FooterAction): Promise<void> {
    if (action !== ACTION.MY_GROUP) {
      placed.value = true
      orderKind.value = action
    }
    return checkLogin(run[action], true)
  }

  detail.registerFooter({ buyForSelf, enterLive: () => void act(ACTION.LIVE) })

  return {
    orderKind,
    money,
    placed,
    payment,
    passwordOpen,
    password,
    specialId,
    act,
    confirmPassword,
  }
}
