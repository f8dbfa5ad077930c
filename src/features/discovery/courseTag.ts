/** The tag of the course cards: only a video course (type 3) is "视频"; every other type is "直播". */
export function videoOrLiveTag(type: unknown): string {
  return Number(type) === 3 ? '视频' : '直播'
}
