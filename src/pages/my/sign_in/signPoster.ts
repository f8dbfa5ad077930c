// The day's check-in poster, 600 x 800: the day's picture, the saying beside the QR code, and
// today's date (day, Chinese month, weekday).
import type { PosterImages } from '@/utils/poster'

export type Measure = (text: string) => number

export const SIGN_POSTER = { width: 600, height: 800 } as const

const SAYING = { x: 210, firstY: 610, lineHeight: 33, maxWidth: 350 }
const MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']

/** The counter's characters: at least four, zeros in front ("0007"); longer totals whole. */
export function dayCounter(total: unknown): string {
  const n = Math.max(0, Math.floor(Number(total) || 0))
  return String(n).padStart(4, '0')
}

/**
 * The saying cut into lines: walking from a line's start, once the run up to (not including) the
 * character reached measures more than 350 px, that run is a line and the character starts the
 * next. The last character never enters a measured run, so it always ends up drawn.
 */
export function sayingLines(text: string, measure: Measure): Array<{ text: string; x: number; y: number }> {
  const chars = Array.from(text)
  if (!chars.length) return []
  const lines: string[] = []
  let start = 0
  for (let i = 1; i < chars.length; i++) {
    const run = chars.slice(start, i).join('')
    if (measure(run) > SAYING.maxWidth) {
      lines.push(run)
      start = i
    }
  }
  lines.push(chars.slice(start).join(''))
  return lines.map((line, k) => ({ text: line, x: SAYING.x, y: SAYING.firstY + k * SAYING.lineHeight }))
}

export const chineseMonth = (date: Date): string => `${MONTHS[date.getMonth()]}月`
export const weekdayText = (date: Date): string => `星期${WEEKDAYS[date.getDay()]}`

export function drawSignPoster(
  ctx: CanvasRenderingContext2D,
  { background, qrcode }: PosterImages,
  saying: string,
  date: Date,
): void {
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 0, SIGN_POSTER.width, SIGN_POSTER.height)
  ctx.drawImage(background, 30, 30, 540, 540)
  ctx.drawImage(qrcode, 50, 620, 130, 130)
  ctx.textBaseline = 'alphabetic'
  ctx.font = '22px sans-serif'
  ctx.fillStyle = '#282828'
  for (const line of sayingLines(saying, (t) => ctx.measureText(t).width))
    ctx.fillText(line.text, line.x, line.y)
  ctx.font = '64px sans-serif'
  ctx.fillStyle = '#FF0000'
  ctx.fillText(String(date.getDate()), 326, 753)
  ctx.font = '24px sans-serif'
  ctx.fillStyle = '#333333'
  ctx.fillText(chineseMonth(date), 410, 713)
  ctx.strokeRect(405, 732, 58, 26)
  ctx.font = '16px sans-serif'
  ctx.fillText(weekdayText(date), 410, 753)
}
