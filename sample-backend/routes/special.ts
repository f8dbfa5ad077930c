/*
 * Answers the course pages: task lists, test papers, learners, group purchases, certificates,
 * validity, reviews, favourites and playback. Handlers take the shared state from
 * `specialData(ctx)`, filter it by course id and shape the rows, while `isUnlockedFor` decides
 * what the current user still has to pay for. Reading routes generally work without a login and
 * compare against `ctx.uid`, whereas reviewing, collecting and playing call `requireUid` first. A
 * few GET routes also change the state: they record a learner, toggle a favourite or count a play.
 */
import { COURSE_TYPE, type PaperRecord, type TaskRecord } from '../../src/contract'
import { defineFamily, fail, ok, paginate, requireUid, type Ctx } from '../core'
import type { SampleCourse, SamplePaper, SampleTask, SpecialState } from '../seeds/special'
import {
  courseListItem,
  courseOr404,
  detailsAnswer,
  findCourse,
  findTask,
  isUnlockedFor,
  replyRow,
  specialData,
} from '../stores/special'
import { findUser } from '../stores/users'

const now = () => Math.floor(Date.now() / 1000)
/**
 * Seconds in a day, to match the Unix seconds of `now`.
 */
const DAY = 86400

function taskRow(ctx: Ctx, t: SampleTask, unlocked: boolean) {
  const state = specialData(ctx)
  // Progress is kept per task and course together, so both ids must match along with the user.
  const watch = state.watches.find(
    (w) => w.uid === ctx.uid && w.task_id === t.id && w.special_id === t.special_id,
  )
  // By this rule a task asks for payment (`pay_status` 1) when its `is_free` is set and the course
  // is not unlocked. With `is_free` at 0 the result is 0 for everyone.
  const row: TaskRecord & { image: string } = {
    id: t.id,
    title: t.title,
    type: t.type,
    special_id: t.special_id,
    is_free: t.is_free,
    is_try: t.is_try,
    pay_status: t.is_free && !unlocked ? 1 : 0,
    image: t.image,
    is_light: t.is_light,
    light_type: t.light_type,
  }
  // A task without recorded progress has no `watch` field at all, rather than one filled with
  // zeros.
  if (watch) row.watch = { viewing_time: watch.viewing_time, percentage: watch.percentage }
  return row
}

function courseTasks(state: SpecialState, specialId: number): SampleTask[] {
  // `filter` makes a new array, so sorting it leaves the stored task order alone.
  return state.tasks.filter((t) => t.special_id === specialId).sort((a, b) => a.sort - b.sort)
}

function learnersOf(state: SpecialState, specialId: number) {
  return state.learners.filter((l) => l.special_id === specialId)
}

/**
 * Joins a paper with the current user's own record: no attempt gives `done` 0, and `is_pay` tells
 * whether this user has bought it.
 */
function paperRow(ctx: Ctx, p: SamplePaper) {
  const state = specialData(ctx)
  return {
    id: p.id,
    title: p.title,
    type: p.type,
    image: p.image,
    item_number: p.item_number,
    answer: p.answer,
    done: state.paperDone.find((d) => d.uid === ctx.uid && d.paper_id === p.id)?.done ?? 0,
    is_pay: state.paperPurchases.some((b) => b.uid === ctx.uid && b.paper_id === p.id),
    pay_type: p.pay_type,
    money: p.money,
  } satisfies PaperRecord & Pick<SamplePaper, 'pay_type' | 'money'>
}

