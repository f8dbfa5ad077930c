// The light-course content answer and this page's own texts.
export interface LightContent {
  title: string
  image: string
  abstract: string
  money: string | number
  isPay: number | boolean
  /** 2 audio, 3 video */
  light_type: number
  /** Resume position, ms. */
  viewing_time: number
  singleProfile?: { link?: string; videoId?: string; is_try?: number | boolean; try_time?: number } | null
}

export const isVideoCourse = (c: Pick<LightContent, 'light_type'>): boolean => Number(c.light_type) === 3

/** What the end of an unowned course asks: audio is heard, video seen. */
export const buyQuestion = (c: Pick<LightContent, 'light_type'>): string =>
  `购买后可${isVideoCourse(c) ? '看' : '听'}全部内容，是否购买？`

/** A refusal from the backend brings its message; a failed platform payment brings none. */
export const payFailureText = (reason: unknown): string =>
  typeof reason === 'string' && reason ? `支付失败,${reason}` : '支付失败'
