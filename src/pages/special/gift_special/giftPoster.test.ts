import { describe, expect, it } from 'vitest'
import { drawGiftPoster, giftTitleLines, invitationLine } from './giftPoster'

// Wide characters take the font size, narrow ones half of it.
const sized = (px: number) => (text: string) =>
  Array.from(text).reduce((w, ch) => w + (ch.charCodeAt(0) > 0xff ? px : px / 2), 0)

function recordingContext() {
  const calls: unknown[][] = []
  const ctx = {
    fillStyle: '',
    font: '22px sans-serif',
    // Reads the font at call time, so widths follow each font change: parseInt turns '22px
    // sans-serif' into 22.
    measureText: (text: string) => ({ width: sized(Number.parseInt(ctx.font, 10))(text) }),
    fillRect: (...a: unknown[]) => calls.push(['fillRect', ctx.fillStyle, ...a]),
    fillText: (...a: unknown[]) => calls.push(['fillText', ctx.font, ...a]),
    // Drops the image argument, leaving only position and size to compare.
    drawImage: (...a: unknown[]) => calls.push(['drawImage', ...a.slice(1)]),
    roundRect: (...a: unknown[]) => calls.push(['roundRect', ...a]),
    clip: () => calls.push(['clip']),
    save: () => calls.push(['save']),
    restore: () => calls.push(['restore']),
    beginPath: () => undefined,
  }
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls }
}

describe('gift poster title', () => {
  const measure = sized(28)
  // At 28 px, 19 characters measure 532 and a 20th makes 560, so it moves down. Since it isn't
  // counted there, the second line holds 20 characters, and 6 of the 45 remain.
  it('breaks past 550 px; the breaking character starts the next line uncounted', () => {
    const lines = giftTitleLines('课'.repeat(45), measure)
    expect(lines.map((l) => [l.text.length, l.y])).toEqual([
      [19, 396],
      [20, 437],
      [6, 478],
    ])
  })

  it('a last character that overflows stands alone on the next line', () => {
    expect(giftTitleLines('课'.repeat(20), measure)).toEqual([
      { text: '课'.repeat(19), y: 396 },
      { text: '课', y: 437 },
    ])
  })

  it('a short title is one line', () => {
    expect(giftTitleLines('一图读懂个人所得税', measure)).toEqual([{ text: '一图读懂个人所得税', y: 396 }])
  })
})

describe('gift poster invitation', () => {
  const measure = sized(22)
  // The fixed words take 10 × 22 = 220 px, leaving 151 for the name: six wide characters (132) or
  // thirteen narrow ones (143).
  it.each([
    ['a short nickname is drawn whole', '林晓澈', '手慢无！林晓澈发送礼物啦！'],
    ['six wide characters still fit', '一二三四五六', '手慢无！一二三四五六发送礼物啦！'],
    [
      'a long nickname is cut before the character that overflows 371 px',
      '一二三四五六七八',
      '手慢无！一二三四五六发送礼物啦！',
    ],
    ['narrow characters count half', 'abcdefghijklmn', '手慢无！abcdefghijklm发送礼物啦！'],
  ])('%s', (_, nickname, line) => {
    expect(invitationLine(nickname, measure)).toBe(line)
  })
})

describe('drawing the gift poster', () => {
  it('lays out picture, title, grey panel over lines past the third, QR and texts', () => {
    const { ctx, calls } = recordingContext()
    const images = { background: 'bg', qrcode: 'qr' } as unknown as Parameters<typeof drawGiftPoster>[1]
    drawGiftPoster(ctx, images, { title: '课'.repeat(70), nickname: '林晓澈' })
    const titles = calls.filter((c) => c[0] === 'fillText' && c[1] === '28px sans-serif').map((c) => c[4])
    expect(titles).toEqual([396, 437, 478, 519])
    // The 70 characters fill four lines. The panel starts at y 480 and must be drawn after the
    // line at 519 to hide it.
    const panel = calls.findIndex((c) => c[0] === 'fillRect' && c[1] === '#F7F7F7')
    expect(calls[panel]).toEqual(['fillRect', '#F7F7F7', 0, 480, 600, 243])
    expect(panel).toBeGreaterThan(calls.findIndex((c) => c[4] === 519))
    expect(calls).toContainEqual(['fillRect', '#FFFFFF', 0, 0, 600, 723])
    expect(calls).toContainEqual(['roundRect', 30, 30, 550, 308, 10])
    expect(calls).toContainEqual(['drawImage', 30, 30, 550, 308])
    expect(calls).toContainEqual(['drawImage', 60, 500, 149, 149])
    expect(calls).toContainEqual(['fillText', '22px sans-serif', '手慢无！林晓澈发送礼物啦！', 244, 557])
    expect(calls).toContainEqual(['fillText', '22px sans-serif', '扫码领礼物', 244, 597])
  })
})
