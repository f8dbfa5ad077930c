// The group poster, 600 x 723, drawn alike by the group-buy page and the group poster page.
import { renderPoster, type PosterImages, type PosterRenderer, type TextLine } from '@/utils/poster'

export const GROUP_POSTER = { width: 600, height: 723 }
const TITLE_PIECE = 18

export interface GroupPosterCourse {
  title: string
  money: string | number
  pink_money: string | number
}

/** The title in pieces of 18 characters (counted, not measured) from y 472, 41 apart. */
export function groupTitleLines(title: string): TextLine[] {
  // Splits by code point, so a character stored as a surrogate pair counts once and is not cut in
  // half at the end of a line.
  const chars = Array.from(title)
  const lines: TextLine[] = []
  // For 40 characters k runs 0, 1, 2, because 3 x 18 = 54 is past the end. An empty title gives no
  // lines.
  for (let k = 0; k * TITLE_PIECE < chars.length; k++)
    lines.push({ text: chars.slice(k * TITLE_PIECE, (k + 1) * TITLE_PIECE).join(''), y: 472 + 41 * k })
  return lines
}

/**
 * Later calls paint over earlier ones, so the white ground and grey band come before the images
 * and text.
 */
export function drawGroupPoster(
  ctx: CanvasRenderingContext2D,
  { background, qrcode }: PosterImages,
  c: GroupPosterCourse,
) {
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 0, GROUP_POSTER.width, GROUP_POSTER.height)
  ctx.fillStyle = '#F7F7F7'
  ctx.fillRect(0, 553, 600, 170)
  ctx.drawImage(background, 30, 30, 540, 304)
  ctx.drawImage(qrcode, 64, 576, 126, 126)

  ctx.fillStyle = '#FF6B00'
  ctx.font = 'bold 26px sans-serif'
  ctx.fillText('￥', 35, 406)
  ctx.font = 'bold 42px sans-serif'
  const pinkMoney = String(c.pink_money)
  ctx.fillText(pinkMoney, 56, 406)
  // Has to be measured while the bold 42px font is still set. The price starts at 56, so adding 65
  // to its width leaves a gap of at least 9: a width of 101.5 gives 102 + 65 = 167.
  const x = Math.ceil(ctx.measureText(pinkMoney).width) + 65

  // The list price, struck through.
  ctx.fillStyle = '#999999'
  ctx.strokeStyle = '#999999'
  ctx.font = '26px sans-serif'
  const listPrice = `￥${c.money}`
  ctx.fillText(listPrice, x, 406)
  // Starts a fresh path, so the stroke draws this line alone and nothing left on the context.
  ctx.beginPath()
  ctx.moveTo(x, 397)
  ctx.lineTo(x + Math.ceil(ctx.measureText(listPrice).width), 397)
  ctx.stroke()

  ctx.font = '22px sans-serif'
  ctx.fillText('邀您参与拼团课程', 226, 622)
  ctx.fillText('长按识别参与拼团', 226, 662)

  ctx.font = '28px sans-serif'
  ctx.fillStyle = '#282828'
  for (const line of groupTitleLines(c.title)) ctx.fillText(line.text, 35, line.y)
}

/**
 * The course is passed as a function and read inside the drawing callback, so the poster shows its
 * values at the time of drawing, not when the renderer was made.
 */
export function groupPosterRenderer(course: () => GroupPosterCourse): PosterRenderer {
  return (page, canvasId, background, qrcode) =>
    renderPoster(page, canvasId, { background, qrcode }, GROUP_POSTER, (ctx, images) =>
      drawGroupPoster(ctx, images, course()),
    )
}
