/*
 * Takes an attempt from its opening to its result, with the record in the topic store as the
 * shared state. openRecord adds it with status 2, submitQuestions writes answers on it while that
 * status lasts, and submitTestPaper closes it through handIn with status 1. Only then do
 * examinationResults and the order for paid marking accept it. Calls that name a record go through
 * ownRecord, which ties it to the signed-in learner.
 */
import Decimal from 'decimal.js'
import { Refusal, defineFamily, fail, ok, requireUid, type Ctx } from '../core'
import type { SampleQuestion, SampleRecord } from '../seeds/topic'
import { defineOrderKind } from '../stores/orders'
import { addWrongAnswer, topicData as topic } from '../stores/topic'

// Answering papers: the paper head, the learner's attempts (records) with their answers, the
// answer sheet, the hand-in that works out the result, and paid marking of short answers
// (order kind 80, whose special_id is the record id). A wrong answer joins the learner's
// wrong-question bank, where the learner marks it mastered or not.

const SHORT_ANSWER = 4
/**
 * A flat price per record; membership makes no difference here.
 */
const MARKING_PRICE = new Decimal(10)

const refuse = (msg: string): never => {
  throw new Refusal(fail(msg))
}
const now = () => Math.floor(Date.now() / 1000)

function headOf(ctx: Ctx, testId: unknown) {
  return topic(ctx).heads.find((h) => h.id === Number(testId)) ?? refuse('试卷不存在')
}

const questionsOf = (ctx: Ctx, testId: number) => topic(ctx).questions.filter((q) => q.test_id === testId)

/**
 * Ids come from a rising counter, so the highest id is the latest attempt and callers can take the
 * first entry.
 */
function attemptsOf(ctx: Ctx, uid: number, testId: number) {
  return topic(ctx)
    .records.filter((r) => r.uid === uid && r.test_id === testId)
    .sort((a, b) => b.id - a.id)
}

/**
 * Another learner's record gets the same refusal as one that does not exist.
 */
function ownRecord(ctx: Ctx, uid: number, id: unknown): SampleRecord {
  return topic(ctx).records.find((r) => r.id === Number(id) && r.uid === uid) ?? refuse('答题记录不存在')
}

/**
 * Serves both the first start and a retake. It adds a new record each time and leaves earlier
 * attempts untouched, open ones included.
 */
function openRecord(ctx: Ctx): number {
  const uid = requireUid(ctx)
  const head = headOf(ctx, ctx.query.test_id)
  const state = topic(ctx)
  // Raised before the push so that the new record and the returned value carry the same id: a
  // counter at 7 gives record 8.
  state.recordSeq += 1
  state.records.push({
    id: state.recordSeq,
    uid,
    test_id: head.id,
    type: Number(ctx.query.type) || head.type,
    status: 2,
    answers: {},
    duration: 0,
    isPay: false,
    add_time: now(),
    score: 0,
    accuracy: 0,
  })
  return state.recordSeq
}

/** A question as the paper, sheet and result calls send it, with this record's answer on it. */
function questionRow(q: SampleQuestion, record: SampleRecord) {
  // Takes test_id off the row; the caller already knows the paper.
  const { test_id: _test, ...fields } = q
  // The answer goes out as a copy, or as an empty array when there is none, which is why resultOf
  // tests with Array.isArray. For questions other than short answers isPay is undefined and drops
  // out of the JSON.
  const answer = record.answers[q.questions_id]
  return {
    ...fields,
    isPay: q.question_type === SHORT_ANSWER ? record.isPay : undefined,
    userAnswer: answer ? { ...answer } : [],
  }
}

function rowsOf(ctx: Ctx, record: SampleRecord) {
  return questionsOf(ctx, record.test_id).map((q) => questionRow(q, record))
}

/** The hand-in: the record is closed and its result worked out from the answers kept. */
function handIn(ctx: Ctx, record: SampleRecord, duration: number): void {
  const questions = questionsOf(ctx, record.test_id)
  // The optional chaining makes an unanswered question count as not right.
  const right = questions.filter((q) => record.answers[q.questions_id]?.is_correct === 2)
  record.status = 1
  record.duration = duration
  record.score = right.reduce((sum, q) => sum + q.score, 0)
  // A whole percentage of all questions, not of the score: 2 right out of 3 give 67. An empty
  // paper gets 0 instead of a division by zero.
  record.accuracy = questions.length ? Math.round((right.length / questions.length) * 100) : 0
}

