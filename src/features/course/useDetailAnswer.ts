// The course detail answer of both detail pages, with what the page derives from it and the two
// changes it makes to it locally (ownership after a purchase, the favourite flag).
import { isOn } from '@/utils/flags'
import { computed, ref, shallowRef } from 'vue'
import type { Envelope } from '@/api/request'
import { collectSpecial } from '@/api/special'
import { relaunch } from '@/platform/router'
import { isUnlocked } from './access'
import type { CourseDetailAnswer, SpecialRecord } from '@/contract'
import { checkLogin, failureText, showMsg } from '@/utils/utils'
import type { DetailLaunch } from './detail'
import { isRecord, recordOf } from '@/utils/records'

/** The text for an answer that came without its course. */
export const COURSE_MISSING = '课程不存在或已下架'

/** The answer when it carries its course; a partial or empty one is no answer. */
export function readDetailAnswer(data: unknown): CourseDetailAnswer | null {
  const answer = recordOf<CourseDetailAnswer>(data)
  const outer = recordOf<CourseDetailAnswer['special']>(answer?.special)
  if (!answer || !outer || !isRecord(outer.special)) return null
  return answer as CourseDetailAnswer
}

export type DetailFetch = (launch: DetailLaunch) => Promise<Envelope<CourseDetailAnswer>>

export function useDetailAnswer(fetch: DetailFetch) {
  const launch = ref<DetailLaunch>({ special_id: 0, gift: 0, gift_order_id: 0, gift_uid: 0, spread_uid: 0 })
  const answer = shallowRef<CourseDetailAnswer | null>(null)
  /** The first answer has arrived: the body is drawn from then on. */
  const loaded = computed(() => answer.value !== null)
  const special = computed<SpecialRecord>(() => answer.value?.special.special ?? ({} as SpecialRecord))
  const isMember = computed(() => isOn(answer.value?.is_member))
  const isPay = computed(() => isOn(answer.value?.isPay))
  const unlocked = computed(() => (answer.value ? isUnlocked(answer.value, special.value) : false))

  /** Why the first answer did not come; the page frame shows it until the relaunch. */
  const failure = ref('')

  /** Asks for the course detail answer; a failure (also an answer without its course) sends the user home. */
  async function fetchAnswer(): Promise<CourseDetailAnswer | null> {
    try {
      const res = await fetch(launch.value)
      const data = readDetailAnswer(res.data)
      if (!data) throw { msg: COURSE_MISSING }
      answer.value = data
      return data
    } catch (e) {
      const text = failureText(e)
      if (!answer.value) failure.value = text
      showMsg(text)
      setTimeout(() => void relaunch('/pages/index/index'), 2000)
      return null
    }
  }

  /** After a purchase for oneself the course counts as owned at once. */
  function markOwned() {
    if (answer.value) answer.value = { ...answer.value, isPay: true }
  }

  /** "收藏" / "已收藏": the flag flips locally after a successful toggle; a failure changes nothing. */
  function toggleCollect() {
    return checkLogin(async () => {
      try {
        await collectSpecial(launch.value.special_id)
      } catch {
        return
      }
      const a = answer.value
      if (!a) return
      const collect = !isOn(a.special.special.collect)
      answer.value = { ...a, special: { ...a.special, special: { ...a.special.special, collect } } }
      showMsg(collect ? '收藏成功' : '取消收藏成功')
    }, true)
  }

  return {
    launch,
    answer,
    loaded,
    failure,
    special,
    isMember,
    isPay,
    unlocked,
    fetchAnswer,
    markOwned,
    toggleCollect,
  }
}
