// A course's evaluations: the summary, the paged rows, and the dialog the learner submits from.
import { logFailure } from '@/utils/logFailure'
import { ref, type Ref } from 'vue'
import { getSpecialReplyData, getSpecialReplyList, submitSpecialComment } from '@/api/special'
import type { EvaluateRow } from '@/components/EvaluateList/evaluate'
import { hideLoading, showLoading } from '@/platform/ui'
import { usePager } from '@/utils/paging'
import { failureText, showMsg } from '@/utils/utils'

export const EVALUATE_LIMIT = 10

export function useEvaluations(specialId: Ref<number>, limit = EVALUATE_LIMIT) {
  const whole = ref(0)
  const score = ref(0)
  const list = usePager<EvaluateRow>(
    async (page, limit) => {
      const { data } = await getSpecialReplyList<EvaluateRow[]>(specialId.value, page, limit)
      return { rows: Array.isArray(data) ? data : [] }
    },
    { limit },
  )
  // The dialog's open flag, stars and pictures belong to the page; the text to the dialog.
  const dialogShow = ref(false)
  const rateValue = ref(5)
  const imageList = ref<string[]>([])

  async function loadSummary() {
    try {
      const { data } = await getSpecialReplyData<{ whole?: number; score?: number }>(specialId.value)
      whole.value = Number(data?.whole) || 0
      score.value = Number(data?.score) || 0
    } catch {
      // the summary stays as it was
    }
  }

  /** A failed page shows nothing and is asked again at the next bottom. */
  const loadMore = () => list.loadMore().catch(logFailure('course/useEvaluations list.loadMore'))

  async function submit(comment: string) {
    showLoading()
    try {
      const res = await submitSpecialComment(specialId.value, {
        satisfied_score: rateValue.value,
        comment: comment.trim(),
        pics: imageList.value,
      })
      hideLoading()
      showMsg(res.msg)
      dialogShow.value = false
      void loadSummary()
      void list.reset().catch(logFailure('course/useEvaluations list.reset'))
    } catch (e) {
      hideLoading()
      showMsg(failureText(e))
    }
  }

  return {
    whole,
    score,
    list,
    dialogShow,
    rateValue,
    imageList,
    loadSummary,
    loadMore,
    submit,
    openDialog: () => (dialogShow.value = true),
    setRate: (n: number) => (rateValue.value = n),
    addImage: (url: string) => (imageList.value = [...imageList.value, url]),
    removeImage: (i: number) => (imageList.value = imageList.value.filter((_, k) => k !== i)),
  }
}
