// The accuracy ring of the result pages: it grows by 2 a frame up to the accuracy itself.

export const RING_FRAME_MS = 1000 / 60
export const RING_HEIGHT = 160

/** The values the frames show, in order: 0, 2, 4 … and last the accuracy itself. */
export function ringFrames(accuracy: unknown): number[] {
  const target = Math.min(100, Math.max(0, Number(accuracy) || 0))
  const frames = [0]
  let p = 0
  while (p < target) {
    p = Math.min(p + 2, target)
    frames.push(p)
  }
  return frames
}

export interface RingPainter {
  clearRect(x: number, y: number, w: number, h: number): void
  beginPath(): void
  arc(x: number, y: number, r: number, start: number, end: number): void
  fill(): void
  fillText(text: string, x: number, y: number): void
  measureText(text: string): { width: number }
  fillStyle: string | CanvasGradient | CanvasPattern
  font: string
  textBaseline: CanvasTextBaseline
}

function write(ctx: RingPainter, text: string, font: string, colour: string, width: number, y: number) {
  ctx.font = font
  ctx.fillStyle = colour
  ctx.textBaseline = 'middle'
  ctx.fillText(text, (width - ctx.measureText(text).width) / 2, y)
}

/** One frame of the ring for the value p, on a canvas `width` px wide. */
export function drawRingFrame(ctx: RingPainter, width: number, p: number): void {
  const cx = width / 2
  const cy = RING_HEIGHT / 2
  ctx.clearRect(0, 0, width, RING_HEIGHT)
  ctx.beginPath()
  ctx.arc(cx, cy, 70, 0, 2 * Math.PI)
  ctx.fillStyle = 'rgba(213, 224, 236, 0.6)'
  ctx.fill()
  if (p > 0) {
    ctx.beginPath()
    ctx.arc(cx, cy, 70, 0, (2 * Math.PI * p) / 100)
    ctx.fillStyle = '#2c8eff'
    ctx.fill()
  }
  ctx.beginPath()
  ctx.arc(cx, cy, 64, 0, 2 * Math.PI)
  ctx.fillStyle = '#ffffff'
  ctx.fill()
  write(ctx, `${Math.floor(p)}%`, '32px sans-serif', '#2c8eff', width, cy)
  write(ctx, '正确率', '11px sans-serif', '#999999', width, 112)
}

/** Plays the frames on the canvas; the returned function stops it early. */
export function animateRing(canvas: HTMLCanvasElement, accuracy: unknown): () => void {
  const ctx = canvas.getContext('2d')
  if (!ctx) return () => undefined
  const frames = ringFrames(accuracy)
  let at = 0
  const draw = () => drawRingFrame(ctx, canvas.width, frames[at++])
  draw()
  if (at >= frames.length) return () => undefined
  const timer = setInterval(() => {
    draw()
    if (at >= frames.length) clearInterval(timer)
  }, RING_FRAME_MS)
  return () => clearInterval(timer)
}
