// The gift poster, 600 x 723: the course picture, its title, the QR code and the giver's invitation.
import {
  breakLines,
  renderPoster,
  type Measure,
  type PosterImages,
  type PosterRenderer,
  type TextLine,
} from '@/utils/poster'

export const GIFT_POSTER = { width: 600, height: 723 }

const INVITE_WIDTH = 371
const [INVITE_HEAD, INVITE_TAIL] = ['手慢无！', '发送礼物啦！']

/** Title lines from y 396, 41 apart, broken where the measured width passes 550. */
export function giftTitleLines(title: string, measure: Measure): TextLine[] {
  return breakLines(title, measure, { maxWidth: 550, firstY: 396, lineHeight: 41 })
}

/** The invitation; a nickname that does not fit is cut before its first character that overflows. */
export function invitationLine(nickname: string, measure: Measure): string {
  const whole = `${INVITE_HEAD}${nickname}${INVITE_TAIL}`
  if (measure(whole) <= INVITE_WIDTH) return whole
  let width = measure(INVITE_HEAD + INVITE_TAIL)
  const chars = Array.from(nickname)
  const fits = chars.findIndex((char) => (width += measure(char)) > INVITE_WIDTH)
  return `${INVITE_HEAD}${chars.slice(0, fits).join('')}${INVITE_TAIL}`
}

export interface GiftPosterText {
  title: string
  nickname: string
}

export function drawGiftPoster(
  ctx: CanvasRenderingContext2D,
  { background, qrcode }: PosterImages,
  text: GiftPosterText,
) {
  const { width, height } = GIFT_POSTER
  const measure = (t: string) => ctx.measureText(t).width
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(0, 0, width, height)

  ctx.save()
  ctx.beginPath()
  ctx.roundRect(30, 30, 550, 308, 10)
  ctx.clip()
  ctx.drawImage(background, 30, 30, 550, 308)
  ctx.restore()

  ctx.font = '28px sans-serif'
  ctx.fillStyle = '#282828'
  for (const line of giftTitleLines(text.title, measure)) ctx.fillText(line.text, 30, line.y)

  // The grey panel covers any title line below the third.
  ctx.fillStyle = '#F7F7F7'
  ctx.fillRect(0, 480, width, height - 480)
  ctx.drawImage(qrcode, 60, 500, 149, 149)

  ctx.font = '22px sans-serif'
  ctx.fillStyle = '#999999'
  ctx.fillText(invitationLine(text.nickname, measure), 244, 557)
  ctx.fillText('扫码领礼物', 244, 597)
}

/** The gift page's poster drawer; it needs the giver's nickname, so it fails until that has come. */
export function giftPosterRenderer(text: () => GiftPosterText): PosterRenderer {
  return (page, canvasId, background, qrcode) => {
    const current = text()
    if (!current.nickname) return Promise.reject({ msg: '礼物信息加载中，请稍后再试' })
    return renderPoster(page, canvasId, { background, qrcode }, GIFT_POSTER, (ctx, images) =>
      drawGiftPoster(ctx, images, current),
    )
  }
}
