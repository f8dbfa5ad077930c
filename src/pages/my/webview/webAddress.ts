import { safeDecode } from '@/platform/query'

/** The address a web page shows: `src` decoded once, and only an http or https address. */
export function webAddress(src: string | undefined): string | null {
  const text = safeDecode(src ?? '').trim()
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null
  } catch {
    return null
  }
}
