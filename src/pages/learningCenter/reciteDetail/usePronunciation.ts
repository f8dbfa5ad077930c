import { ref } from 'vue'
import { createAudioPlayer, type MediaPlayer } from '@/platform/audioVideo'
import { downloadFile } from '@/platform/files'
import { onUnload } from '@/platform/router'
import { dictVoiceUrl, type Accent } from './recitation'

/**
 * The page's pronunciations: the tapped accent lights at once; while a download is out a tap only
 * moves the light. One player plays at a time and stops when the page closes.
 */
export function usePronunciation(word: () => string) {
  /** 1 British, 2 American. */
  const activeAudio = ref<1 | 2>(1)
  const audioLoading = ref(false)
  let player: MediaPlayer | null = null

  function stop(): void {
    player?.destroy()
    player = null
  }

  async function openAudio(type: Accent): Promise<void> {
    activeAudio.value = type === 1 ? 1 : 2
    if (audioLoading.value) return
    audioLoading.value = true
    try {
      const { tempFilePath } = await downloadFile(dictVoiceUrl(type, word()))
      stop()
      player = createAudioPlayer({ src: tempFilePath })
      player.play()
    } catch (e) {
      console.error('[reciteDetail] pronunciation failed', e)
    } finally {
      audioLoading.value = false
    }
  }

  onUnload(stop)
  return { activeAudio, openAudio }
}