function resultOf(ctx: Ctx, record: SampleRecord) {
  const head = headOf(ctx, record.test_id)
  const rows = rowsOf(ctx, record)
  // An answer stored as an empty string counts as not answered, even when it was marked wrong.
  // With 10 questions, 7 answered and 2 of those wrong, wrong_question is 2 and not_questions is
  // 3.
  const answered = rows.filter((r) => !Array.isArray(r.userAnswer) && r.userAnswer.user_answer !== '')
  return {
    id: record.id,
    title: head.title,
    is_score: head.is_score,
    score: record.score,
    grade: head.grade,
    accuracy: record.accuracy,
    duration: record.duration,
    wrong_question: answered.filter((r) => !Array.isArray(r.userAnswer) && r.userAnswer.is_correct === 1)
      .length,
    not_questions: rows.length - answered.length,
    test_paper_question: rows,
  }
}

defineOrderKind(80, {
  price(ctx, uid, body) {
    const record = ownRecord(ctx, uid, body.special_id)
    // Marking is sold only for a closed attempt, and the next check keeps it from being sold
    // twice.
    if (record.status !== 1) refuse('请先交卷')
    if (record.isPay) refuse('该试卷已付费阅卷')
    return MARKING_PRICE
  },
  grant(ctx, order) {
    // Looks the record up by id alone, since price has already checked its owner, and does nothing
    // if it is not found.
    const record = topic(ctx).records.find((r) => r.id === order.special_id)
    if (record) record.isPay = true
  },
})

export default defineFamily({
  name: 'topic',
  routes: {
    'GET /wap/topic/question_detail_api': (ctx) => {
      requireUid(ctx)
      return ok(headOf(ctx, ctx.query.test_id))
    },

    // 0 never answered, 1 handed in, 2 an attempt in progress.
    'GET /wap/topic/situationRecord': (ctx) => {
      const uid = requireUid(ctx)
      // headOf runs first, so an unknown paper is refused rather than reported as never answered.
      const [last] = attemptsOf(ctx, uid, headOf(ctx, ctx.query.id).id)
      return ok(last ? last.status : 0)
    },

    'GET /wap/topic/userAnswer': (ctx) => ok(openRecord(ctx)),
    'GET /wap/topic/takeTheTestAgain': (ctx) => ok(openRecord(ctx)),

    'GET /wap/topic/continueAnswer': (ctx) => {
      const uid = requireUid(ctx)
      // With several attempts open, the newest is resumed.
      const open = attemptsOf(ctx, uid, headOf(ctx, ctx.query.test_id).id).find((r) => r.status === 2)
      return open ? ok(open.id) : fail('没有进行中的答题')
    },

    'GET /wap/topic/testPaperQuestions': (ctx) => {
      const uid = requireUid(ctx)
      const record = ownRecord(ctx, uid, ctx.query.record_id)
      // Stops a record of one paper from being shown under the id of another.
      if (record.test_id !== Number(ctx.query.test_id)) return fail('答题记录与试卷不符')
      return ok(rowsOf(ctx, record))
    },

    'GET /wap/topic/answerSheet': (ctx) => {
      const uid = requireUid(ctx)
      return ok(rowsOf(ctx, ownRecord(ctx, uid, ctx.query.record_id)))
    },

    'POST /wap/topic/submitQuestions': (ctx) => {
      const uid = requireUid(ctx)
      const body = ctx.body
      const record = ownRecord(ctx, uid, body.e_id)
      if (record.status !== 2) return fail('该试卷已交卷')
      // Searches only the record's own paper, so a question id from a different paper is refused.
      const q = questionsOf(ctx, record.test_id).find((x) => x.questions_id === Number(body.questions_id))
      if (!q) return fail('题目不存在')
      const isCorrect = Number(body.is_correct)
      if (isCorrect !== 1 && isCorrect !== 2) return fail('参数错误')
      // Keyed by question, so sending an answer again replaces the earlier one until the hand-in.
      record.answers[q.questions_id] = { user_answer: String(body.user_answer ?? ''), is_correct: isCorrect }
      if (isCorrect === 1) addWrongAnswer(ctx, uid, q, record.answers[q.questions_id].user_answer)
      return ok(null, '提交成功')
    },

    'POST /wap/topic/submitTestPaper': (ctx) => {
      const uid = requireUid(ctx)
      const record = ownRecord(ctx, uid, ctx.body.examination_id)
      if (record.status !== 2) return fail('该试卷已交卷')
      // A missing, non-numeric or negative duration is stored as 0.
      handIn(ctx, record, Math.max(0, Number(ctx.body.duration) || 0))
      return ok(null, '交卷成功')
    },

    // The last attempt handed in.
    'GET /wap/topic/examinationResults': (ctx) => {
      const uid = requireUid(ctx)
      const testId = headOf(ctx, ctx.query.test_id).id
      // Skips a newer attempt that is still open, so a retake in progress does not hide the last
      // result.
      const done = attemptsOf(ctx, uid, testId).find((r) => r.status === 1)
      return done ? ok(resultOf(ctx, done)) : fail('暂无答题结果')
    },
  },
})
