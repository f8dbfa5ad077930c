/*
 * Loads one wrong-bank entry on page open and lets the page step to its neighbours or flip its
 * mastered flag. Opening sends three requests at once: the entry itself and the ids in both
 * orders, which are merged into one list. Stepping looks up the shown id in that list and loads
 * the id beside it.
 */
import { ref, shallowRef } from 'vue'
import { getOneWrongRank, submitWrongBank, userWrongBankIdArr } from '@/api/topic'
import { onLoad } from '@/platform/router'
import { failureText, showMsg, withLoading } from '@/utils/utils'
import { buildWrongQuestion, mergeIds, stepId, type WrongEntry, type WrongQuestion } from './wrongQuestion'

/** One entry of the wrong bank, its neighbours found once on opening, and its mastered flag. */
export function useWrongQuestion() {
  const question = shallowRef<WrongQuestion | null>(null)
  const idList = ref<number[]>([])
  const current = ref(0)
  // The filter from the page query, or '' when there is none; both neighbour requests send it, so
  // the ids match the list the page was opened from.
  let ismaster: number | '' = ''
  let flagging = false

  async function load(id: number): Promise<void> {
    try {
      const res = await withLoading(() => getOneWrongRank<WrongEntry | null>(id))
      if (res.data?.id) question.value = buildWrongQuestion(res.data)
    } catch (e) {
      showMsg(failureText(e))
      return
    }
    // Reached only when the request did not fail, so after a refusal the next step still starts
    // from the entry on screen.
    current.value = id
  }

  async function neighbours(id: number, order: 0 | 1): Promise<void> {
    try {
      const res = await userWrongBankIdArr<number[]>({ id, order, is_master: ismaster })
      // Merging into the present list lets the two replies arrive in either order.
      idList.value = mergeIds(idList.value, res.data)
    } catch (e) {
      console.error('[question_detail_wrong] neighbours refused', e)
    }
  }

  onLoad((query) => {
    const id = Number(query.id) || 0
    ismaster = query.ismaster === undefined || query.ismaster === '' ? '' : Number(query.ismaster)
    current.value = id
    // Seeded with the opened id, so stepId can find it before any neighbours arrive.
    idList.value = [id]
    void load(id)
    void neighbours(id, 0)
    void neighbours(id, 1)
  })

  function step(direction: -1 | 1): void {
    const next = stepId(idList.value, current.value, direction)
    if (next !== null) void load(next)
  }

  /** A tap while a change is out is dropped: two quick taps must not both send the same flag. */
  async function toggleMastered(): Promise<void> {
    const q = question.value
    if (!q || flagging) return
    flagging = true
    const is_master = q.is_master ? 0 : 1
    try {
      await submitWrongBank({ wrong_id: q.id, questions_id: q.questions_id, is_master })
      // The learner may have stepped on while the request was out, so the flag is set only if the
      // same entry is still shown. A new object is needed because a shallowRef does not notice a
      // change inside its value.
      if (question.value?.id === q.id) question.value = { ...question.value, is_master }
    } catch (e) {
      console.error('[question_detail_wrong] mastered flag refused', e)
    } finally {
      flagging = false
    }
  }

  // The merged ids run from largest to smallest, so the first entry is the one with the largest
  // id.
  const isFirst = () => idList.value[0] === current.value
  const isLast = () => idList.value[idList.value.length - 1] === current.value

  return { question, step, toggleMastered, isFirst, isLast }
}
