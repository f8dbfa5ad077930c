// The answering engine behind the practice page and the exam page: one paper, one question at a
// time, each answer stored as soon as it is confirmed. `kind` says where the two pages differ.
import { computed, reactive, ref, shallowRef } from 'vue'
import {
  getAnswer,
  getAnswerAgain,
  getAnswerContinue,
  getQuestion,
  getQuestionDetail,
  getSituation,
  submitQuestions,
} from '@/api/topic'
import { back, navigate, onLoad, redirect } from '@/platform/router'
import { failureText, objToParam, showMsg, withLoading } from '@/utils/utils'
import { TIME_UP_TEXT, readElapsed, useExamClock } from './examClock'
import { PAPER_TYPE, questionView, type PaperKind } from './paperKind'
import {
  EMPTY_ANSWER_TEXT,
  answerBody,
  answerText,
  confirmStep,
  hasAnswer,
  judge,
  prepareQuestion,
  tapOption,
  typedAnswer,
  type Question,
  type QuestionRecord,
} from './question'
import { idOf, isSet } from './query'

const RETAKE_REFUSED_BACK_MS = 2000

/** The record call of an answer status: 0 a first attempt, 1 a retake, 2 the attempt in progress. */
function recordCall(status: unknown) {
  // A status that is neither 1 nor 2, including one that is not a number, falls back to a first
  // attempt.
  const n = Number(status)
  return n === 1 ? getAnswerAgain : n === 2 ? getAnswerContinue : getAnswer
}

