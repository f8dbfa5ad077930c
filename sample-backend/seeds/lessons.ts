/**
 * Builds the text, audio and video items that courses are made of. A helper lays defaults under
 * the few fields a record states, and the seed function runs it for each item, so every call
 * returns new objects. The tie to courses is kept on the item as a list of ids, which may be
 * empty.
 */
export interface SampleSource {
  id: number
  /** 1 text, 2 audio, 3 video */
  type: number
  title: string
  image: string
  link: string
  videoId: string
  detail: string
  try_content: string
  is_try: 0 | 1
  play_count: number
  /** Courses that contain the source. */
  special_ids: number[]
}

export interface LessonsState {
  sources: SampleSource[]
}

const AUDIO = '/sample/media/lesson-audio.webm'
const VIDEO = '/sample/media/lesson-video.webm'

/**
 * The spread comes last so that given fields replace the defaults. Without its own play_count, the
 * item with id 2 gets 32.
 */
function source(partial: Partial<SampleSource> & Pick<SampleSource, 'id' | 'type' | 'title'>): SampleSource {
  return {
    image: '/sample/media/cover-source.jpg',
    link: '',
    videoId: '',
    detail: `<p>${partial.title}：素材说明与使用建议。</p>`,
    try_content: '',
    is_try: 0,
    play_count: 30 + partial.id,
    special_ids: [],
    ...partial,
  }
}

export function seedLessons(): LessonsState {
  return {
    sources: [
      source({
        id: 1,
        type: 1,
        title: '构图九宫格速查',
        is_try: 1,
        detail: '<p>九宫格构图的全部要点：主体、留白、引导线与三个常见误区。</p>',
        try_content: '<p>九宫格构图的前两条要点（试看部分）。</p>',
        special_ids: [5, 1],
      }),
      source({
        id: 2,
        type: 2,
        title: '古诗词晨读示范',
        image: '/sample/media/cover-audio.jpg',
        link: AUDIO,
        special_ids: [2],
      }),
      source({
        id: 3,
        type: 3,
        title: '逆光人像拍摄示范',
        image: '/sample/media/cover-video.jpg',
        link: VIDEO,
        special_ids: [5, 7],
      }),
      source({ id: 4, type: 2, title: '待上线的音频素材' }),
    ],
  }
}
