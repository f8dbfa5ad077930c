// The map web service's reverse geocoding, keyed with the MAP_SERVICE_KEY setting.
import { MAP_SERVICE_KEY, MAP_SERVICE_URL, NETWORK_TIMEOUT } from '@/config/app'
import { transport } from './http'

export interface GeoLocation {
  longitude: number
  latitude: number
}

/** The answer: status 0 is success; the city name comes in Chinese, usually ending in "市". */
export interface GeocodeAnswer {
  status: number
  message?: string
  result?: { address_component?: { city?: string } }
}

export const REVERSE_GEOCODE_PATH = '/geocoder/v1/reverse'

/** Rejects on a network failure or an answer that is no geocoder answer. */
export async function getPositionAddress({ location }: { location: GeoLocation }): Promise<GeocodeAnswer> {
  const res = await transport({
    url: MAP_SERVICE_URL + REVERSE_GEOCODE_PATH,
    method: 'GET',
    headers: {},
    data: { location: `${location.latitude},${location.longitude}`, key: MAP_SERVICE_KEY },
    timeout: NETWORK_TIMEOUT,
  })
  const body = res.data as GeocodeAnswer | null
  if (!body || typeof body !== 'object' || typeof body.status !== 'number')
    throw { errMsg: 'geocoder: bad answer' }
  return body
}
