import { computed, ref } from 'vue'
import { onUnload } from '@/platform/router'
import { createAudioPlayer, type MediaPlayer } from '@/platform/audioVideo'
import { barPercent, clampFraction, isKnownDuration, resumeFrom } from './playback'
import { reportDue } from './progressReport'

export interface PlayerRules {
  /** The learner owns what plays: reports go out and nothing is cut. */
  owned(): boolean
  /** Seconds after which a trial stops, or null. */
  trialLimit(): number | null
  /** A video stopped by the trial stays where it was cut (audio always goes back to 0). */
  videoHoldsAtCut?: boolean
  /** Sends the learning progress report of a position out of the duration. */
  report?(position: number, duration: number): void
  /** A learner who does not own it has reached the end or the trial cut. */
  lockedEnd?(): void
}

const DURATION_POLL_MS = 100

/** The state and controls shared by the lesson, light-course and source players. */
export function createMediaPlayer(rules: PlayerRules) {
  const position = ref(0)
  const duration = ref(0)
  /** Where the next player starts, in seconds. */
  const resume = ref(0)
  /** 0 to 100: the position, or the drag value while the dot is dragged. */
  const bar = ref(0)
  /** 0 to 100: the position alone, whole. */
  const progress = computed(() => (duration.value ? barPercent(position.value / duration.value) : 0))
  /** What the play control shows. */
  const paused = ref(true)
  let lastReported: number | null = null
  let player: MediaPlayer | null = null
  let isVideo = false
  let poll: ReturnType<typeof setInterval> | null = null
  let dragValue: number | null = null

  function stopPoll(): void {
    if (poll !== null) clearInterval(poll)
    poll = null
  }

  /** Lets the player go: stopped when another replaces it, paused when the page closes. */
  function drop(how: 'stop' | 'pause' = 'stop'): void {
    stopPoll()
    if (!player) return
    if (how === 'stop') player.stop()
    else player.pause()
    player.destroy()
    player = null
  }

  /** Sets the position the next player starts from. */
  function setResume(seconds: number): void {
    resume.value = Math.max(0, Number(seconds) || 0)
    position.value = Math.floor(resume.value)
    bar.value = 0
  }

  function takeDuration(seconds: number): void {
    duration.value = seconds
    const start = resumeFrom(resume.value, seconds)
    if (start !== resume.value) {
      resume.value = start
      position.value = 0
    }
  }

  function report(at: number): void {
    rules.report?.(at, duration.value)
  }

  function end(): void {
    paused.value = true
    if (rules.owned()) report(duration.value)
    else rules.lockedEnd?.()
    // Playing again starts from the beginning.
    position.value = 0
    bar.value = 0
  }

  function cut(): void {
    if (!player) return
    paused.value = true
    player.pause()
    if (!(isVideo && rules.videoHoldsAtCut)) player.seek(0)
    end()
  }

  function update(): void {
    if (!player) return
    if (!duration.value && isKnownDuration(player.duration)) duration.value = player.duration
    position.value = player.currentTime
    bar.value = duration.value ? barPercent(position.value / duration.value) : 0
    if (rules.owned()) {
      const second = reportDue(position.value, lastReported, true)
      if (second === null) return
      lastReported = second
      report(position.value)
      return
    }
    // Only while it plays: pausing at the cut reports the position once more.
    const limit = rules.trialLimit()
    if (limit !== null && !player.paused && position.value >= limit) cut()
  }

  function listen(media: MediaPlayer): void {
    media.on('timeupdate', update)
    media.on('ended', end)
  }

  function openAudio(src: string): void {
    drop()
    paused.value = true
    isVideo = false
    duration.value = 0
    const media = createAudioPlayer({ src, autoplay: false })
    player = media
    listen(media)
    if (resume.value) media.seek(resume.value)
    media.on('canplay', () => {
      if (poll !== null || duration.value || player !== media) return
      poll = setInterval(() => {
        if (!isKnownDuration(media.duration)) return
        stopPoll()
        takeDuration(media.duration)
        media.seek(resume.value)
        bar.value = barPercent(resume.value / duration.value)
      }, DURATION_POLL_MS)
    })
  }

  function attachVideo(media: MediaPlayer): void {
    drop()
    paused.value = true
    isVideo = true
    duration.value = 0
    player = media
    listen(media)
    const metadata = () => {
      if (!isKnownDuration(media.duration)) return
      takeDuration(media.duration)
      if (rules.trialLimit() === null) media.seek(resume.value)
    }
    media.on('loadedmetadata', metadata)
    // The element may have read its metadata before it was handed over.
    metadata()
    // Each start goes to the whole second last seen, at first the resume position.
    media.on('play', () => media.seek(Math.floor(position.value)))
  }

  function toggle(): void {
    paused.value = !paused.value
    if (paused.value) player?.pause()
    else player?.play()
  }

  function pause(): void {
    paused.value = true
    player?.pause()
  }

  /** A tap on the bar at a fraction of its width: seek there, playing or not. */
  function tapBar(fraction: number): void {
    const f = clampFraction(fraction)
    bar.value = 100 * f
    position.value = duration.value * f
    player?.seek(position.value)
  }

  function dragMove(fraction: number): void {
    if (player && !player.paused) player.pause()
    paused.value = true
    dragValue = barPercent(fraction)
    bar.value = dragValue
  }

  /** Releasing the dot seeks to it and plays. */
  function dragEnd(): void {
    if (dragValue === null || !player) return
    player.seek((duration.value * dragValue) / 100)
    dragValue = null
    if (player.paused) {
      paused.value = false
      player.play()
    }
  }

  return {
    position,
    duration,
    resume,
    bar,
    progress,
    paused,
    setResume,
    openAudio,
    attachVideo,
    toggle,
    pause,
    tapBar,
    dragMove,
    dragEnd,
    dispose: () => drop('pause'),
    isPlaying: () => !!player && !player.paused,
  }
}

export type MediaPlayerState = ReturnType<typeof createMediaPlayer>

/** The player of a page: closing the page pauses it and stops its timer. */
export function useMediaPlayer(rules: PlayerRules): MediaPlayerState {
  const state = createMediaPlayer(rules)
  onUnload(state.dispose)
  return state
}
