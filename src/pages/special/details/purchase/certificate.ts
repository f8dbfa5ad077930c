// The course certificate as a 600 x 850 picture, drawn from the certificate record.
import dayjs from 'dayjs'

export const CERTIFICATE_WIDTH = 600
export const CERTIFICATE_HEIGHT = 850

export interface CertificateRecord {
  nickname?: string
  /** Unix seconds. */
  add_time?: number
  explain?: string
  background?: string
  qr_code?: string
}

const EXPLAIN_X = 83
const EXPLAIN_Y = 364
const EXPLAIN_WIDTH = 434
const LINE_HEIGHT = 50

/**
 * Breaks the explanation where the measured width passes 434: the character that passes it starts
 * the next line, which counts from 0 without it.
 */
export function explainLines(
  text: string,
  measure: (text: string) => number,
): Array<{ text: string; y: number }> {
  const chars = Array.from(text)
  const lines: Array<{ text: string; y: number }> = []
  let start = 0
  let width = 0
  let y = EXPLAIN_Y
  chars.forEach((char, i) => {
    width += measure(char)
    if (width > EXPLAIN_WIDTH) {
      lines.push({ text: chars.slice(start, i).join(''), y })
      start = i
      width = 0
      y += LINE_HEIGHT
    }
  })
  lines.push({ text: chars.slice(start).join(''), y })
  return lines
}

export type CertificateCanvas = Pick<
  CanvasRenderingContext2D,
  'drawImage' | 'fillRect' | 'fillText' | 'measureText' | 'font' | 'fillStyle' | 'globalAlpha' | 'textAlign'
>

/** Draws the certificate on a 600 x 850 canvas, origin top left. */
export function drawCertificate(
  ctx: CertificateCanvas,
  record: CertificateRecord,
  background: CanvasImageSource,
  qrCode: CanvasImageSource,
): void {
  ctx.drawImage(background, 0, 0)
  ctx.drawImage(qrCode, 220, 557, 160, 160)
  ctx.globalAlpha = 0.8
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(220, 724, 160, 36)
  ctx.globalAlpha = 1

  ctx.textAlign = 'center'
  ctx.font = 'bold 34px sans-serif'
  ctx.fillStyle = '#29466D'
  ctx.fillText(record.nickname ?? '', 300, 296)
  ctx.font = '24px sans-serif'
  ctx.fillText(`颁发时间：${dayjs.unix(Number(record.add_time) || 0).format('YYYY.MM.DD')}`, 300, 490)
  ctx.font = '20px sans-serif'
  ctx.fillStyle = '#666666'
  ctx.fillText('长按二维码查看', 300, 748)

  ctx.textAlign = 'left'
  ctx.font = '28px sans-serif'
  ctx.fillStyle = '#333333'
  for (const line of explainLines(record.explain ?? '', (t) => ctx.measureText(t).width))
    ctx.fillText(line.text, EXPLAIN_X, line.y)
}
