// What the page's rows open: lessons (behind the login gate and the access rule), papers and the
// purchase prompt that both fall back to.
import { isOn } from '@/utils/flags'
import { getSpecialPlayNum, getTaskLink } from '@/api/special'
import { navigate } from '@/platform/router'
import { hideLoading, modal, showLoading } from '@/platform/ui'
import { lessonOpens, lessonPage, paperOpens, paperRoute, lessonQuery } from '@/features/course'
import type { PaperRecord, TaskRecord } from '@/contract'
import { checkLogin } from '@/utils/utils'
import type { CourseDetail } from './useCourseDetail'

export function useOpeners(detail: CourseDetail) {
  async function askToBuy(content: string) {
    const { confirm } = await modal({ title: '提示', content, confirmText: '购买' })
    if (confirm) detail.actions.buyForSelf()
  }

  async function openLesson(row: TaskRecord) {
    if (!lessonOpens(row, detail.unlocked.value)) return askToBuy('购买后可操作，是否购买？')
    if (isOn(row.is_light)) return void navigate(`/pages/special/single_details?id=${row.id}`)
    showLoading()
    try {
      await getTaskLink(row.id, row.special_id)
      await getSpecialPlayNum(row.id, row.special_id)
    } catch {
      // the lesson stays closed; the backend's refusal is not shown here
      return
    } finally {
      hideLoading()
    }
    const answer = detail.answer.value ?? {}
    const query = lessonQuery(row, answer, detail.memberLink.value, detail.templateIds.value)
    void navigate(`${lessonPage(row, Number(detail.special.value.type))}?${query}`)
  }

  function openPaper(paper: PaperRecord) {
    if (paperOpens(paper, detail.answer.value?.isPay)) void navigate(paperRoute(paper))
    else detail.actions.buyForSelf()
  }

  return {
    openLesson: (row: TaskRecord) => checkLogin(() => openLesson(row), true),
    openPaper: (paper: PaperRecord) => checkLogin(() => openPaper(paper), true),
    /** "我要评价": the dialog for an unlocked course, else the offer to buy it. */
    startEvaluate: (open: () => void) =>
      checkLogin(() => (detail.unlocked.value ? open() : askToBuy('购买后即可进行评价，是否购买？')), true),
  }
}
