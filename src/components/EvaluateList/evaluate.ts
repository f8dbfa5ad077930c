/** One evaluation as the course and goods review lists send it. */
export interface EvaluateRow {
  id?: number
  avatar: string
  nickname: string
  /** Stars given, 0 to 5. */
  star: number
  add_time: string
  comment: string
  pics?: string[]
  merchant_reply_content?: string
}

/** Three or more characters show as first, "**", last; counted by characters, not UTF-16 units. */
export function convertName(name: string): string {
  const chars = Array.from(name ?? '')
  return chars.length >= 3 ? `${chars[0]}**${chars[chars.length - 1]}` : (name ?? '')
}

export function convertTime(time: string): string {
  return time
}
