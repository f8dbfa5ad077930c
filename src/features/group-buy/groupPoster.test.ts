/*
 * Checks the group poster in two parts: how a title is cut into lines, and the exact sequence of
 * drawing calls. The drawing runs against a hand-made context that logs its calls in order instead
 * of painting, so positions, colours and fonts are compared as plain arrays. The fixed character
 * width makes the measured positions computable by hand.
 */
import { describe, expect, it } from 'vitest'
import { drawGroupPoster, groupTitleLines } from './groupPoster'

describe('group poster', () => {
  // Each pair is the length of a line and its y. 40 splits into 18 + 18 + 4, and 90 is exactly 5 x
  // 18, which must not leave an empty sixth line.
  it.each([
    [
      '40 characters give three lines',
      40,
      [
        [18, 472],
        [18, 513],
        [4, 554],
      ],
    ],
    ['18 characters give one', 18, [[18, 472]]],
    [
      'there is no limit on the lines',
      90,
      [
        [18, 472],
        [18, 513],
        [18, 554],
        [18, 595],
        [18, 636],
      ],
    ],
  ])('%s', (_, length, lines) => {
    // Mixes Latin and Chinese characters to show that both count as one, whatever their width. The
    // repeat yields twice the length needed, and the slice trims it.
    expect(groupTitleLines('a课'.repeat(length).slice(0, length)).map((l) => [l.text.length, l.y])).toEqual(
      lines,
    )
  })

  it('puts the list price after the group price and strikes it through', () => {
    const calls: unknown[][] = []
    const ctx = {
      font: '',
      fillStyle: '',
      strokeStyle: '',
      // Every character 20.3 px wide.
      measureText: (t: string) => ({ width: Array.from(t).length * 20.3 }),
      // Font and colour are copied at the moment of the call, so an entry shows the state the text
      // was drawn with, not the final one.
      fillText: (...a: unknown[]) => calls.push(['fillText', ctx.font, ctx.fillStyle, ...a]),
      fillRect: (...a: unknown[]) => calls.push(['fillRect', ctx.fillStyle, ...a]),
      // Drops the image argument, leaving only position and size.
      drawImage: (...a: unknown[]) => calls.push(['drawImage', ...a.slice(1)]),
      moveTo: (...a: unknown[]) => calls.push(['moveTo', ...a]),
      lineTo: (...a: unknown[]) => calls.push(['lineTo', ...a]),
      beginPath: () => undefined,
      stroke: () => calls.push(['stroke', ctx.strokeStyle]),
    }
    const images = { background: 'bg', qrcode: 'qr' } as unknown as Parameters<typeof drawGroupPoster>[1]
    // The list price starts at 102 + 65 = 167. Its six characters measure 121.8, rounded up to
    // 122, so the strike runs from 167 to 289.
    drawGroupPoster(ctx as unknown as CanvasRenderingContext2D, images, {
      title: '零基础学吉他弹唱',
      money: '79.90',
      pink_money: '49.90',
    })
    // "49.90" is 101.5 px wide, rounded up to 102.
    expect(calls).toEqual([
      ['fillRect', '#FFFFFF', 0, 0, 600, 723],
      ['fillRect', '#F7F7F7', 0, 553, 600, 170],
      ['drawImage', 30, 30, 540, 304],
      ['drawImage', 64, 576, 126, 126],
      ['fillText', 'bold 26px sans-serif', '#FF6B00', '￥', 35, 406],
      ['fillText', 'bold 42px sans-serif', '#FF6B00', '49.90', 56, 406],
      ['fillText', '26px sans-serif', '#999999', '￥79.90', 167, 406],
      ['moveTo', 167, 397],
      ['lineTo', 289, 397],
      ['stroke', '#999999'],
      ['fillText', '22px sans-serif', '#999999', '邀您参与拼团课程', 226, 622],
      ['fillText', '22px sans-serif', '#999999', '长按识别参与拼团', 226, 662],
      ['fillText', '28px sans-serif', '#282828', '零基础学吉他弹唱', 35, 472],
    ])
  })
})
