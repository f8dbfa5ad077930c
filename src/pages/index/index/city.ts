// The city the app works with: restored, located, or "南京" when locating is not allowed.
import { getStorage } from '@/platform/storage'
import { getPositionAddress, type GeocodeAnswer } from '@/platform/geocoder'
import { permissionPlatform } from '@/platform/permissions'
import { POSITION_KEY } from '@/store/keys'
import { useAppStore } from '@/store/modules/app'
import { openPage } from '@/utils/navigation'
import { getLocation } from '@/pages/index/index/getLocation'

export const FALLBACK_CITY = '南京'

/** The geocoded city without its "市" ending (南京市 gives 南京); empty when there is none. */
export function cityFromAnswer(answer: GeocodeAnswer): string {
  if (answer.status !== 0) return ''
  const city = answer.result?.address_component?.city
  if (typeof city !== 'string') return ''
  const cut = city.indexOf('市')
  return (cut < 0 ? city : city.slice(0, cut)).trim()
}

function storedCity(): string {
  const city = getStorage<string>(POSITION_KEY)
  return typeof city === 'string' ? city : ''
}

export function useCity() {
  const store = useAppStore()

  function restoreStoredCity(): boolean {
    const city = storedCity()
    if (city) store.SET_POSITION(city)
    return city !== ''
  }

  /** The stored city, else the located one; a failed look-up or geocoding leaves it as it is. */
  function authPosition(): void {
    if (restoreStoredCity()) return
    getLocation(() => store.SET_POSITION(FALLBACK_CITY))
      .then(({ lat, lng }) => getPositionAddress({ location: { longitude: lng, latitude: lat } }))
      .then((answer) => {
        const city = cityFromAnswer(answer)
        if (city) store.SET_POSITION(city)
      })
      .catch((e) => console.error('[home] locating the city failed', e))
  }

  /**
   * At load: on Android only the stored city comes back (locating waits for a tap on the city);
   * everywhere else, the browser included, the city is settled.
   */
  function settleAtLoad(): void {
    if (permissionPlatform().isIos) authPosition()
    else restoreStoredCity()
  }

  /** A tap on the city: with the location permission, the city page, or locating when none yet. */
  async function toPosition(): Promise<void> {
    const result = await store.REQUEST_PERMISSIONS('ACCESS_FINE_LOCATION')
    if (result !== 1) return
    if (store.position) void openPage(`/pages/index/position?position=${encodeURIComponent(store.position)}`)
    else authPosition()
  }

  return { settleAtLoad, authPosition, toPosition }
}
