// Audio and video players as the phone platform offers them, over HTML media elements.
export type MediaEvent = 'canplay' | 'loadedmetadata' | 'timeupdate' | 'play' | 'ended'

export interface MediaPlayer {
  /** Seconds, fractions kept. */
  readonly currentTime: number
  /** Seconds as the element reports them: NaN or Infinity until it knows. */
  readonly duration: number
  readonly paused: boolean
  play(): void
  pause(): void
  /** Pauses and goes back to the start. */
  stop(): void
  seek(seconds: number): void
  on(event: MediaEvent, fn: () => void): void
  /** Drops the listeners; an audio player also lets go of its source. */
  destroy(): void
}

export interface AudioOptions {
  src: string
  autoplay?: boolean
}

function wrap(el: HTMLMediaElement, ownsElement: boolean): MediaPlayer {
  const listeners: Array<[MediaEvent, () => void]> = []
  return {
    get currentTime() {
      return el.currentTime
    },
    get duration() {
      return el.duration
    },
    get paused() {
      return el.paused
    },
    play() {
      // A refused start (no user gesture, no source) leaves the player paused.
      el.play()?.catch((e: unknown) => console.warn('[media] play refused', e))
    },
    pause() {
      el.pause()
    },
    stop() {
      el.pause()
      if (el.readyState > 0) el.currentTime = 0
    },
    seek(seconds) {
      if (Number.isFinite(seconds)) el.currentTime = Math.max(0, seconds)
    },
    on(event, fn) {
      el.addEventListener(event, fn)
      listeners.push([event, fn])
    },
    destroy() {
      for (const [event, fn] of listeners) el.removeEventListener(event, fn)
      listeners.length = 0
      if (ownsElement) {
        el.pause()
        el.removeAttribute('src')
        el.load()
      }
    },
  }
}

export type AudioFactory = (options: AudioOptions) => MediaPlayer

const browserAudio: AudioFactory = ({ src, autoplay = false }) => {
  const el = new Audio()
  el.preload = 'auto'
  el.autoplay = autoplay
  el.src = src
  return wrap(el, true)
}

let audioFactory: AudioFactory = browserAudio

/** Tests swap in a fake audio player. */
export function setAudioFactory(factory: AudioFactory | null): void {
  audioFactory = factory ?? browserAudio
}

export function createAudioPlayer(options: AudioOptions): MediaPlayer {
  return audioFactory(options)
}

/** The controller of a video element that a page renders. */
export function videoController(el: HTMLVideoElement): MediaPlayer {
  return wrap(el, false)
}
