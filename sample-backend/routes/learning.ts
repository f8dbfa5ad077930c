/*
 * Answers four read requests about a learner's study progress. The index answer joins the chosen
 * subject's content with the caller's own study numbers, and the other routes list the caller's
 * clock-ins and plans or a course's papers. Records are matched by the caller's uid, and course
 * ids become list rows through the course store. Days are compared as "YYYY-MM-DD" text, so a day
 * from the query is brought to that form first.
 */
import { defineFamily, ok, paginate, type Ctx } from '../core'
import { DEFAULT_SUBJECT, dayKey, type SampleClockIn } from '../seeds/learning'
import { discoveryData } from '../stores/discovery'
import { learningData } from '../stores/learning'
import { courseListItem, findCourse, specialData } from '../stores/special'

// The learning centre of the subject the learner picked (GET /clearance/study, in the discovery
// family), the clock-in calendar and its records, and the exam papers of a brush-up set.

const DAY_MS = 86400000

/** "2024-03-5" and "2024-03-05" name the same day. */
function normalDay(text: unknown): string {
  // Only the shape is checked: "2024-3-5" becomes "2024-03-05", while null, undefined or other
  // text gives "".
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim())
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : ''
}

function daysUntil(day: string): number {
  // Both dates become local midnights; the slashes matter because a dashed date text would be
  // parsed as UTC. Rounding absorbs the hour a clock change may add or remove. From 2024-03-05 to
  // 2024-03-08 gives 3, and a past day gives 0.
  const [y, m, d] = day.split('-').map(Number)
  const today = new Date(dayKey(0).replace(/-/g, '/'))
  return Math.max(0, Math.round((new Date(y, m - 1, d).getTime() - today.getTime()) / DAY_MS))
}

/**
 * The order of the ids is kept, and an id without a course drops out instead of leaving a hole.
 */
function coursesOf(ctx: Ctx, ids: number[]) {
  const special = specialData(ctx)
  return ids.flatMap((id) => {
    const c = findCourse(special, id)
    return c ? [courseListItem(c, special)] : []
  })
}

const clockInsOf = (ctx: Ctx, uid: number | null) => learningData(ctx).clockIns.filter((c) => c.uid === uid)

function recordRow(c: SampleClockIn) {
  return { name: c.name, type: c.type, use_time: c.use_time, score: c.score, date: `${c.day} ${c.time}` }
}

export default defineFamily({
  name: 'learning',
  routes: {
    'GET /wap/clearance/grade_index': (ctx) => {
      const data = learningData(ctx)
      // A signed-out caller reads key 0. With no choice, or an unknown one, the default subject
      // steps in.
      const chosen = discoveryData(ctx).learningSubject[ctx.uid ?? 0]
      const centre = data.subjects[chosen] ?? data.subjects[DEFAULT_SUBJECT]
      // The raw day is taken out so the answer carries a countdown instead; the two ids go out
      // under both spellings.
      const { day, grade_id, subject_id, ...exam } = centre.exam
      const study = data.study[ctx.uid ?? 0]
      const today = clockInsOf(ctx, ctx.uid).filter((c) => c.day === dayKey(0))
      // Without a city the offline list stays empty. The explicit test is needed because any text
      // starts with "".
      const city = String(ctx.query.city ?? '')
      return ok({
        banner: data.banner,
        exam: {
          ...exam,
          distance_exam_day: daysUntil(day),
          gradeId: grade_id,
          subjectId: subject_id,
          grade_id,
          subject_id,
        },
        exam_list: centre.exam_list,
        user_study: { days: study?.days ?? 0, rank: study?.rank ?? 0 },
        user_recite: { points: study?.points ?? 0, rank: study?.reciteRank ?? 0 },
        user_brush_questions: { accuracy: study?.accuracy ?? '0%', rank: study?.brushRank ?? 0 },
        user_clock_in: {
          list: today.length ? [{ name: '刷题过关' }, { name: '背诵过关' }] : [],
          progress: study?.progress ?? 0,
        },
        recite: centre.recite,
        brush_questions: centre.brush_questions,
        video: coursesOf(ctx, centre.video),
        live: coursesOf(ctx, centre.live),
        offline_courses: discoveryData(ctx)
          .offline.filter((o) => city && o.city.startsWith(city))
          .map(({ subject_id: _subject, ...row }) => row),
      })
    },

    'GET /wap/clearance/clockInRecord': (ctx) => {
      const day = normalDay(ctx.query.date)
      const rows = clockInsOf(ctx, ctx.uid).filter((c) => c.day === day)
      return ok(paginate(rows, ctx.query).map(recordRow))
    },

    // Clocked-in days as texts, days with a plan as objects.
    'GET /wap/clearance/getMonthRecord': (ctx) => {
      const month = String(ctx.query.month ?? '')
      // The closing hyphen keeps "2024-1" from matching "2024-10-02".
      const inMonth = (day: string) => day.startsWith(`${month}-`)
      // Several clock-ins on one day count once here, but a day that is also planned appears again
      // as an object.
      const clocked = [...new Set(clockInsOf(ctx, ctx.uid).map((c) => c.day))].filter(inMonth)
      const planned = learningData(ctx)
        .plans.filter((p) => p.uid === ctx.uid && inMonth(p.day))
        .map((p) => ({ date: p.day }))
      return ok([...clocked, ...planned])
    },

    // The course page asks with POST; the brush-up page with GET.
    'GET /wap/Topic/specialTestPaper': (ctx) => {
      const id = Number(ctx.query.special_id)
      // A missing, zero or unreadable type means 2.
      const type = Number(ctx.query.type) || 2
      const papers = specialData(ctx).papers.filter((p) => p.special_id === id && p.type === type)
      return ok(papers.map((p) => ({ id: p.id, title: p.title, item_number: p.item_number })))
    },
  },
})
