import { modal } from './ui'

/** The platform's answer to an Android permission request. */
export interface AndroidPermissionAnswer {
  granted: string[]
  deniedPresent: string[]
  deniedAlways: string[]
}

export interface PermissionPlatform {
  isIos: boolean
  requestAndroid(permission: string): Promise<AndroidPermissionAnswer>
  showOverlay(title: string, text: string): void
  closeOverlay(): void
  openAppSettings(): void
}

// In the browser the app behaves as on iOS: permissions are the browser's own prompts.
export const browserPermissions: PermissionPlatform = {
  isIos: true,
  requestAndroid: () => Promise.reject({ code: -1, message: 'not available' }),
  showOverlay: () => undefined,
  closeOverlay: () => undefined,
  openAppSettings: () => undefined,
}

let platform = browserPermissions

export function permissionPlatform(): PermissionPlatform {
  return platform
}

/** Tests stand in a fake platform (for the Android branch). */
export function setPermissionPlatform(p: PermissionPlatform): void {
  platform = p
}

/** 1 granted, 0 refused, -1 refused for ever; a later list overrides an earlier one. */
export function androidPermissionResult(answer: AndroidPermissionAnswer): 1 | 0 | -1 {
  let result: 1 | 0 | -1 = 0
  if (answer.granted.length) result = 1
  if (answer.deniedPresent.length) result = 0
  if (answer.deniedAlways.length) result = -1
  return result
}

export async function askToOpenSettings(): Promise<void> {
  const { confirm } = await modal({
    title: '提示',
    content: '操作权限已被拒绝，请手动前往设置',
    confirmText: '立即设置',
    showCancel: true,
  })
  if (confirm) platform.openAppSettings()
}
