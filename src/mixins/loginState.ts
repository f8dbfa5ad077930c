import { computed } from 'vue'
import { useAppStore } from '@/store/modules/app'

/** The session's login state as page values. */
export function useLoginState() {
  const store = useAppStore()
  return {
    isLogin: computed(() => store.isLogin),
    userInfo: computed(() => store.userInfo),
  }
}
