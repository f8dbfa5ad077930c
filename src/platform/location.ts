// Device location as the phone platform gives it; the browser's geolocation stands in.
export interface DevicePosition {
  latitude: number
  longitude: number
}

export interface LocationPlatform {
  /** Whether the system location service is switched on. */
  serviceEnabled(): boolean
  /** The app's location permission as iOS reports it. */
  permissionGranted(): Promise<boolean>
  /** The current position in WGS84 degrees; rejects when it cannot be had. */
  currentPosition(): Promise<DevicePosition>
}

const LOOKUP_TIMEOUT = 10000

export const browserLocation: LocationPlatform = {
  serviceEnabled: () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  // A browser that has not asked yet asks with its own prompt when the position is read.
  async permissionGranted() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' })
      return status.state !== 'denied'
    } catch {
      return true
    }
  },
  currentPosition: () =>
    new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (e) => reject({ errMsg: `getLocation:fail ${e.message}` }),
        { timeout: LOOKUP_TIMEOUT, maximumAge: 60000 },
      ),
    ),
}

let platform = browserLocation

export function locationPlatform(): LocationPlatform {
  return platform
}

/** Tests stand in a fake device. */
export function setLocationPlatform(p: LocationPlatform): void {
  platform = p
}
