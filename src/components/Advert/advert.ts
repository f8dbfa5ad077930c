import { getImgPath } from '@/mixins/imgPath'
import { preloadImage } from '@/platform/firstScreen'

export const DEFAULT_ADVERT = '/static/frontend/advert.png'

/** The advert is the largest picture of a first screen: a page may fetch it before its feed. */
export function preloadAdvert(img = DEFAULT_ADVERT): void {
  preloadImage(getImgPath(img))
}
