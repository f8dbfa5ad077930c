// The month grid of the clock-in calendar and the texts its requests and caption use.

export interface GridCell {
  month: 'pre' | 'current' | 'next'
  date: number
}

export interface MonthGrid {
  allArr: GridCell[]
  /** Leading cells of the previous month. */
  preMonthDateLen: number
  currentMonthDateLen: number
}

const GRID_CELLS = 35
const two = (n: number) => String(n).padStart(2, '0')
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()

/**
 * The last days of the previous month up to the first weekday (Sunday first), the days of the
 * month, then days of the next month up to 35 cells (none once a long month fills 36 or 37).
 */
export function getAllArr(year: number, month: number): MonthGrid {
  const lead = new Date(year, month - 1, 1).getDay()
  const days = daysIn(year, month)
  const before = daysIn(year, month - 1)
  const allArr: GridCell[] = [
    ...Array.from({ length: lead }, (_, i) => ({ month: 'pre' as const, date: before - lead + 1 + i })),
    ...Array.from({ length: days }, (_, i) => ({ month: 'current' as const, date: i + 1 })),
    ...Array.from({ length: Math.max(0, GRID_CELLS - lead - days) }, (_, i) => ({
      month: 'next' as const,
      date: i + 1,
    })),
  ]
  return { allArr, preMonthDateLen: lead, currentMonthDateLen: days }
}

/** The month `delta` months away, across year ends. */
export function stepMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

/** The caption: "2025年03月". */
export const monthYear = (year: number, month: number) => `${year}年${two(month)}月`

/** The month of the month record request: "2024-03". */
export const monthText = (year: number, month: number) => `${year}-${two(month)}`

/** The day of the record request: "2024-03-5". */
export const recordDate = (year: number, month: number, date: number) => `${year}-${two(month)}-${date}`

/** The day as the month record writes it: "2024-03-05". */
const recordDay = (year: number, month: number, date: number) => `${year}-${two(month)}-${two(date)}`

export interface DayMarks {
  isClock: boolean
  hasPlan: boolean
}

/** A text entry ticks its day; an object entry's `date` puts a dot under it. */
export function dayMarks(dateList: unknown[], year: number, month: number, date: number): DayMarks {
  const day = recordDay(year, month, date)
  return {
    isClock: dateList.some((entry) => entry === day),
    hasPlan: dateList.some((entry) => (entry as { date?: unknown } | null)?.date === day),
  }
}
