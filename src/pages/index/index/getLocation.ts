import { locationPlatform } from '@/platform/location'
import { androidPermissionResult, permissionPlatform } from '@/platform/permissions'
import { modal } from '@/platform/ui'

export interface Position {
  lat: number
  lng: number
}

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION'

async function mayLocate(): Promise<boolean> {
  const permissions = permissionPlatform()
  if (permissions.isIos) {
    if (await locationPlatform().permissionGranted()) return true
    // The answer is not waited for: the caller goes on with its fallback meanwhile.
    void modal({
      title: '提示',
      content: '应用未获取位置信息授权，请到权限管理进行授权',
      showCancel: true,
      confirmText: '授权',
    }).then(({ confirm }) => confirm && permissions.openAppSettings())
    return false
  }
  try {
    return androidPermissionResult(await permissions.requestAndroid(FINE_LOCATION)) === 1
  } catch {
    return false
  }
}

/**
 * The device position. Wherever none can be had (service off, no permission, the look-up
 * failing) the fallback runs instead and the promise stays pending, so callers put their
 * fallback work in the fallback and their position work after the promise.
 */
export function getLocation(fallback: () => void): Promise<Position> {
  return new Promise((resolve) => {
    const location = locationPlatform()
    if (!location.serviceEnabled()) return fallback()
    mayLocate()
      .then((allowed) => {
        if (!allowed) return fallback()
        return location
          .currentPosition()
          .then(({ latitude, longitude }) => resolve({ lat: latitude, lng: longitude }), fallback)
      })
      .catch((e) => console.error('[getLocation]', e))
  })
}
