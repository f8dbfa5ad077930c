import { getCopyrightInfo } from '@/api/user'
import { setStorage } from '@/platform/storage'
import { OPEN_MEMBER_KEY, SHOW_WEIXIN_LOGIN_KEY } from '@/store/keys'

interface SiteSettings {
  is_open_member?: unknown
  is_show_weixin_login?: unknown
}

/**
 * Stores the app-wide switches "openMember" and "showWeixinLogin" as the site settings send them;
 * any failure turns both off.
 */
export async function refreshSiteSwitches(): Promise<void> {
  let settings: SiteSettings | null = null
  try {
    settings = (await getCopyrightInfo<SiteSettings>()).data
  } catch (e) {
    console.error('[home] site settings failed', e)
  }
  setStorage(OPEN_MEMBER_KEY, settings?.is_open_member ?? 0)
  setStorage(SHOW_WEIXIN_LOGIN_KEY, settings?.is_show_weixin_login ?? 0)
}
