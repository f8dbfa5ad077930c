import { defineStore, type Ctx } from '../core'
import { seedTopic, type SampleQuestion } from '../seeds/topic'

// Papers being answered: paper heads, questions, every user's attempts with their answers, and
// the wrong-question bank.
export const topicData = defineStore('topic', seedTopic)

/** A wrong answer joins the learner's wrong-question bank once per question, not mastered. */
export function addWrongAnswer(ctx: Ctx, uid: number, q: SampleQuestion, user_answer: string): void {
  const state = topicData(ctx)
  const known = state.wrong.find((w) => w.uid === uid && w.questions_id === q.questions_id)
  if (known) {
    Object.assign(known, { user_answer, is_master: 0 })
    return
  }
  state.wrongSeq += 1
  state.wrong.push({
    id: state.wrongSeq,
    uid,
    questions_id: q.questions_id,
    title: state.heads.find((h) => h.id === q.test_id)?.title ?? '',
    question_type: q.question_type,
    stem: q.stem,
    image: q.image,
    is_img: q.is_img,
    option: JSON.stringify(q.option),
    answer: q.answer,
    user_answer,
    is_master: 0,
    difficulty: q.difficulty,
    analysis: q.analysis,
    special: q.special,
  })
}
