/*
 * Drives the media player with fake media elements and fake timers, so playback is a series of
 * hand-fed positions and the duration poll moves only when the test advances time. Audio cases go
 * through setup, which leaves a player with a known duration; video cases attach a fake element
 * themselves. The checks cover progress reports, the trial cut, resuming and the seek bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setAudioFactory } from '@/platform/audioVideo'
import { FakeMedia, installFakeAudio } from '@/test/fakeMedia'
import { createMediaPlayer, type PlayerRules } from './mediaPlayer'
import { trialLimit } from './playback'

let audios: FakeMedia[]

beforeEach(() => {
  vi.useFakeTimers()
  audios = installFakeAudio()
})
// The audio factory is shared by the whole module, so it is put back along with the real timers to
// keep one test's fakes out of the next.
afterEach(() => {
  vi.useRealTimers()
  setAudioFactory(null)
})

/**
 * By default the lesson is owned, has no trial and lasts 35.5 s; rules override single parts of
 * that.
 */
function setup(rules: Partial<PlayerRules> = {}, resume = 0, length = 35.5) {
  const reports: Array<[number, number]> = []
  const lockedEnd = vi.fn()
  const player = createMediaPlayer({
    owned: () => true,
    trialLimit: () => null,
    report: (position, duration) => reports.push([position, duration]),
    lockedEnd,
    ...rules,
  })
  // Has to come before openAudio, which reads the resume position as it opens.
  player.setResume(resume)
  player.openAudio('/sample/media/lesson.webm')
  const media = audios[audios.length - 1]
  // Starts the 100 ms poll. Its first tick finds no usable duration; the second, after the length
  // is set, takes it and ends the poll.
  media.emit('canplay')
  vi.advanceTimersByTime(100)
  media.duration = length
  vi.advanceTimersByTime(100)
  return { player, media, reports, lockedEnd }
}

/**
 * Steps of 0.25 add up without rounding error, so the run lands exactly on 10, 20, 30 and the
 * final 35.5.
 */
const playThrough = (media: FakeMedia, from: number, to: number, step = 0.25) => {
  for (let t = from; t <= to; t += step) media.tick(t)
}

describe('an owned lesson', () => {
  it('reports once at each 10-second mark, never at 0, and the end as the whole duration', () => {
    const { player, media, reports } = setup()
    player.toggle()
    playThrough(media, 0, 35.5)
    media.emit('ended')
    expect(reports).toEqual([
      [10, 35.5],
      [20, 35.5],
      [30, 35.5],
      [35.5, 35.5],
    ])
  })

  // 9.93 is before the mark, 10.18 is the first position in second 10 and is reported as it
  // stands, and 10.43 is in the same second and stays silent.
  it('reports a mark with the unrounded position', () => {
    const { player, media, reports } = setup()
    player.toggle()
    media.tick(9.93)
    media.tick(10.18)
    media.tick(10.43)
    expect(reports).toEqual([[10.18, 35.5]])
  })

  it('reports 20 again after seeking back to it from 35, but not the mark it reported last', () => {
    const { player, media, reports } = setup()
    player.toggle()
    // This passes 20 and 30, so 30 is the mark remembered last and 20 is due again after the seek.
    // The later 20.9 falls in the second just reported.
    playThrough(media, 19.5, 35)
    // Empties the array in place, because the report callback keeps pushing to this same one.
    reports.length = 0
    player.tapBar(20.4 / 35.5)
    media.tick(20.4)
    expect(reports).toEqual([[20.4, 35.5]])
    media.tick(20.9)
    expect(reports).toHaveLength(1)
  })
})

describe('a lesson the learner does not own', () => {
  it('never reports and asks to buy at the end', () => {
    const { player, media, reports, lockedEnd } = setup({ owned: () => false })
    player.toggle()
    playThrough(media, 0, 35.5)
    media.emit('ended')
    expect(reports).toEqual([])
    expect(lockedEnd).toHaveBeenCalledOnce()
    expect(player.position.value).toBe(0)
    expect(player.paused.value).toBe(true)
  })

  it('stops a trial at 60 x try_time, back at 0, and asks to buy', () => {
    const limit = trialLimit(false, 1, 2)
    // A length of 300 puts the end well past the cut at 60 x 2 = 120, so lockedEnd can only come
    // from the trial.
    const { player, media, lockedEnd } = setup({ owned: () => false, trialLimit: () => limit }, 0, 300)
    expect(limit).toBe(120)
    player.toggle()
    media.tick(119.9)
    expect(lockedEnd).not.toHaveBeenCalled()
    media.tick(120.1)
    expect(lockedEnd).toHaveBeenCalledOnce()
    expect(media.paused).toBe(true)
    expect(media.currentTime).toBe(0)
    expect(player.paused.value).toBe(true)
  })

  it('lets a video hold at the cut when the page asks for it', () => {
    // Built without setup, since a video is attached as an element and its duration comes from
    // metadata, not from the poll.
    const lockedEnd = vi.fn()
    const player = createMediaPlayer({
      owned: () => false,
      trialLimit: () => 180,
      videoHoldsAtCut: true,
      lockedEnd,
    })
    const video = new FakeMedia()
    player.attachVideo(video)
    video.duration = 600
    video.emit('loadedmetadata')
    // The cut applies only to media that is playing, so the video has to be started before the
    // tick past 180.
    video.play()
    video.tick(180.2)
    // By now the video is paused, so the limit is not checked again and lockedEnd stays at one
    // call.
    video.emit('timeupdate') // pausing reports the position again
    expect(lockedEnd).toHaveBeenCalledOnce()
    expect(video.paused).toBe(true)
    expect(video.currentTime).toBe(180.2)
  })
})

