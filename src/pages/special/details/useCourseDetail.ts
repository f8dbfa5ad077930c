// The course detail page's state, shared with the widgets placed in it (the purchase footer among
// them) through provide/inject.
import { logFailure } from '@/utils/logFailure'
import { COURSE_TYPE } from '@/contract'
import { computed, inject, provide, reactive, ref, type InjectionKey } from 'vue'
import { useCatalogue } from './useCatalogue'
import { fetchCourseDetail, useDetailAnswer } from '@/features/course'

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
  const core = useDetailAnswer(fetchCourseDetail)
  const { launch, special } = core
  const isLive = computed(() => Number(special.value.type) === COURSE_TYPE.LIVE)
  const catalogue = useCatalogue(computed(() => launch.value.special_id))

  /** The membership page link (loaded by the page) and the subscription template ids (the footer's). */
  const memberLink = ref('')
  const templateIds = ref('')
  /** The replay chosen last (empty until one is chosen). */
  const replayId = ref<string | number>('')
  const actions = reactive<FooterActions>({ buyForSelf: noop, enterLive: noop, share: noop })

  function registerFooter(footer: Partial<FooterActions>) {
    Object.assign(actions, footer)
  }

  return {
    ...core,
    isLive,
    memberLink,
    templateIds,
    replayId,
    actions,
    registerFooter,
    catalogue,
    /** After a purchase: the catalogue again from page 1, with the new lock states. */
    reloadLessons: () =>
      catalogue.lessons.reset().catch(logFailure('special/details catalogue.lessons.reset')),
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
