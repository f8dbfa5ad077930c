import { COURSE_TYPE } from '@/contract'

/** The tag of the course cards: only a video course is "视频"; every other type is "直播". */
export function videoOrLiveTag(type: unknown): string {
  return Number(type) === COURSE_TYPE.VIDEO ? '视频' : '直播'
}