export default defineFamily({
  name: 'special',
  routes: {
    'GET /wap/special/details_api': (ctx) => ok(detailsAnswer(ctx)),

    'GET /wap/special/get_course_list': (ctx) => {
      const state = specialData(ctx)
      const c = courseOr404(ctx, 'special_id')
      const page = Math.max(1, Number(ctx.query.page) || 1)
      // A column has its sub-courses listed, each with its tasks; light ones and ids without a
      // course are dropped before paging, so pages stay full.
      if (c.type === COURSE_TYPE.COLUMN) {
        const subs = c.column_ids
          .map((id) => findCourse(state, id))
          .filter((s): s is SampleCourse => !!s && !s.is_light)
        const rows = paginate(subs, ctx.query).map((s) => {
          // Buying the column opens each of its sub-courses, while buying a single sub-course
          // opens just that one.
          const open = isUnlockedFor(ctx, c, ctx.uid) || isUnlockedFor(ctx, s, ctx.uid)
          return {
            id: s.id,
            title: s.title,
            type: s.type,
            special_task: courseTasks(state, s.id).map((t) => taskRow(ctx, t, open)),
          }
        })
        return ok({ list: rows, page: page + 1 })
      }
      const open = isUnlockedFor(ctx, c, ctx.uid)
      const rows = paginate(courseTasks(state, c.id), ctx.query).map((t) => taskRow(ctx, t, open))
      // `page` is the number to ask for next, so a first request gets 2. It rises even when no
      // rows are left; the end shows in an empty list.
      return ok({ list: rows, page: page + 1 })
    },

    'GET /wap/special/get_cloumn_task': (ctx) => {
      const state = specialData(ctx)
      const c = courseOr404(ctx, 'special_id')
      const page = Math.max(1, Number(ctx.query.page) || 1)
      const columnOpen = isUnlockedFor(ctx, c, ctx.uid)
      // Here the ids are paged before the lookup, so an id without a course shortens its page.
      // Unlike the course list above, light courses are kept.
      const rows = paginate(c.column_ids, ctx.query)
        .map((id) => findCourse(state, id))
        .filter((s): s is SampleCourse => !!s)
        .map((s) => ({
          ...courseListItem(s, state),
          pay_status: columnOpen || isUnlockedFor(ctx, s, ctx.uid) ? 0 : 1,
        }))
      return ok({ list: rows, page: page + 1 })
    },

    'GET /wap/live/get_live_record_list': (ctx) => {
      const c = courseOr404(ctx, 'special_id')
      const rows = specialData(ctx).liveRecords.filter((r) => r.special_id === c.id)
      const list = paginate(rows, ctx.query).map(({ RecordId, playback_name }) => ({
        RecordId,
        playback_name,
      }))
      // `count` is the number of all records of the course, not of those on this page.
      return ok({ data: list, count: rows.length })
    },

    'GET /wap/special/get_barrage_list': (ctx) => {
      const state = specialData(ctx)
      const id = Number(ctx.query.special_id)
      // Entries with `special_id` 0 are shown for every course.
      return ok(state.barrages.filter((b) => b.special_id === 0 || b.special_id === id))
    },

    'GET /wap/special/addLearningRecords': (ctx) => {
      const state = specialData(ctx)
      const id = Number(ctx.query.id)
      const user = findUser(ctx, ctx.uid)
      // Adds a learner only for a known user and an existing course, and only once per pair. Other
      // calls change nothing and still get a success answer, so guests can open a course without
      // an error.
      if (
        user &&
        findCourse(state, id) &&
        !state.learners.some((l) => l.special_id === id && l.uid === user.uid)
      )
        state.learners.push({ special_id: id, uid: user.uid, nickname: user.nickname, avatar: user.avatar })
      return ok(null)
    },

    'GET /wap/special/learningRecords': (ctx) => {
      const record = learnersOf(specialData(ctx), Number(ctx.query.id))
      return ok({
        record: record.map(({ uid, nickname, avatar }) => ({ uid, nickname, avatar })),
        recordCoujnt: record.length,
      })
    },

    'GET /wap/special/SpecialDataDownload': (ctx) => {
      const id = Number(ctx.query.special_id)
      const rows = specialData(ctx).materials.filter((m) => m.special_ids.includes(id))
      // Drops the list of courses a material belongs to, which served only for the filter.
      return ok(rows.map(({ special_ids: _ids, ...m }) => m))
    },

    'GET /wap/special/groupLists': (ctx) => {
      const id = Number(ctx.query.special_id)
      return ok(
        specialData(ctx)
          .groupSuccess.filter((g) => g.special_id === id)
          .map(({ nickname }) => ({ nickname })),
      )
    },

    'GET /wap/Special/pinkIngLists': (ctx) => {
      const id = Number(ctx.query.id)
      // Only groups with status 1 are offered for joining. `num` is the number of places left: a
      // group for 3 with 2 members gives 1.
      const open = specialData(ctx).groups.filter((g) => g.special_id === id && g.status === 1)
      return ok(
        open.map((g) => ({
          id: g.id,
          uid: g.uid,
          order_id: g.order_id,
          avatar: g.avatar,
          nickname: g.nickname,
          num: g.people - g.members.length,
          stop_time: g.stop_time,
        })),
      )
    },

    'GET /wap/special/member_recharge_api': () => ok({ url: '/pages/special/member_recharge' }),

    'GET /wap/special/inspect': (ctx) => {
      const id = Number(ctx.query.special_id)
      const met = specialData(ctx).certificates.some((c) => c.uid === ctx.uid && c.special_id === id)
      return met ? ok(null) : fail('未达到证书发放标准')
    },

    'GET /wap/special/special_validity': (ctx) => {
      const state = specialData(ctx)
      const c = courseOr404(ctx)
      const bought = state.purchases.find((p) => p.uid === ctx.uid && p.special_id === c.id)
      // The answer is a code as well as a duration: -1 means not bought, 0 means no time limit,
      // and anything above is the seconds left.
      if (!bought) return ok({ validity: -1 })
      if (!c.validity) return ok({ validity: 0 })
      // For 30 days bought 10 days ago this gives 20 × 86400 = 1728000. A purchase without a
      // recorded time counts from now, so it shows the full term.
      const left = (bought.add_time ?? now()) + c.validity * DAY - now()
      // The lower bound of 1 keeps a term that has run out from being read as 0 (no limit) or -1
      // (not bought).
      return ok({ validity: Math.max(1, left) })
    },

    'GET /wap/auth_api/getLecturer': (ctx) => {
      const merId = Number(ctx.query.mer_id)
      const l = specialData(ctx).lecturers.find((x) => x.mer_id === merId)
      return ok(l ?? null)
    },

    'POST /wap/Topic/specialTestPaper': (ctx) => {
      const id = Number(ctx.body.special_id)
      const type = Number(ctx.body.type) || 1
      const papers = specialData(ctx).papers.filter((p) => p.special_id === id && p.type === type)
      return ok(papers.map((p) => paperRow(ctx, p)))
    },

    'GET /wap/special/special_reply_data': (ctx) => {
      const id = Number(ctx.query.special_id)
      const rows = specialData(ctx).replies.filter((r) => r.special_id === id)
      // Scores of 5, 4 and 4 average 4.333 and are answered as 4.3. A course without reviews shows
      // 5.
      const score = rows.length ? rows.reduce((s, r) => s + r.satisfied_score, 0) / rows.length : 5
      return ok({ whole: rows.length, score: Math.round(score * 10) / 10 })
    },

    'GET /wap/special/special_reply_list': (ctx) => {
      const id = Number(ctx.query.special_id)
      // Sorts the filtered copy newest first, before paging, since reviews are stored in the order
      // they came in.
      const rows = specialData(ctx)
        .replies.filter((r) => r.special_id === id)
        .sort((a, b) => b.add_time - a.add_time)
      return ok(paginate(rows, ctx.query).map(replyRow))
    },

    'POST /wap/special/user_comment_special': (ctx) => {
      const uid = requireUid(ctx)
      const state = specialData(ctx)
      const c = courseOr404(ctx, 'special_id')
      // The same unlock rule as for the task lists decides who may review.
      if (!isUnlockedFor(ctx, c, uid)) return fail('购买后才可以评价')
      const score = Number(ctx.body.satisfied_score)
      // Written as a negated range so that NaN, from a missing or non-numeric score, is refused
      // too; `score < 1 || score > 5` would let it through.
      if (!(score >= 1 && score <= 5)) return fail('请选择满意度')
      const user = findUser(ctx, uid)
      const pics = Array.isArray(ctx.body.pics) ? ctx.body.pics.map(String).slice(0, 6) : []
      state.replies.push({
        id: state.replies.length + 1,
        special_id: c.id,
        uid,
        nickname: user?.nickname ?? '',
        avatar: user?.avatar ?? '',
        satisfied_score: score,
        comment: String(ctx.body.comment ?? ''),
        pics,
        add_time: now(),
        merchant_reply_content: '',
      })
      return ok(null, '评价成功')
    },

    'GET /wap/special/collect': (ctx) => {
      const uid = requireUid(ctx)
      const state = specialData(ctx)
      const c = courseOr404(ctx)
      // Each call flips the favourite. `at` keeps the position from before the change, so the
      // message below can still tell which way it went.
      const at = state.collects.findIndex((f) => f.uid === uid && f.special_id === c.id)
      if (at >= 0) state.collects.splice(at, 1)
      else state.collects.push({ uid, special_id: c.id })
      return ok(null, at >= 0 ? '取消收藏成功' : '收藏成功')
    },

    'GET /wap/special/get_task_link': (ctx) => {
      requireUid(ctx)
      const t = findTask(specialData(ctx), ctx.query.task_id)
      if (!t) return fail('素材不存在')
      return ok({ link: t.link })
    },

    'GET /wap/special/play_num': (ctx) => {
      requireUid(ctx)
      const t = findTask(specialData(ctx), ctx.query.task_id)
      if (!t) return fail('素材不存在')
      // Raises the counter on the stored task itself, once per call, with no check for repeated
      // plays by the same user.
      t.play_count++
      return ok(null)
    },
  },
})
