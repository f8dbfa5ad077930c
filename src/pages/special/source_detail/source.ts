// The source record and its related courses as the source page shows them.
export interface SourceRecord {
  id: number
  /** 1 text, 2 audio, 3 video */
  type: number
  title: string
  image: string
  link: string
  videoId?: string
  detail: string
  try_content: string
  is_try: number | boolean
  play_count: number
}

export interface RelatedCourse {
  id: number
  image: string
  type: number
  title: string
  label?: string[]
  money: string | number
  count: number
  record: number
}

/** This page's own type names: anything but text and audio reads as video. */
export function relatedTypeName(type: number | string): string {
  const n = Number(type)
  return n === 1 ? '图文' : n === 2 ? '音频' : '视频'
}

/** A text source with a trial shows the trial part, any other its detail. */
export const sourceDetailHtml = (
  s: Pick<SourceRecord, 'type' | 'is_try' | 'detail' | 'try_content'>,
): string => (Number(s.type) === 1 && Number(s.is_try) ? s.try_content : s.detail) ?? ''
