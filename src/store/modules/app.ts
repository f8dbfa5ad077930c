/*
 * Holds the login session, the user record and the permission flags, and mirrors the session into
 * local storage so that it survives a reload. State is restored from storage when the store is
 * first used; after that the SET_ and UPDATE_ actions change it, writing storage in the same step
 * where a value is kept. The request client gets the token through the reader installed at the
 * end, so a login or logout takes effect on its next read.
 */
import { defineStore } from 'pinia'
import { HTTP_REQUEST_URL } from '@/config/app'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { androidPermissionResult, askToOpenSettings, permissionPlatform } from '@/platform/permissions'
import { installSessionReader } from '@/platform/session'
import { POSITION_KEY, TOKEN_KEY, USER_INFO_KEY } from '../keys'

/**
 * Every field is optional because {} stands for no user; the index signature lets through further
 * fields the backend sends.
 */
export interface UserInfo {
  uid?: number | string
  nickname?: string
  avatar?: string
  phone?: string
  email?: string
  level?: number
  is_permanent?: number
  surplus?: number
  now_money?: string | number
  gold_num?: number
  brokerage_price?: string | number
  [field: string]: unknown
}

/**
 * Each name serves three times: as the state flag, as the key into PERMISSION_MAPPING and as the
 * ending of the "android.permission." string.
 */
export type PermissionName = 'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'ACCESS_FINE_LOCATION'

/**
 * `methods` must match the name of an action of the store: it is looked up through a cast, so the
 * compiler would not notice a misspelling.
 */
export const PERMISSION_MAPPING: Record<PermissionName, { title: string; content: string; methods: string }> =
  {
    CAMERA: {
      title: '摄像头权限说明',
      content: '澈岚学习宝需要调用摄像头，用于设置个人头像',
      methods: 'SET_CAMERA',
    },
    WRITE_EXTERNAL_STORAGE: {
      title: '澈岚学习宝对存储空间/照片权限申请说明',
      content: '澈岚学习宝需要读取你的相册，用于设置个人头像',
      methods: 'SET_WRITE_EXTERNAL_STORAGE',
    },
    ACCESS_FINE_LOCATION: {
      title: '澈岚学习宝对地理位置权限申请说明',
      content: '澈岚学习需要获取你的地理位置，以便为你推荐附近的线下课程',
      methods: 'SET_ACCESS_FINE_LOCATION',
    },
  }

/** A path avatar gets the backend base in front of it; an absolute one stays. */
export function absoluteAvatar(user: UserInfo): UserInfo {
  // Both branches return a shallow copy, so the store never holds the caller's own object.
  if (typeof user.avatar !== 'string' || !user.avatar || user.avatar.includes('http')) return { ...user }
  return { ...user, avatar: HTTP_REQUEST_URL + user.avatar }
}

