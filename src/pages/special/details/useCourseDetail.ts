// The course detail page's state, shared with the widgets placed in it (the purchase footer among
// them) through provide/inject.
import { computed, inject, provide, reactive, ref, shallowRef, type InjectionKey } from 'vue'
import { getSpecialInfo } from '@/api/special'
import { relaunch } from '@/platform/router'
import { isOn, isUnlocked } from '@/utils/special/access'
import type { CourseDetailAnswer, SpecialRecord } from '@/utils/special/records'
import { showMsg, failureText } from '@/utils/utils'
import type { DetailLaunch } from './detail'
import { useCatalogue } from './useCatalogue'

/** What the purchase footer does for the rest of the page; it registers them when it is placed. */
export interface FooterActions {
  /** Opens the payment dialog for buying the course for oneself (order kind 2). */
  buyForSelf(): void
  /** Enters the live room, or the replay chosen last. */
  enterLive(): void
  /** Draws and shows the share poster. */
  share(): void
}

const noop = () => undefined

export function createCourseDetail() {
  const launch = ref<DetailLaunch>({ special_id: 0, gift: 0, gift_order_id: 0, gift_uid: 0, spread_uid: 0 })
  const answer = shallowRef<CourseDetailAnswer | null>(null)
  /** The first answer has arrived: the body is drawn from then on. */
  const loaded = computed(() => answer.value !== null)
  const special = computed<SpecialRecord>(() => answer.value?.special.special ?? ({} as SpecialRecord))
  const isMember = computed(() => isOn(answer.value?.is_member))
  const isPay = computed(() => isOn(answer.value?.isPay))
  const unlocked = computed(() => (answer.value ? isUnlocked(answer.value, special.value) : false))
  const isLive = computed(() => Number(special.value.type) === 4)
  const catalogue = useCatalogue(computed(() => launch.value.special_id))

  /** The membership page link (loaded by the page) and the subscription template ids (the footer's). */
  const memberLink = ref('')
  const templateIds = ref('')
  /** The replay chosen last (empty until one is chosen). */
  const replayId = ref<string | number>('')
  const actions = reactive<FooterActions>({ buyForSelf: noop, enterLive: noop, share: noop })

  /** Asks for the course detail answer; a failure sends the user home. */
  async function fetchAnswer(): Promise<CourseDetailAnswer | null> {
    const { special_id, gift_uid, gift_order_id, gift, spread_uid } = launch.value
    try {
      const res = await getSpecialInfo<CourseDetailAnswer>(
        special_id,
        gift_uid,
        gift_order_id,
        gift,
        spread_uid,
      )
      answer.value = res.data
      return res.data
    } catch (e) {
      showMsg(failureText(e))
      setTimeout(() => void relaunch('/pages/index/index'), 2000)
      return null
    }
  }

  /** After a purchase for oneself the course counts as owned at once. */
  function markOwned() {
    if (answer.value) answer.value = { ...answer.value, isPay: true }
  }

  /** The favourite flag flips locally after a successful toggle. */
  function setCollect(collect: boolean) {
    const a = answer.value
    if (a) answer.value = { ...a, special: { ...a.special, special: { ...a.special.special, collect } } }
  }

  function registerFooter(footer: Partial<FooterActions>) {
    Object.assign(actions, footer)
  }

  return {
    launch,
    answer,
    loaded,
    special,
    isMember,
    isPay,
    unlocked,
    isLive,
    memberLink,
    templateIds,
    replayId,
    actions,
    fetchAnswer,
    markOwned,
    setCollect,
    registerFooter,
    catalogue,
    /** After a purchase: the catalogue again from page 1, with the new lock states. */
    reloadLessons: () => catalogue.lessons.reset().catch(() => undefined),
  }
}

export type CourseDetail = ReturnType<typeof createCourseDetail>

const KEY: InjectionKey<CourseDetail> = Symbol('course-detail')

export function provideCourseDetail(detail: CourseDetail) {
  provide(KEY, detail)
}

/** The detail page's state, for widgets inside the page. */
export function useCourseDetail(): CourseDetail {
  const detail = inject(KEY, null)
  if (!detail) throw new Error('useCourseDetail used outside the course detail page')
  return detail
}
