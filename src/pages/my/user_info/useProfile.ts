// The profile form: a copy of the session's user record that reaches the backend only with a save.
import { reactive } from 'vue'
import { deleteUser, logout, saveUserInfo, validLoginStatus } from '@/api/user'
import { profileFault } from '@/features/account'
import { relaunch } from '@/platform/router'
import { hideLoading, modal, showLoading } from '@/platform/ui'
import { useAppStore } from '@/store/modules/app'
import { pickerOneImg } from '@/utils/upload'
import { failureText, showMsg } from '@/utils/utils'

const HOME_TAB = '/pages/index/index'
const LEAVE_DELAY = 500

export interface ProfileForm {
  avatar: string
  nickname: string
  phone: string
  email: string
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

async function askFirst(content: string): Promise<boolean> {
  return (await modal({ title: '提示', content })).confirm
}

export function useProfile() {
  const store = useAppStore()
  const form = reactive<ProfileForm>({ avatar: '', nickname: '', phone: '', email: '' })

  /** Taken once, when the page loads, and only from a record that has a nickname. */
  function fillForm(): void {
    const user = store.userInfo
    if (!user.nickname) return
    Object.assign(form, {
      avatar: text(user.avatar),
      nickname: text(user.nickname),
      phone: text(user.phone),
      email: text(user.email),
    })
  }

  function leaveLoggedOut(): void {
    store.SET_LOGOUT()
    setTimeout(
      () => relaunch(HOME_TAB).catch((e) => console.error('[profile] relaunch failed', e)),
      LEAVE_DELAY,
    )
  }

  /** Both permissions first; a refusal or a cancelled chooser ends it quietly. */
  async function pickAvatar(): Promise<void> {
    if ((await store.REQUEST_PERMISSIONS('CAMERA')) !== 1) return
    if ((await store.REQUEST_PERMISSIONS('WRITE_EXTERNAL_STORAGE')) !== 1) return
    try {
      form.avatar = await pickerOneImg()
    } catch {
      // The failed upload has been toasted.
    }
  }

  async function save(): Promise<void> {
    const fault = profileFault(form)
    if (fault) return showMsg(fault)
    showLoading()
    try {
      const res = await saveUserInfo({
        nickname: form.nickname.trim(),
        avatar: form.avatar,
        email: form.email,
      })
      hideLoading()
      showMsg(res.msg)
      void store.VALID_LOGIN_STATUS(validLoginStatus)
    } catch (e) {
      hideLoading()
      showMsg(failureText(e))
    }
  }

  async function logOut(): Promise<void> {
    if (!(await askFirst('确定退出登录？'))) return
    // Sent with the token still attached; the answer is not awaited.
    logout().catch((e) => console.warn('[profile] logout request failed', e))
    leaveLoggedOut()
  }

  async function deleteAccount(): Promise<void> {
    if (!(await askFirst('确定注销账号？'))) return
    try {
      await deleteUser()
    } catch (e) {
      return showMsg(failureText(e))
    }
    leaveLoggedOut()
  }

  return { form, fillForm, pickAvatar, save, logOut, deleteAccount }
}
