import { shallowRef } from 'vue'
import { getUserInfo } from '@/api/auth'
import type { UserInfo } from '@/store/modules/app'

/**
 * The signed-in user's record as a page shows it (GET /auth_api/userInfo). A failed load keeps
 * what was shown; the page stays as it was and the failure is only logged.
 */
export function useUserRecord(tag: string) {
  const user = shallowRef<UserInfo | null>(null)

  async function reload(): Promise<void> {
    try {
      const data = (await getUserInfo<UserInfo>()).data
      if (data && typeof data === 'object') user.value = data
    } catch (e) {
      console.error(`[${tag}] user record failed`, e)
    }
  }

  return { user, reload }
}
