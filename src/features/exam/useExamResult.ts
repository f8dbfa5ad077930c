// What both result pages load: the learner, and the last handed-in attempt at the paper.
import { computed, reactive, shallowRef } from 'vue'
import { getExaminationResult } from '@/api/topic'
import { getUserBaseData } from '@/api/user'
import { onLoad, onUnload, redirect } from '@/platform/router'
import { failureText, showMsg } from '@/utils/utils'
import { clearElapsed, clockText } from './examClock'
import { PAPER_TYPE, type PaperType } from './paperKind'
import { prepareQuestion, type Question, type QuestionRecord } from './question'
import { idOf } from './query'
import { animateRing } from './ring'

export interface ExamResultRecord {
  id?: number
  title?: string
  is_score?: unknown
  score?: number | string
  grade?: string
  accuracy?: number
  duration?: number
  wrong_question?: number
  not_questions?: number
  test_paper_question?: QuestionRecord[]
}

/**
 * The type picks which kind of paper is asked for, and onArrived runs only after a record has
 * arrived, the state is filled and the ring has been tried. A refused request never reaches it.
 */
export function useExamResult(type: PaperType, onArrived?: (record: ExamResultRecord) => void) {
  let canvas: HTMLCanvasElement | null = null
  // Null means no record has arrived yet. An accuracy of 0 is a real result and still gets its
  // ring, so the test in drawRing is against null and not for falsiness.
  let accuracy: unknown = null
  const user = reactive({ avatar: '', nickname: '' })
  const query = reactive({ test_id: '' as string | number, from: '', special_id: '', is_analysis: '' })
  const result = reactive({
    id: 0,
    title: '--',
    is_score: false,
    score: 0 as number | string,
    grade: '--',
    wrong_question: 0,
    not_questions: 0,
    duration_time: '00:00:00',
  })
  // Only replacing the whole array is tracked; a change inside a question does not make body
  // compute again.
  const questions = shallowRef<Question[]>([])
  // Starts as an empty function so that drawRing and the unload hook can call it before any ring
  // has run.
  let stopRing = () => {}

  async function loadUser(): Promise<void> {
    try {
      const info = (await getUserBaseData<{ userInfo?: { avatar?: string; nickname?: string } }>()).data
        ?.userInfo
      Object.assign(user, { avatar: info?.avatar ?? '', nickname: info?.nickname ?? '' })
    } catch (e) {
      console.error('[result] base data refused', e)
    }
  }

  /** The ring runs once both the canvas and the accuracy are there. */
  function drawRing(): void {
    // Both setCanvas and loadResult end here, in either order: the first call returns and the
    // second one draws.
    if (!canvas || accuracy === null) return
    // A canvas not yet laid out has clientWidth 0 and takes the window width. Setting the width
    // also wipes what was drawn.
    canvas.width = canvas.clientWidth || window.innerWidth
    stopRing()
    stopRing = animateRing(canvas, accuracy)
  }

  function setCanvas(el: HTMLCanvasElement): void {
    canvas = el
    drawRing()
  }

  async function loadResult(): Promise<void> {
    let record: ExamResultRecord
    try {
      // An answer without data becomes an empty record, so the page shows the fallback values
      // below instead of failing.
      record = (await getExaminationResult<ExamResultRecord>({ test_id: query.test_id, type })).data ?? {}
    } catch (e) {
      showMsg(failureText(e))
      void redirect('/pages/topic/question_user')
      return
    }
    // Counts that are missing or not numeric become 0. is_score goes through Number first because
    // the text "0" is truthy by itself: "0" gives false, "1" gives true.
    Object.assign(result, {
      id: Number(record.id) || 0,
      title: record.title ?? '',
      is_score: Boolean(Number(record.is_score)),
      score: record.score ?? 0,
      grade: record.grade ?? '',
      wrong_question: Number(record.wrong_question) || 0,
      not_questions: Number(record.not_questions) || 0,
      duration_time: clockText(record.duration),
    })
    questions.value = (record.test_paper_question ?? []).map(prepareQuestion)
    accuracy = record.accuracy ?? 0
    drawRing()
    onArrived?.(record)
  }

  onLoad((q) => {
    Object.assign(query, {
      test_id: idOf(q.test_id),
      from: q.from ?? '',
      special_id: q.special_id ?? '',
      is_analysis: q.is_analysis ?? '',
    })
    // The query has to be filled before this point, since both this call and loadResult read
    // test_id from it.
    if (type === PAPER_TYPE.EXAM) clearElapsed(query.test_id)
    // The two loads run side by side. loadUser catches its own failure, so a refused user request
    // leaves the name and avatar blank and does not hold up the result.
    void loadUser()
    void loadResult()
  })
  onUnload(() => stopRing())

  /** What the shared result body shows. */
  const body = computed(() => ({
    avatar: user.avatar,
    nickname: user.nickname,
    title: result.title,
    questions: questions.value,
    wrong: result.wrong_question,
    unanswered: result.not_questions,
  }))

  return { setCanvas, body, query, result, showFooter: () => query.from !== 'question_user' }
}
