import dayjs from 'dayjs'
import { ref } from 'vue'
import { getStorage, setStorage } from '@/platform/storage'
import { PROBLEM_GUIDE } from '@/store/keys'

/** The guide shows until it has been tapped away once; the day of that tap is kept. */
export function useQuestionGuide() {
  const guideVisible = ref(!getStorage(PROBLEM_GUIDE))
  function onGuideVisible(visible: boolean): void {
    guideVisible.value = visible
    if (!visible) setStorage(PROBLEM_GUIDE, dayjs().format('YYYY-MM-DD'))
  }
  return { guideVisible, onGuideVisible }
}