export function useAnswering(kind: PaperKind) {
  const isExam = kind.type === PAPER_TYPE.EXAM
  const questions = shallowRef<Question[]>([])
  const state = reactive({
    test_id: '' as string | number,
    e_id: '' as string | number,
    is_analysis: 0,
    activeIndex: 0,
    special_id: '' as number | '',
    txamination_time: 0 as unknown,
  })
  // Created during page setup, not when the head arrives, because the clock counts from its
  // creation and registers its hide and unload hooks then.
  const clock = isExam ? useExamClock() : null
  const headArrived = ref(false)

  // Undefined until the questions arrive, or when the index lies outside the list; the actions
  // below check for that.
  const shown = computed<Question | undefined>(() => questions.value[state.activeIndex])
  const view = computed(() => shown.value && questionView(kind, state.is_analysis === 1, shown.value))
  const isLast = computed(() => state.activeIndex >= questions.value.length - 1)
  /** The exam clock shows in the header outside analysis mode. */
  const showClock = computed(() => isExam && state.is_analysis === 0)

  /** Replaces the shown question by a changed copy, so the slide redraws. */
  function update(changes: Partial<Question>): void {
    // The list is a shallowRef, so changing a question in place would not trigger a redraw; both
    // the list and the question are copied.
    const list = [...questions.value]
    list[state.activeIndex] = { ...list[state.activeIndex], ...changes }
    questions.value = list
  }

  async function loadQuestions(): Promise<void> {
    try {
      const res = await withLoading(() =>
        getQuestion<QuestionRecord[]>({ test_id: state.test_id, record_id: state.e_id, type: kind.type }),
      )
      questions.value = (Array.isArray(res.data) ? res.data : []).map(prepareQuestion)
    } catch (e) {
      showMsg(failureText(e))
    }
  }

  // The calls depend on each other: the status picks the record call, its result becomes e_id, and
  // the question request carries that id. A failure at either of the first two steps ends the
  // chain, so no questions are requested without a record.
  async function openRecord(): Promise<void> {
    let call: ReturnType<typeof recordCall>
    try {
      call = recordCall((await getSituation<number>(state.test_id)).data)
    } catch (e) {
      console.error('[answering] answer status refused', e)
      return
    }
    try {
      state.e_id = idOf((await call<number>({ test_id: state.test_id, type: kind.type })).data)
    } catch (e) {
      // Only a refused exam retake is told to the learner and followed by a delayed return; other
      // refusals are just logged.
      if (isExam && call === getAnswerAgain) {
        showMsg(failureText(e))
        setTimeout(() => void back(2), RETAKE_REFUSED_BACK_MS)
      } else console.error('[answering] record refused', e)
      return
    }
    await loadQuestions()
  }

  /** The exam clock runs on a fresh attempt and on one reopened from the sheet outside analysis. */
  function startClock(withRecord: boolean): void {
    // Practice has no clock, and a record reopened for analysis must not add to the stored time.
    if (!clock || (withRecord && state.is_analysis === 1)) return
    // Time spent waiting for the head still counts. With 10000 ms stored and a head that arrives 3
    // s after the page was created, the first tick a second later reads about 14000.
    clock.start({
      testId: state.test_id,
      stored: readElapsed(state.test_id),
      limitMinutes: state.txamination_time,
      onLimit: () => void timeOut(),
    })
  }

  async function loadHead(withRecord: boolean): Promise<void> {
    try {
      const res = await getQuestionDetail<{ txamination_time?: unknown } | null>(state.test_id)
      state.txamination_time = res.data?.txamination_time ?? 0
    } catch (e) {
      console.error('[answering] paper head refused', e)
      return
    }
    headArrived.value = true
    // Must follow the assignment of txamination_time, since the limit is passed to the clock by
    // value here. If the head fails, the clock does not start.
    startClock(withRecord)
  }

  onLoad((query) => {
    state.test_id = idOf(query.test_id)
    // A missing or non-numeric index opens the first question.
    state.activeIndex = Number(query.index) || 0
    const analysis = isSet(query.is_analysis)
    if (!isExam) {
      // Practice reuses the given record only for analysis; an e_id without the flag is ignored
      // and openRecord determines the record again.
      if (query.e_id && analysis) {
        state.is_analysis = 1
        state.e_id = idOf(query.e_id)
        void loadQuestions()
      } else void openRecord()
      return
    }
    state.is_analysis = analysis ? 1 : 0
    state.special_id = query.special_id === undefined ? '' : Number(query.special_id) || 0
    const withRecord = Boolean(query.e_id)
    // Head and questions load side by side, so either may arrive first; headArrived tells the page
    // when the head is in.
    void loadHead(withRecord)
    if (withRecord) {
      state.e_id = idOf(query.e_id)
      void loadQuestions()
    } else void openRecord()
  })

  function choose(code: string): void {
    const q = shown.value
    // A locked question needs no check here, because tapOption hands back its existing answer.
    if (q) update({ user_answer: tapOption(q, code) })
  }

  function write(text: string): void {
    // typedAnswer knows nothing of locking, so a confirmed answer has to be protected here.
    if (shown.value && shown.value.is_correct === 0) update({ user_answer: typedAnswer(text) })
  }

  async function send(q: Question, user_answer: string, is_correct: 1 | 2): Promise<boolean> {
    try {
      // A failed submission is turned into false after its message, so callers can leave the
      // question unlocked instead of handling an exception.
      await withLoading(() => submitQuestions(answerBody(q, state.e_id, kind.type, user_answer, is_correct)))
      return true
    } catch (e) {
      showMsg(failureText(e))
      return false
    }
  }

  async function confirm(): Promise<void> {
    const q = shown.value
    if (!q) return
    const step = confirmStep(q)
    if (step.step === 'locked') return
    if (step.step === 'empty') return showMsg(EMPTY_ANSWER_TEXT)
    // Puts the shown codes in the order they are sent: C, A becomes A, C. The verdict is
    // unaffected, as confirmStep has already sorted its own copies.
    if (Array.isArray(q.user_answer)) update({ user_answer: [...q.user_answer].sort() })
    if (await send(q, step.user_answer, step.is_correct)) {
      // The learner may have moved on while the answer was being sent; comparing ids keeps this
      // verdict from landing on another question.
      if (questions.value[state.activeIndex]?.id === q.id) update({ is_correct: step.is_correct })
    }
  }

  function previous(): void {
    if (state.activeIndex > 0) state.activeIndex -= 1
  }

  function next(): void {
    // On the last question nothing happens, so the closing hint appears only on arriving there: of
    // three questions, the step from index 1 to 2 shows it and a further call does not. An empty
    // list also counts as being on the last.
    if (isLast.value) return
    state.activeIndex += 1
    if (isLast.value) showMsg(kind.lastQuestionText)
  }

  const sheetQuery = () => ({
    test_id: state.test_id,
    special_id: state.special_id,
    record_id: state.e_id,
    index: state.activeIndex,
    is_analysis: state.is_analysis,
    txamination_time: state.txamination_time,
  })

  /** "答题卡": the sheet replaces the page. */
  function toSheet(): void {
    // The later keys override the spread: special_id becomes a number, 0 when it was empty, and
    // the exam link also carries the elapsed time.
    const link = isExam
      ? `/pages/topic/question_sheet?${objToParam({
          ...sheetQuery(),
          special_id: Number(state.special_id) || 0,
          exam_time: clock?.duration.value ?? 0,
        })}`
      : `/pages/topic/problem_sheet?${objToParam({ test_id: state.test_id, record_id: state.e_id, index: state.activeIndex })}`
    void redirect(link)
  }

  /**
   * The limit is reached: the shown answer goes once more, judged as a set, then the sheet hands
   * in. The time-up toast follows the send, whose loading indicator would cover it at once.
   */
  async function timeOut(): Promise<void> {
    const q = shown.value
    // An unanswered question is not submitted and the flow goes straight to the toast and the
    // sheet. This path calls judge directly instead of confirmStep, so an already confirmed
    // question is sent again too.
    if (q && hasAnswer(q)) {
      const is_correct = judge(q)
      if (!(await send(q, answerText(q), is_correct))) return
      update({ is_correct })
    }
    showMsg(TIME_UP_TEXT)
    void navigate(`/pages/topic/question_sheet?${objToParam(sheetQuery())}`)
  }

  return {
    kind,
    questions,
    state,
    shown,
    view,
    isLast,
    showClock,
    headArrived,
    duration: clock?.duration,
    choose,
    write,
    confirm,
    previous,
    next,
    toSheet,
  }
}
