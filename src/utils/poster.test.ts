/*
 * Checks the share poster's text layout and drawing without a real canvas. A fixed-width measure
 * stands in for font metrics, so line breaks and positions can be worked out by hand. The caption
 * is tested first, then the positions built on it, then the full sequence of drawing calls.
 */
import { describe, expect, it } from 'vitest'
import { drawPoster, posterTextLines, wrapCaption, type Measure } from './poster'

// 22 px sans-serif: CJK characters 22 px wide, Latin ones 11 px.
const measure: Measure = (text) =>
  Array.from(text).reduce((w, ch) => w + (ch.charCodeAt(0) > 0xff ? 22 : 11), 0)

/** A 2D context that records what is drawn. */
function recordingContext() {
  const calls: Array<[string, ...unknown[]]> = []
  const state = { fillStyle: '', font: '', textBaseline: '' }
  const ctx = {
    ...state,
    // The fill colour is read from `ctx` when the call happens, so the record holds the colour in
    // force at that moment; setting it too late would show up.
    fillRect: (...a: unknown[]) => calls.push(['fillRect', ctx.fillStyle, ...a]),
    drawImage: (...a: unknown[]) => calls.push(['drawImage', ...a]),
    fillText: (...a: unknown[]) => calls.push(['fillText', ctx.font, ctx.fillStyle, ...a]),
    measureText: (text: string) => ({ width: measure(text) }),
  }
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls }
}

describe('poster caption', () => {
  // Nine wide characters measure 9 x 22 = 198, which still fits because only a larger width breaks
  // the line; one more narrow character makes 209 and wraps. In the cut third line, seven
  // characters and the two of "……" again make 198.
  it.each([
    ['fits one line', '邀您加入墨语', ['邀您加入墨语']],
    [
      'breaks before the character that overflows 198 px',
      '邀您加入澈岚学习宝精品课',
      ['邀您加入澈岚学习宝', '精品课'],
    ],
    ['narrow characters fit more', '邀您加入abcdefghij', ['邀您加入abcdefghij']],
    ['nine wide plus one narrow overflows', '邀您加入澈岚学习宝a', ['邀您加入澈岚学习宝', 'a']],
    [
      'past three lines the third is cut to fit "……"',
      '邀您加入' + '课'.repeat(30),
      ['邀您加入课课课课课', '课'.repeat(9), '课'.repeat(7) + '……'],
    ],
  ])('%s', (_case, text, lines) => {
    expect(wrapCaption(text, measure)).toEqual(lines)
  })

  // With n lines, line p sits at 785 + 65/n + 130p/n. Two lines give 785 + 32.5 = 817.5 and, 65
  // further down, 882.5.
  it.each([
    ['墨语', [817.5, 882.5], ['邀您加入墨语', '长按识别或扫码进入']],
    [
      '零基础学摄影从入门到精通',
      [806.67, 850, 893.33],
      ['邀您加入零基础学摄', '影从入门到精通', '长按识别或扫码进入'],
    ],
    [
      '课'.repeat(40),
      [801.25, 833.75, 866.25, 898.75],
      ['邀您加入课课课课课', '课'.repeat(9), '课'.repeat(7) + '……', '长按识别或扫码进入'],
    ],
  ])('title %j: lines at x 284 and y %j', (title, ys, texts) => {
    const lines = posterTextLines(title, measure)
    expect(lines.map((l) => l.text)).toEqual(texts)
    // Rounded to two decimals because thirds do not end: 785 + 65/3 is 806.666…
    expect(lines.map((l) => Math.round(l.y * 100) / 100)).toEqual(ys)
    expect(lines.every((l) => l.x === 284)).toBe(true)
  })
})

describe('default poster drawing', () => {
  it('white ground, background 600x740, QR 130x130 and the grey lines beside it', () => {
    const { ctx, calls } = recordingContext()
    // Plain objects will do as pictures, since the drawing code only hands them on to `drawImage`.
    const background = { id: 'bg' } as unknown as CanvasImageSource
    const qrcode = { id: 'qr' } as unknown as CanvasImageSource
    drawPoster(ctx, { background, qrcode }, 600, 960, '墨语')
    expect(calls).toEqual([
      ['fillRect', '#FFFFFF', 0, 0, 600, 960],
      ['drawImage', background, 0, 0, 600, 740],
      ['drawImage', qrcode, 118, 785, 130, 130],
      ['fillText', '22px sans-serif', '#999999', '邀您加入墨语', 284, 817.5],
      ['fillText', '22px sans-serif', '#999999', '长按识别或扫码进入', 284, 882.5],
    ])
  })
})
