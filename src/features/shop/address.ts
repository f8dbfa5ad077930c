import type { AddressInfo } from './records'
import type { RegionChoice } from './AddressPicker.vue'

export const ADDRESS_LIST_PAGE = '/pages/my/address'
export const EDIT_ADDRESS_PAGE = '/pages/my/edit_address'

export interface Region {
  province: string
  city: string
  district: string
}

/** The region of a picker choice; the district is empty when the chosen city has none. */
export function regionOf(choice: RegionChoice): Region {
  const [province, city, district] = choice.detail.value
  return { province: province?.value ?? '', city: city?.value ?? '', district: district?.value ?? '' }
}

/** The chosen path reached a district level (a city without districts ends at the city). */
export const choiceHasDistrict = (choice: RegionChoice): boolean => choice.detail.value.length >= 3

/** Province, city and district, then the street. */
export const addressLine = (a: AddressInfo): string => `${a.province}${a.city}${a.district}${a.detail}`