describe('a video', () => {
  // A trial of null stands for an owned lesson; a number makes it a trial with that cut.
  function video(trial: number | null, resume: number) {
    const player = createMediaPlayer({ owned: () => trial === null, trialLimit: () => trial })
    player.setResume(resume)
    const media = new FakeMedia()
    // Set before attaching, so attachVideo finds the metadata already there and needs no
    // loadedmetadata event.
    media.duration = 600
    player.attachVideo(media)
    return { player, media }
  }

  it('resumes once its metadata is read, and each start goes to the whole second last seen', () => {
    const { player, media } = video(null, 95.6)
    expect(media.seeks).toEqual([95.6])
    // Leaves the position at 130.7. The next start rounds it down and seeks to 130, whereas the
    // first resume kept its fraction.
    media.tick(130.7)
    player.pause()
    media.play()
    expect(media.seeks.at(-1)).toBe(130)
  })

  it('does not resume at its metadata when it is a trial', () => {
    const { media } = video(60, 95.6)
    expect(media.seeks).toEqual([])
  })
})

describe('trial rules', () => {
  // try_time may arrive as text: "3" gives 60 x 3 = 180. Without is_try, or for an owner, there is
  // no cut.
  it.each([
    [false, 1, 2, 120],
    [false, 1, '3', 180],
    [false, 0, 2, null],
    [true, 1, 2, null],
  ])('owned %s, is_try %s, try_time %s: cut at %s', (owned, isTry, tryTime, limit) => {
    expect(trialLimit(owned, isTry, tryTime)).toBe(limit)
  })
})

describe('resume and duration', () => {
  it('resumes at the stored position once the duration is known', () => {
    const { player, media } = setup({}, 95, 600)
    // The first seek happens on opening, the second when the poll learns the duration. The bar is
    // 95 / 600 = 15.83 %, cut to 15.
    expect(media.seeks).toEqual([95, 95])
    expect(player.bar.value).toBe(15)
    expect(player.position.value).toBe(95)
  })

  // A resume point at 35.5 of 35.5 would end the lesson at once, so it is replaced by 0. The tick
  // at 35.3 then shows that playing through the last second is not sent back.
  it('starts from 0 when the stored position is in the last second, and plays to the end', () => {
    const { player, media, reports } = setup({}, 35.5, 35.5)
    expect(media.seeks.at(-1)).toBe(0)
    expect(player.position.value).toBe(0)
    player.toggle()
    media.tick(35.3)
    expect(media.currentTime).toBe(35.3)
    media.emit('ended')
    expect(reports.at(-1)).toEqual([35.5, 35.5])
  })

  it('keeps polling while the duration is unknown or endless, and stops when the player goes', () => {
    const player = createMediaPlayer({ owned: () => true, trialLimit: () => null })
    player.openAudio('/a.webm')
    const media = audios[0]
    media.emit('canplay')
    media.duration = Infinity
    // Five polls pass without a usable duration, and the one timer is still running. Only dispose
    // removes it here.
    vi.advanceTimersByTime(500)
    expect(player.duration.value).toBe(0)
    expect(vi.getTimerCount()).toBe(1)
    player.dispose()
    expect(vi.getTimerCount()).toBe(0)
    expect(media.destroyed).toBe(true)
  })
})

describe('the seek bar', () => {
  it('pauses while the dot is dragged, holds it within the bar, and plays from it on release', () => {
    const { player, media } = setup({}, 0, 200)
    player.toggle()
    player.dragMove(0.3)
    expect(media.paused).toBe(true)
    expect(player.bar.value).toBe(30)
    player.dragMove(1.4)
    expect(player.bar.value).toBe(100)
    player.dragMove(-0.2)
    expect(player.bar.value).toBe(0)
    // The bar holds whole percentages, so 0.555 becomes 55 and the release seeks to 200 x 55 / 100
    // = 110, not 111.
    player.dragMove(0.555)
    player.dragEnd()
    expect(media.currentTime).toBe(110)
    expect(media.paused).toBe(false)
    expect(player.paused.value).toBe(false)
  })

  it('seeks on a tap without changing whether it plays', () => {
    const { player, media } = setup({}, 0, 200)
    // The player was never started, so the tap moves it to 200 x 0.25 = 50 and leaves it paused,
    // unlike releasing the dot, which plays.
    player.tapBar(0.25)
    expect(media.currentTime).toBe(50)
    expect(media.paused).toBe(true)
  })
})
