import { ref } from 'vue'
import { getSituation } from '@/api/topic'
import { onShow } from '@/platform/router'
import { ANSWER_STATUS } from './paper'

/**
 * The answer status of one paper, asked for again on every show so that it is right when the user
 * comes back from answering; a failed answer keeps what was known.
 */
export function useAnswerStatus(paperId: () => number) {
  const status = ref<number>(ANSWER_STATUS.UNKNOWN)

  async function refresh(): Promise<void> {
    try {
      const res = await getSituation<number | string>(paperId())
      const data = res.data
      const value = typeof data === 'number' || (typeof data === 'string' && data.trim()) ? Number(data) : NaN
      if (Number.isInteger(value)) status.value = value
    } catch (e) {
      console.warn('[answer-status] kept', e)
    }
  }

  onShow(() => void refresh())
  return { status, refresh }
}