function isUserRecord(value: unknown): value is UserInfo {
  // Arrays and null are objects to typeof, hence the extra tests. A uid is not required here.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A rejection that is the backend's own answer (not the network, not a server error). */
function refusesToken(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code
  if (code === undefined || code === null) return false
  const n = Number(code)
  // For example 410000 refuses the token, while 503 is a server error and keeps the session.
  return !(n >= 500 && n < 600)
}

function restoreUser(): UserInfo {
  const stored = getStorage<UserInfo>(USER_INFO_KEY)
  // A missing key reads as "" and fails the record test; a record whose uid is missing or 0 is
  // dropped as well.
  return isUserRecord(stored) && stored.uid ? stored : {}
}

function restoreToken(): string {
  const token = getStorage<string>(TOKEN_KEY)
  return typeof token === 'string' ? token : ''
}

export const useAppStore = defineStore('app', {
  state: () => {
    // Read once, so that isLogin and token start from the same value.
    const token = restoreToken()
    return {
      isLogin: token !== '',
      token: token as string | null,
      userInfo: restoreUser(),
      position: '',
      CAMERA: false,
      WRITE_EXTERNAL_STORAGE: false,
      ACCESS_FINE_LOCATION: false,
      isIos: permissionPlatform().isIos,
      mapping: PERMISSION_MAPPING,
    }
  },
  actions: {
    SET_LOGIN({ userInfo, token }: { userInfo: UserInfo; token: string }) {
      this.userInfo = absoluteAvatar(userInfo)
      this.isLogin = true
      this.token = token
      setStorage(TOKEN_KEY, token)
      // Stores the converted record, not the argument, so a reload restores the same avatar
      // address.
      setStorage(USER_INFO_KEY, this.userInfo)
    },
    SET_LOGOUT() {
      this.isLogin = false
      this.token = null
      this.userInfo = {}
      removeStorage(TOKEN_KEY)
      removeStorage(USER_INFO_KEY)
    },
    UPDATE_USER_INFO(userInfo: UserInfo) {
      // Replaces the whole record without merging: a field absent from the new one is gone.
      this.userInfo = absoluteAvatar(userInfo)
      setStorage(USER_INFO_KEY, this.userInfo)
    },
    SET_POSITION(city: string) {
      this.position = city
      setStorage(POSITION_KEY, city)
    },
    SET_CAMERA(flag: boolean) {
      this.CAMERA = flag
    },
    SET_WRITE_EXTERNAL_STORAGE(flag: boolean) {
      this.WRITE_EXTERNAL_STORAGE = flag
    },
    SET_ACCESS_FINE_LOCATION(flag: boolean) {
      this.ACCESS_FINE_LOCATION = flag
    },

    /**
     * Never fails. Only the backend refusing the token logs out: a network failure, a server
     * error or an answer without a user keeps the session as it is. An answer for a token that
     * is no longer current is ignored.
     */
    async VALID_LOGIN_STATUS(check: () => Promise<{ data?: unknown }>): Promise<void> {
      // Taken before the await; the comparisons below use it to tell whether a login or logout
      // happened meanwhile.
      const checkedToken = this.token
      try {
        const res = await check()
        if (this.token === checkedToken && isUserRecord(res.data)) this.UPDATE_USER_INFO(res.data)
        else if (this.token === checkedToken) console.warn('[session] the check answered no user')
      } catch (e) {
        // Has to come before the refusal test, or a late answer for the old token would wipe the
        // newer login.
        if (this.token !== checkedToken) return
        if (refusesToken(e)) this.SET_LOGOUT()
        else console.warn('[session] kept: the check failed', e)
      }
    },

    /** 1 granted, 0 refused, -1 refused for ever, or the platform's error record. */
    async REQUEST_PERMISSIONS(name: PermissionName): Promise<number | { code: number; message: string }> {
      const platform = permissionPlatform()
      if (platform.isIos) return 1
      // Decided before the request, since the flag may change below and closeOverlay must pair
      // with showOverlay. A flag already true skips the explanation.
      const showOverlay = !this[name]
      if (showOverlay) platform.showOverlay(this.mapping[name].title, this.mapping[name].content)
      let result: number | { code: number; message: string }
      try {
        result = androidPermissionResult(await platform.requestAndroid(`android.permission.${name}`))
      } catch (e) {
        // A rejected request becomes the result; being neither 1 nor 0, it takes the last branch
        // below.
        result = e as { code: number; message: string }
      }
      // Pinia binds actions to their store, so this one works when called on its own.
      const setFlag = this[this.mapping[name].methods as `SET_${PermissionName}`]
      if (result === 1) setFlag(true)
      else if (result === 0) setFlag(false)
      else {
        // Set even though nothing was granted, so the next request for this permission shows no
        // overlay.
        setFlag(true)
        // Not awaited: the overlay closes and the caller gets its result without waiting for this
        // prompt.
        void askToOpenSettings()
      }
      if (showOverlay) platform.closeOverlay()
      return result
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>

// The request client reads the session through this reader; it needs an active store.
installSessionReader(() => {
  // Looked up on each read, not at import, because Pinia may not be active yet when this module
  // loads.
  const store = useAppStore()
  return { isLogin: store.isLogin, token: store.token }
})
