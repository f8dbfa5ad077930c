// Rules of every audio and video player of the app.

/** A duration counts once the player knows it: finite and above 0. */
export const isKnownDuration = (seconds: number): boolean => Number.isFinite(seconds) && seconds > 0

/** Seconds a trial plays (`try_time` is in minutes), or null when nothing is cut. */
export function trialLimit(owned: boolean, isTry: unknown, tryTime: unknown): number | null {
  if (owned || !Number(isTry)) return null
  return 60 * (Number(tryTime) || 0)
}

/** A stored position within the last second of the media starts it again from the beginning. */
export const resumeFrom = (resume: number, duration: number): number =>
  Math.floor(resume) >= Math.floor(duration) ? 0 : resume

/** Percentage of the bar, whole, held between 0 and 100. */
export const barPercent = (fraction: number): number => Math.min(100, Math.max(0, Math.floor(fraction * 100)))

export const clampFraction = (fraction: number): number =>
  Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0
