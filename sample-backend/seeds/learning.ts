// The learning centre: what each exam subject shows, and the learners' clock-ins.

export interface SampleSubjectCentre {
  exam: {
    name: string
    date: string
    /** The exam day, for the days left. */
    day: string
    grade_id: number
    subject_id: number
  }
  exam_list: Array<{ id: number; name: string }>
  recite: Array<{ id: number; image: string; name: string }>
  /** Brush-up sets: courses whose exam papers form the set. */
  brush_questions: Array<{ id: number; image: string; name: string }>
  /**
   * Plain ids, unlike the records in the lists above, so titles and images have to be looked up
   * elsewhere.
   */
  video: number[]
  live: number[]
}

export interface SampleClockIn {
  uid: number
  /** YYYY-MM-DD */
  day: string
  name: string
  /** 2: timed and scored */
  type: number
  /**
   * Display text such as 8分10秒 for a timed entry; an untimed one carries an empty string here and
   * a score of 0.
   */
  use_time: string
  score: number
  time: string
}

export interface SampleStudy {
  days: number
  rank: number
  points: number
  reciteRank: number
  accuracy: string
  brushRank: number
  progress: number
}

export interface LearningState {
  banner: Array<{ pic: string; title: string; url?: string }>
  /** subject id -> what the centre shows; DEFAULT_SUBJECT when none was chosen. */
  subjects: Record<number, SampleSubjectCentre>
  /**
   * Keyed by uid. The seed fills in 1001 alone, so a lookup for another user yields undefined even
   * though the type doesn't say so.
   */
  study: Record<number, SampleStudy>
  clockIns: SampleClockIn[]
  /** Days with a study plan, per user. */
  plans: Array<{ uid: number; day: string }>
}

/**
 * Has to stay a key of `subjects` in the seed below, or the fallback finds no centre to show.
 */
export const DEFAULT_SUBJECT = 311

const pic = (name: string) => `/sample/${name}.svg`
const two = (n: number) => String(n).padStart(2, '0')

/** YYYY-MM-DD of the day `offset` days from today, in local time. */
export function dayKey(offset = 0, from = new Date()): string {
  // The Date constructor rolls day numbers outside the month, so day 0 of March becomes the last
  // day of February. Working on calendar fields instead of subtracting 86400 seconds keeps the
  // result right on days that a clock change makes shorter or longer.
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

const DRILLS = ['考研英语核心词汇', '阅读理解精练', '完形填空专项', '长难句分析', '写作模板背诵', '翻译真题']

/**
 * Entries 0, 3, 6 and 9 are the timed ones. For i = 3 that gives type 2, 11分13秒, score 73 and time
 * 10:21. Drill names repeat after six, but the group number i + 1 keeps the full names distinct.
 * The hour wraps after twelve entries, so a larger count would no longer run in time order.
 */
function clockInsOf(uid: number, day: string, count: number): SampleClockIn[] {
  return Array.from({ length: count }, (_, i) => {
    const timed = i % 3 === 0
    return {
      uid,
      day,
      name: `${DRILLS[i % DRILLS.length]}·第${i + 1}组`,
      type: timed ? 2 : 1,
      use_time: timed ? `${8 + i}分${10 + i}秒` : '',
      score: timed ? 70 + i : 0,
      time: `${two(7 + (i % 12))}:${two((i * 7) % 60)}`,
    }
  })
}

/**
 * Clock-ins and plans are placed relative to the day of the call, while exam dates are fixed.
 * Nothing is seeded for two days ago, which leaves a gap in the run of clock-in days.
 */
export function seedLearning(): LearningState {
  return {
    banner: [
      { pic: pic('course-7'), title: '考研英语冲刺直播', url: '/pages/special/details?id=7' },
      { pic: pic('course-13'), title: '每日一练，坚持打卡' },
    ],
    subjects: {
      311: {
        exam: {
          name: '全国硕士研究生招生考试',
          date: '2026-12-19 08:30',
          day: '2026-12-19',
          grade_id: 3,
          subject_id: 311,
        },
        exam_list: [
          { id: 71, name: '考研英语模拟卷' },
          { id: 201, name: '大学英语四级模拟考试' },
        ],
        recite: [
          { id: 1, image: pic('course-13'), name: '考研英语核心词汇' },
          { id: 2, image: pic('course-2'), name: '作文高频句型' },
        ],
        brush_questions: [
          { id: 7, image: pic('course-7'), name: '考研英语真题刷题' },
          { id: 5, image: pic('course-5'), name: '摄影入门结业刷题' },
        ],
        video: [13, 8, 1],
        live: [7],
      },
      21: {
        exam: { name: '', date: '2026-06-20 09:00', day: '2026-06-20', grade_id: 2, subject_id: 21 },
        exam_list: [{ id: 52, name: '摄影入门结业考试' }],
        recite: [],
        brush_questions: [{ id: 5, image: pic('course-5'), name: '摄影入门结业刷题' }],
        video: [5, 10],
        live: [],
      },
    },
    study: {
      1001: { days: 12, rank: 8, points: 36, reciteRank: 15, accuracy: '86%', brushRank: 5, progress: 60 },
    },
    clockIns: [
      ...clockInsOf(1001, dayKey(0), 10),
      ...clockInsOf(1001, dayKey(-1), 12),
      ...clockInsOf(1001, dayKey(-3), 2),
    ],
    plans: [
      { uid: 1001, day: dayKey(1) },
      { uid: 1001, day: dayKey(-1) },
    ],
  }
}
