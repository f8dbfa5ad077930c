// A promotion poster of kind "spread": its data asked on each make, drawn once per page life.
import { shallowRef } from 'vue'
import { usePoster, type PosterSource } from '@/mixins/poster'
import { failureText, showMsg } from '@/utils/utils'

/** `fetchSource` gives the background and the address the QR code encodes. */
export function usePromotionPoster(fetchSource: () => Promise<PosterSource>) {
  const source = shallowRef<PosterSource>({})
  const poster = usePoster(() => source.value)

  async function make(): Promise<void> {
    try {
      source.value = await fetchSource()
    } catch (e) {
      // The poster is still made from what the page holds (the first one, once drawn).
      showMsg(failureText(e))
    }
    await poster.createSharePoster('spread')
  }

  return { poster, make }
}
