import { Refusal, defineFamily, fail, ok, requireUid, type Ctx } from '../core'
import { findUser, type UsersState } from './users'
import {
  findCourse,
  findTask,
  isUnlockedFor,
  type SampleCourse,
  type SampleTask,
  type SpecialState,
} from './special'

// What the players read: lesson detail, progress reports, light-course content and sources.

export interface SampleSource {
  id: number
  /** 1 text, 2 audio, 3 video */
  type: number
  title: string
  image: string
  link: string
  videoId: string
  detail: string
  try_content: string
  is_try: 0 | 1
  play_count: number
  /** Courses that contain the source. */
  special_ids: number[]
}

export interface LessonsState {
  sources: SampleSource[]
}

const AUDIO = '/sample/media/lesson-audio.webm'
const VIDEO = '/sample/media/lesson-video.webm'

function source(partial: Partial<SampleSource> & Pick<SampleSource, 'id' | 'type' | 'title'>): SampleSource {
  return {
    image: '/sample/media/cover-source.jpg',
    link: '',
    videoId: '',
    detail: `<p>${partial.title}：素材说明与使用建议。</p>`,
    try_content: '',
    is_try: 0,
    play_count: 30 + partial.id,
    special_ids: [],
    ...partial,
  }
}

export function seedLessons(): LessonsState {
  return {
    sources: [
      source({
        id: 1,
        type: 1,
        title: '构图九宫格速查',
        is_try: 1,
        detail: '<p>九宫格构图的全部要点：主体、留白、引导线与三个常见误区。</p>',
        try_content: '<p>九宫格构图的前两条要点（试看部分）。</p>',
        special_ids: [5, 1],
      }),
      source({
        id: 2,
        type: 2,
        title: '古诗词晨读示范',
        image: '/sample/media/cover-audio.jpg',
        link: AUDIO,
        special_ids: [2],
      }),
      source({
        id: 3,
        type: 3,
        title: '逆光人像拍摄示范',
        image: '/sample/media/cover-video.jpg',
        link: VIDEO,
        special_ids: [5, 7],
      }),
      source({ id: 4, type: 2, title: '待上线的音频素材' }),
    ],
  }
}

function lessonOr404(ctx: Ctx): { task: SampleTask; course: SampleCourse } {
  const state = ctx.state<SpecialState>('special')
  const course = findCourse(state, ctx.body.special_id ?? ctx.query.special_id)
  const task = findTask(state, ctx.body.task_id ?? ctx.query.task_id)
  if (!course || !task || task.special_id !== course.id) throw new Refusal(fail('素材不存在'))
  return { task, course }
}

function lightCourseOr404(ctx: Ctx): SampleCourse {
  const c = findCourse(ctx.state<SpecialState>('special'), ctx.query.id)
  if (!c || !c.is_light) throw new Refusal(fail('课程不存在'))
  return c
}

const isMember = (ctx: Ctx, uid: number) => Boolean(findUser(ctx.state<UsersState>('users'), uid)?.level)

function watchOf(ctx: Ctx, uid: number, specialId: number, taskId: number) {
  return ctx
    .state<SpecialState>('special')
    .watches.find((w) => w.uid === uid && w.special_id === specialId && w.task_id === taskId)
}

function sourceOr404(ctx: Ctx): SampleSource {
  const s = ctx.state<LessonsState>('lessons').sources.find((x) => x.id === Number(ctx.query.source_id))
  if (!s) throw new Refusal(fail('素材不存在'))
  return s
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

export default defineFamily<LessonsState>({
  name: 'lessons',
  seed: seedLessons,
  routes: {
    // The pay switches of the paying pages.
    'GET /wap/auth/AuthInfo': (ctx) => {
      const user = findUser(ctx.state<UsersState>('users'), ctx.uid)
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
      })
    },

    'POST /wap/special/viewing': (ctx) => {
      const uid = requireUid(ctx)
      const state = ctx.state<SpecialState>('special')
      const special_id = num(ctx.body.special_id)
      const task_id = num(ctx.body.task_id)
      if (!findCourse(state, special_id)) return fail('课程不存在')
      const record = {
        viewing_time: num(ctx.body.viewing_time),
        total: num(ctx.body.total),
        percentage: Math.min(100, Math.max(0, Math.floor(num(ctx.body.percentage)))),
      }
      const watch = watchOf(ctx, uid, special_id, task_id)
      if (watch) Object.assign(watch, record)
      else state.watches.push({ uid, special_id, task_id, ...record })
      return ok(null)
    },

    'GET /wap/special/single_con_content': (ctx) => {
      const uid = requireUid(ctx)
      const c = lightCourseOr404(ctx)
      const isPay = isUnlockedFor(ctx, c, uid)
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
      return ok({
        title: c.title,
        profile: { try_content: c.try_content },
        content: isUnlockedFor(ctx, c, uid) ? c.light_content : '',
      })
    },

    'GET /wap/special/getSourceDetail': (ctx) => {
      requireUid(ctx)
      const { special_ids: _ids, ...record } = sourceOr404(ctx)
      return ok(record)
    },

    'GET /wap/special/relatedCourses': (ctx) => {
      requireUid(ctx)
      const state = ctx.state<SpecialState>('special')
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
