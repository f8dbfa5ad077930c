/*
 * Serves lesson and light-course content and keeps the learner's viewing progress. Handlers first
 * settle who is asking, then look up the record through a helper that throws a refusal, so the
 * code after it can rely on the result. Whether the course is unlocked then decides which fields
 * are filled and which go out empty. Progress written by the viewing route is read back by the
 * light-course route from the same shared watch list.
 */
import type { TaskInfoAnswer } from '../../src/contract'
import { Refusal, defineFamily, fail, ok, requireUid, type Ctx } from '../core'
import type { SampleSource } from '../seeds/lessons'
import type { SampleCourse, SampleTask } from '../seeds/special'
import { lessonsData } from '../stores/lessons'
import { findCourse, findTask, isUnlockedFor, specialData } from '../stores/special'
import { currentUser, isMember } from '../stores/users'

// What the players read: lesson detail, progress reports, light-course content and sources.

function lessonOr404(ctx: Ctx): { task: SampleTask; course: SampleCourse } {
  // Ids are taken from the body first and then from the query, so the helper suits both POST and
  // GET. The lesson must belong to the named course; otherwise an unlocked course could be paired
  // with a lesson of a locked one, as the unlock test looks at the course alone.
  const state = specialData(ctx)
  const course = findCourse(state, ctx.body.special_id ?? ctx.query.special_id)
  const task = findTask(state, ctx.body.task_id ?? ctx.query.task_id)
  if (!course || !task || task.special_id !== course.id) throw new Refusal(fail('素材不存在'))
  return { task, course }
}

function lightCourseOr404(ctx: Ctx): SampleCourse {
  const c = findCourse(specialData(ctx), ctx.query.id)
  // An ordinary course is refused with the same message as an unknown id.
  if (!c || !c.is_light) throw new Refusal(fail('课程不存在'))
  return c
}

function watchOf(ctx: Ctx, uid: number, specialId: number, taskId: number) {
  // User, course and lesson together identify a record. Light courses have no lesson of their own
  // here and use task id 0. The found object is the stored one, so changing it changes the state.
  return specialData(ctx).watches.find(
    (w) => w.uid === uid && w.special_id === specialId && w.task_id === taskId,
  )
}

function sourceOr404(ctx: Ctx): SampleSource {
  const s = lessonsData(ctx).sources.find((x) => x.id === Number(ctx.query.source_id))
  if (!s) throw new Refusal(fail('素材不存在'))
  return s
}

/**
 * Missing, non-numeric and infinite values become 0, so a malformed report can't put NaN into the
 * stored progress.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

export default defineFamily({
  name: 'lessons',
  routes: {
    // The pay switches of the paying pages.
    'GET /wap/auth/AuthInfo': (ctx) => {
      const user = currentUser(ctx)
      // This route builds its own refusal with code 410000 when nobody is signed in, where the
      // others use requireUid.
      if (!user) return fail('请登录', 410000)
      return ok({
        nowMoney: user.now_money,
        isWechat: true,
        isAlipay: false,
        isBalance: true,
        wxpayH5: true,
        userInfo: { uid: user.uid, level: user.level },
      })
    },

    'POST /wap/special/getTaskInfo': (ctx) => {
      const uid = requireUid(ctx)
      const { task, course } = lessonOr404(ctx)
      const isPay = isUnlockedFor(ctx, course, uid)
      // A locked lesson keeps its text and media back, except what a trial may show.
      const open = isPay || !task.is_free
      // Withheld fields are sent as empty text, so the answer keeps its shape. A trial lesson
      // sends its link even when locked, with is_try and try_time beside it.
      return ok({
        isPay,
        is_member: isMember(ctx, uid),
        specialInfo: { pay_type: course.pay_type, money: course.money, member_money: course.member_money },
        taskInfo: {
          id: task.id,
          title: task.title,
          type: task.type,
          link: open || task.is_try ? task.link : '',
          image: task.image,
          content: open ? task.content : '',
          try_content: task.is_try ? task.try_content : '',
          is_try: task.is_try,
          try_time: task.try_time,
          videoId: task.videoId,
          play_count: task.play_count,
        },
      } satisfies TaskInfoAnswer)
    },

    'POST /wap/special/viewing': (ctx) => {
      const uid = requireUid(ctx)
      const state = specialData(ctx)
      const special_id = num(ctx.body.special_id)
      const task_id = num(ctx.body.task_id)
      // Only the course is checked. A report without a task id is stored under 0, the key the
      // light-course page reads.
      if (!findCourse(state, special_id)) return fail('课程不存在')
      // The percentage is cut to a whole number from 0 to 100: 87.9 gives 87, 140 gives 100 and -3
      // gives 0. The other two values are stored without limits.
      const record = {
        viewing_time: num(ctx.body.viewing_time),
        total: num(ctx.body.total),
        percentage: Math.min(100, Math.max(0, Math.floor(num(ctx.body.percentage)))),
      }
      const watch = watchOf(ctx, uid, special_id, task_id)
      // A later report overwrites the earlier one, even when its position is smaller, so a learner
      // has one record per lesson.
      if (watch) Object.assign(watch, record)
      else state.watches.push({ uid, special_id, task_id, ...record })
      return ok(null)
    },

    'GET /wap/special/single_con_content': (ctx) => {
      const uid = requireUid(ctx)
      const c = lightCourseOr404(ctx)
      const isPay = isUnlockedFor(ctx, c, uid)
      // The member price needs both a membership and a course with member_pay_type 1; otherwise
      // the normal price is shown.
      const member = isMember(ctx, uid) && c.member_pay_type === 1
      return ok({
        title: c.title,
        image: c.image,
        abstract: c.abstract,
        money: member ? c.member_money : c.money,
        isPay,
        light_type: c.light_type,
        viewing_time: watchOf(ctx, uid, c.id, 0)?.viewing_time ?? 0,
        singleProfile: {
          link: isPay || c.profile.is_try ? c.link : '',
          videoId: '',
          is_try: c.profile.is_try,
          try_time: c.profile.try_time,
        },
      })
    },

    'GET /wap/special/single_img_content': (ctx) => {
      const uid = requireUid(ctx)
      const c = lightCourseOr404(ctx)
      // The trial text goes to any signed-in user, the full text only once the course is unlocked.
      return ok({
        title: c.title,
        profile: { try_content: c.try_content },
        content: isUnlockedFor(ctx, c, uid) ? c.light_content : '',
      })
    },

    'GET /wap/special/getSourceDetail': (ctx) => {
      requireUid(ctx)
      // The related course ids are left out of the detail answer; the relatedCourses route
      // resolves them into rows.
      const { special_ids: _ids, ...record } = sourceOr404(ctx)
      return ok(record)
    },

    'GET /wap/special/relatedCourses': (ctx) => {
      requireUid(ctx)
      const state = specialData(ctx)
      // Rows follow the order of special_ids, and ids without a course are skipped. The lesson
      // count is worked out from the tasks on each request.
      const rows = sourceOr404(ctx)
        .special_ids.map((id) => findCourse(state, id))
        .filter((c): c is SampleCourse => !!c)
        .map((c) => ({
          id: c.id,
          image: c.image,
          type: c.type,
          title: c.title,
          label: c.label,
          money: c.money,
          count: state.tasks.filter((t) => t.special_id === c.id).length,
          record: c.browse_count,
        }))
      return ok(rows)
    },
  },
})
