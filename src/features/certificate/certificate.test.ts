/*
 * Checks where a certificate's text breaks and what is drawn in which order, without a real
 * canvas. A fixed-width measure makes line breaks countable by hand. A recording context logs each
 * drawing call together with the styles in force at that moment, and the tests compare that log.
 */
import { describe, expect, it } from 'vitest'
import { drawCertificate, explainLines, type CertificateCanvas } from './certificate'

// Every character 30 wide: 14 characters make 420, the 15th passes 434.
const measure = (text: string) => Array.from(text).length * 30

describe('certificate explanation lines', () => {
  it('starts a new line with the character that passes 434, 50 lower', () => {
    const text = '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸'
    // Line one stops at 14 characters because 15 would measure 450; the other six follow at 364 +
    // 50 = 414.
    expect(explainLines(text, measure)).toEqual([
      { text: '一二三四五六七八九十甲乙丙丁', y: 364 },
      { text: '戊己庚辛壬癸', y: 414 },
    ])
  })

  it('does not count the breaking character on its new line', () => {
    // The 15th starts line two uncounted, so 14 more fit beside it: 15 on that line.
    const text = 'a'.repeat(30)
    expect(explainLines(text, measure).map((l) => l.text.length)).toEqual([14, 15, 1])
  })

  it('keeps a short text on one line', () => {
    expect(explainLines('合格', measure)).toEqual([{ text: '合格', y: 364 }])
  })
})

describe('certificate drawing', () => {
  function recorder() {
    const calls: unknown[][] = []
    // The recorders read ctx when called, so an entry holds the font, colour and alpha set just
    // before that call, not the final ones.
    const ctx = {
      font: '',
      fillStyle: '',
      globalAlpha: 1,
      textAlign: 'left',
      drawImage: (...a: unknown[]) => calls.push(['drawImage', ...a]),
      fillRect: (...a: unknown[]) => calls.push(['fillRect', ctx.fillStyle, ctx.globalAlpha, ...a]),
      fillText: (...a: unknown[]) => calls.push(['fillText', ctx.font, ctx.fillStyle, ctx.textAlign, ...a]),
      measureText: (t: string) => ({ width: measure(t) }),
    }
    return { ctx: ctx as unknown as CertificateCanvas, calls }
  }

  it('places background, QR code, the name, the date, the caption and the text', () => {
    const { ctx, calls } = recorder()
    const bg = { id: 'bg' } as unknown as CanvasImageSource
    const qr = { id: 'qr' } as unknown as CanvasImageSource
    // Months count from 0, so 5 is June. The date is built in local time, as issueDate formats it,
    // and divided by 1000 because add_time is in seconds.
    const addTime = new Date(2024, 5, 1, 10).getTime() / 1000
    drawCertificate(
      ctx,
      { nickname: '林晓澈', add_time: addTime, certificate: { explain: '完成全部课程' } },
      bg,
      qr,
    )
    // Comparing the whole list pins the order too: the white band must come before its caption,
    // which would otherwise be painted over.
    expect(calls).toEqual([
      ['drawImage', bg, 0, 0],
      ['drawImage', qr, 220, 557, 160, 160],
      ['fillRect', '#ffffff', 0.8, 220, 724, 160, 36],
      ['fillText', 'bold 34px sans-serif', '#29466D', 'center', '林晓澈', 300, 296],
      ['fillText', '24px sans-serif', '#29466D', 'center', '颁发时间：2024.06.01', 300, 490],
      ['fillText', '20px sans-serif', '#666666', 'center', '长按二维码查看', 300, 748],
      ['fillText', '28px sans-serif', '#333333', 'left', '完成全部课程', 83, 364],
    ])
    // fillText entries do not log alpha, so the reset after the 0.8 band is checked here.
    expect(ctx.globalAlpha).toBe(1)
  })

  it.each([
    ['an empty text draws no line', { explain: '' }, []],
    ['a one-character text draws it', { explain: '证' }, ['证']],
    ['a record without its certificate part draws no line', null, []],
  ])('%s', (_name, certificate, lines) => {
    const { ctx, calls } = recorder()
    const image = {} as CanvasImageSource
    drawCertificate(ctx, { nickname: '周岚', add_time: 0, certificate }, image, image)
    // Only the explanation uses the 28px font; in a fillText entry index 1 is the font and index 4
    // the text.
    const texts = calls.filter((c) => c[0] === 'fillText' && c[1] === '28px sans-serif').map((c) => c[4])
    expect(texts).toEqual(lines)
  })
})
