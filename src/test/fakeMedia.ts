import { setAudioFactory, type AudioOptions, type MediaEvent, type MediaPlayer } from '@/platform/audioVideo'

/** A media player driven by the test: time moves only when the test says so. */
export class FakeMedia implements MediaPlayer {
  currentTime = 0
  duration = NaN
  paused = true
  destroyed = false
  seeks: number[] = []
  private listeners = new Map<MediaEvent, Array<() => void>>()

  constructor(readonly options: AudioOptions = { src: '' }) {}

  play(): void {
    this.paused = false
    this.emit('play')
  }
  pause(): void {
    this.paused = true
  }
  stop(): void {
    this.paused = true
    this.currentTime = 0
  }
  seek(seconds: number): void {
    this.seeks.push(seconds)
    this.currentTime = seconds
  }
  on(event: MediaEvent, fn: () => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), fn])
  }
  destroy(): void {
    this.destroyed = true
    this.listeners.clear()
  }

  emit(event: MediaEvent): void {
    for (const fn of this.listeners.get(event) ?? []) fn()
  }
  /** Plays on to the given second and reports it as one position update. */
  tick(seconds: number): void {
    this.currentTime = seconds
    this.emit('timeupdate')
  }
}

/** Every audio player created from now on is a fake; the list holds them, newest last. */
export function installFakeAudio(): FakeMedia[] {
  const created: FakeMedia[] = []
  setAudioFactory((options) => {
    const media = new FakeMedia(options)
    created.push(media)
    return media
  })
  return created
}
