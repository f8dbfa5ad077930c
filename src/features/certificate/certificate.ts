// A certificate (course or exam) as a 600 x 850 picture, drawn from the certificate record.
import dayjs from 'dayjs'
import { breakLines, type TextLine } from '@/utils/poster'

export const CERTIFICATE_WIDTH = 600
export const CERTIFICATE_HEIGHT = 850

/** Certificate kinds (`obtain`). */
export const CERTIFICATE_KIND = { COURSE: 1, EXAM: 2 } as const

export interface CertificateArt {
  /** Drawn at its own size. */
  background?: string
  qr_code?: string
  /** Plain text. */
  explain?: string
}

/** The record of GET /topic/viewCertificate. */
export interface CertificateRecord {
  nickname?: string
  /** Unix seconds. */
  add_time?: number
  certificate?: CertificateArt | null
}

const EXPLAIN_X = 83
const EXPLAIN = { maxWidth: 434, firstY: 364, lineHeight: 50 }

/** The explanation's lines from y 364, 50 apart, broken where the measured width passes 434. */
export function explainLines(text: string, measure: (text: string) => number): TextLine[] {
  return breakLines(text, measure, EXPLAIN)
}

/** The issue date in local time, YYYY.MM.DD. */
function issueDate(addTime: unknown): string {
  return dayjs.unix(Number(addTime) || 0).format('YYYY.MM.DD')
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
  ctx.fillText(`颁发时间：${issueDate(record.add_time)}`, 300, 490)
  ctx.font = '20px sans-serif'
  ctx.fillStyle = '#666666'
  ctx.fillText('长按二维码查看', 300, 748)

  ctx.textAlign = 'left'
  ctx.font = '28px sans-serif'
  ctx.fillStyle = '#333333'
  const text = record.certificate?.explain ?? ''
  if (!text) return
  for (const line of explainLines(text, (t) => ctx.measureText(t).width))
    ctx.fillText(line.text, EXPLAIN_X, line.y)
}
