import { isOn } from '@/utils/flags'
import type { AnswerPayFields, LecturerRecord } from '@/contract'
import { computed, reactive, ref, shallowRef } from 'vue'
import { getDataDetails } from '@/api/special'
import { getLecturer } from '@/api/auth'
import { lecturerOf } from '@/components/RelatedLecturer/lecturer'
import { toggleCollectMaterial } from '@/api/material'
import { failureText, showMsg } from '@/utils/utils'
import { recordOf } from '@/utils/records'
import { NO_PAY_SWITCHES, answerPaySwitches, balanceNumber } from '@/features/payment'
import { downloadCount, mayDownload, type MaterialRecord } from '@/features/material'

interface MaterialDetailAnswer extends AnswerPayFields {
  material: MaterialRecord
  site_url?: string
  is_member?: unknown
  isPay?: unknown
}

/** The material, the learner's relation to it and its owner, as the detail page shows them. */
export function useMaterialDetail() {
  const material = ref<MaterialRecord | null>(null)
  const lecturer = shallowRef<LecturerRecord | null>(null)
  /** Why the material did not load, until one has. */
  const failure = ref('')
  const state = reactive({
    site_url: '',
    is_member: false,
    isPay: false,
    /** The balance and pay switches for the payment dialog. */
    pay: NO_PAY_SWITCHES,
  })

  const canDownload = computed(() => !!material.value && mayDownload(material.value, state))
  const shownCount = computed(() => (material.value ? downloadCount(material.value) : 0))

  // The backend names a material's owner by its mer_id; without one there is no card.
  async function loadLecturer(merId: unknown): Promise<void> {
    if (!Number(merId)) return
    try {
      const res = await getLecturer(Number(merId))
      lecturer.value = lecturerOf(res.data)
    } catch {
      // no card
    }
  }

  async function load(id: string | number): Promise<void> {
    let answer: MaterialDetailAnswer
    try {
      answer = (await getDataDetails<MaterialDetailAnswer>(id)).data
      if (!recordOf(answer?.material)) throw { msg: '资料不存在' }
    } catch (e) {
      console.warn('[data_details] material failed', e)
      if (!material.value) failure.value = failureText(e)
      return
    }
    failure.value = ''
    material.value = answer.material
    Object.assign(state, {
      site_url: answer.site_url ?? '',
      is_member: isOn(answer.is_member),
      isPay: isOn(answer.isPay),
      pay: answerPaySwitches(answer, balanceNumber),
    })
    await loadLecturer(answer.material.mer_id)
  }

  /** One more download on the shown count. */
  function countDownload(): void {
    if (material.value) material.value.sales = (Number(material.value.sales) || 0) + 1
  }

  function markBought(): void {
    state.isPay = true
  }

  async function toggleCollect(): Promise<void> {
    const m = material.value
    if (!m) return
    try {
      await toggleCollectMaterial(m.id)
    } catch {
      return
    }
    m.collect = !m.collect
    showMsg(m.collect ? '收藏成功' : '取消收藏成功')
  }

  return {
    material,
    lecturer,
    state,
    canDownload,
    shownCount,
    failure,
    load,
    countDownload,
    markBought,
    toggleCollect,
  }
}
