import type { ComponentPublicInstance } from 'vue'
import { saveImageToPhotosAlbum } from '@/platform/album'
import { canvasToTempFilePath, findCanvas, loadImage } from '@/platform/canvas'
import { showMsg } from './utils'

export type Measure = (text: string) => number

const CAPTION_WIDTH = 198
const CAPTION_LINES = 3
const ELLIPSIS = '……'
export const SCAN_LINE = '长按识别或扫码进入'

/**
 * Breaks the caption greedily into lines no wider than the caption width; past three lines the
 * third is cut so that it still fits with "……" after it.
 */
export function wrapCaption(text: string, measure: Measure): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of text) {
    if (line && measure(line + ch) > CAPTION_WIDTH) {
      lines.push(line)
      line = ch
    } else line += ch
  }
  if (line) lines.push(line)
  if (lines.length <= CAPTION_LINES) return lines
  let third = lines[CAPTION_LINES - 1]
  while (third && measure(third + ELLIPSIS) > CAPTION_WIDTH) third = Array.from(third).slice(0, -1).join('')
  return [...lines.slice(0, CAPTION_LINES - 1), third + ELLIPSIS]
}

/** The text lines beside the QR code, spread evenly over its 130 px from y 785. */
export function posterTextLines(
  title: string,
  measure: Measure,
): Array<{ text: string; x: number; y: number }> {
  const lines = [...wrapCaption(`邀您加入${title}`, measure), SCAN_LINE]
  const n = lines.length
  return lines.map((text, p) => ({ text, x: 284, y: 785 + 65 / n + (130 * p) / n }))
}

export interface TextLine {
  text: string
  y: number
}

/**
 * Breaks a text where the summed widths of its characters pass `maxWidth`: the character that
 * passes it starts the next line, whose sum starts again from 0 without that character.
 */
export function breakLines(
  text: string,
  measure: Measure,
  layout: { maxWidth: number; firstY: number; lineHeight: number },
): TextLine[] {
  const chars = Array.from(text)
  const lines: TextLine[] = []
  let start = 0
  let width = 0
  let y = layout.firstY
  chars.forEach((char, i) => {
    width += measure(char)
    if (width > layout.maxWidth) {
      lines.push({ text: chars.slice(start, i).join(''), y })
      start = i
      width = 0
      y += layout.lineHeight
    }
  })
  lines.push({ text: chars.slice(start).join(''), y })
  return lines
}

export interface PosterImages {
  background: CanvasImageSource
  qrcode: CanvasImageSource
}

/** Draws the default share poster. */
export function drawPoster(
  ctx: CanvasRenderingContext2D,
  { background, qrcode }: PosterImages,
  width: number,
  height: number,
  title: string,
): void {
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 0, width, height)
  ctx.drawImage(background, 0, 0, 600, 740)
  ctx.drawImage(qrcode, 118, 785, 130, 130)
  ctx.font = '22px sans-serif'
  ctx.fillStyle = '#999999'
  ctx.textBaseline = 'middle'
  for (const line of posterTextLines(title, (t) => ctx.measureText(t).width))
    ctx.fillText(line.text, line.x, line.y)
}

type PosterPage = ComponentPublicInstance | Element | null | undefined

/** Sizes the page's canvas, draws a poster from its two pictures and resolves the PNG's local path. */
export async function renderPoster(
  page: PosterPage,
  canvasId: string,
  paths: { background: string; qrcode: string },
  size: { width: number; height: number },
  draw: (ctx: CanvasRenderingContext2D, images: PosterImages) => void,
): Promise<string> {
  const canvas = findCanvas(page, canvasId)
  const ctx = canvas?.getContext('2d')
  if (!canvas || !ctx) throw { errMsg: `drawCanvas:fail no canvas "${canvasId}"` }
  const [background, qrcode] = await Promise.all([loadImage(paths.background), loadImage(paths.qrcode)])
  canvas.width = size.width
  canvas.height = size.height
  draw(ctx, { background, qrcode })
  return canvasToTempFilePath(canvas)
}

/** Draws the default poster into the page's canvas and resolves the exported PNG's local path. */
function renderProductPoster(
  page: PosterPage,
  canvasId: string,
  backgroundPath: string,
  qrcodePath: string,
  width = 600,
  height = 960,
  title = '墨语',
): Promise<string> {
  return renderPoster(
    page,
    canvasId,
    { background: backgroundPath, qrcode: qrcodePath },
    { width, height },
    (ctx, images) => drawPoster(ctx, images, width, height, title),
  )
}

export type PosterRenderer = (
  page: PosterPage,
  canvasId: string,
  backgroundPath: string,
  qrcodePath: string,
) => Promise<string>

export const $poster = { renderProductPoster }

/** The long press on a finished poster: saved to the album; a refusal or failure shows nothing. */
export function savePoster(filePath: string): Promise<void> {
  return saveImageToPhotosAlbum(filePath).then(
    () => showMsg('保存成功!'),
    (e) => console.warn('[poster] not saved', e),
  )
}
