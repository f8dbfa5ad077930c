const two = (n: number): string => String(n).padStart(2, '0')

function parts(seconds: number): { h: number; m: number; s: number } {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0))
  return { h: Math.floor(total / 3600), m: Math.floor((total % 3600) / 60), s: total % 60 }
}

function clock(seconds: number, withHours: boolean): string {
  const { h, m, s } = parts(seconds)
  return withHours ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`
}

/** "mm:ss"; the position gets "HH:" when it or the duration runs into hours, the duration when it does. */
export function timeTexts(position: number, duration: number): { position: string; duration: string } {
  const durationHours = parts(duration).h > 0
  return {
    position: clock(position, durationHours || parts(position).h > 0),
    duration: clock(duration, durationHours),
  }
}
