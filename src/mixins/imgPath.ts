import { IMAGE_ASSETS_URL } from '@/config/app'

/** Absolute addresses stay; a path gets the image base in front. */
export function getImgPath(path: string | null | undefined): string {
  const p = path ?? ''
  return p.includes('http') ? p : IMAGE_ASSETS_URL + p
}
