/*
 * Answers search, listing and subject requests by narrowing one course catalogue. Filtered lists
 * go through filterCourses, which combines the catalogue with the subject tree and the
 * course-to-subject map, and then through courseListItem for the response shape. Block lists pick
 * their rows by block type and are paged afterwards. The code itself writes two pieces of state,
 * the search history and the learning subject, both kept in the discovery data under the user's
 * uid.
 */
import { COURSE_TYPE } from '../../src/contract'
import { defineFamily, ok, paginate, requireUid, type Ctx } from '../core'
import type { SampleBlock, SampleOffline, SubjectNode } from '../seeds/discovery'
import type { SampleCourse } from '../seeds/special'
import { articleData, articleRow } from '../stores/article'
import { discoveryData } from '../stores/discovery'
import { studiedCourses } from '../stores/materials'
import { courseListItem, findCourse, specialData } from '../stores/special'

// Discovery: course search with hot words and per-user history, the full lists behind the home
// blocks, the catalogue tab, the subject tree and the subject course lists. Courses come from
// the special family.

function gradeOf(subjects: SubjectNode[], subjectId: number): number {
  // Depth-first search. A matching node without a grade_id does not end it, and 0 is returned when
  // no grade turns up.
  const walk = (nodes: SubjectNode[]): number | undefined => {
    for (const n of nodes) {
      if (n.id === subjectId && n.grade_id) return n.grade_id
      const found = walk(n.children)
      if (found) return found
    }
    return undefined
  }
  return walk(subjects) ?? 0
}

/** A subject and every subject below it. */
function subjectFamily(subjects: SubjectNode[], subjectId: number): number[] {
  // find locates the starting node, then collect pushes its id ahead of its descendants' ids. An
  // id that is not in the tree gives an empty list.
  const find = (nodes: SubjectNode[]): SubjectNode | undefined => {
    for (const n of nodes) {
      if (n.id === subjectId) return n
      const found = find(n.children)
      if (found) return found
    }
    return undefined
  }
  const ids: number[] = []
  const collect = (n: SubjectNode) => (ids.push(n.id), n.children.forEach(collect))
  const start = find(subjects)
  if (start) collect(start)
  return ids
}

/**
 * Query values arrive as text, so '0' counts as no filter, just like undefined and ''. Text such
 * as 'abc' becomes NaN, which is not 0, so it does count as a filter and then matches no course.
 */
const filled = (v: unknown) => v !== undefined && v !== '' && Number(v) !== 0

interface CourseFilter {
  grade_id?: unknown
  subject_id?: unknown
  special_type?: unknown
  search?: unknown
}

function filterCourses(ctx: Ctx, f: CourseFilter): SampleCourse[] {
  const d = discoveryData(ctx)
  // null means no subject filter, while an empty array means the subject is unknown and rejects
  // every course.
  const subjectIds = filled(f.subject_id) ? subjectFamily(d.subjects, Number(f.subject_id)) : null
  const text = String(f.search ?? '')
    .trim()
    .toLowerCase()
  // filter returns a new array, so the in-place sort leaves the stored courses in their own order.
  // The highest sort value comes first.
  return specialData(ctx)
    .courses.filter((c) => {
      const subject = d.courseSubjects[c.id] ?? 0
      if (subjectIds && !subjectIds.includes(subject)) return false
      if (filled(f.grade_id) && gradeOf(d.subjects, subject) !== Number(f.grade_id)) return false
      if (filled(f.special_type) && c.type !== Number(f.special_type)) return false
      return !text || c.title.toLowerCase().includes(text)
    })
    .sort((a, b) => b.sort - a.sort)
}

const listItems = (ctx: Ctx, courses: SampleCourse[]) =>
  courses.map((c) => courseListItem(c, specialData(ctx)))

/**
 * The input is copied before sorting because grade_index passes the stored course array itself.
 */
const hottest = (ctx: Ctx, courses: SampleCourse[], n = 4) =>
  listItems(ctx, [...courses].sort((a, b) => b.browse_count - a.browse_count).slice(0, n))

function offlineRow(o: SampleOffline) {
  const { subject_id: _subject, ...row } = o
  return row
}

/** The rows of a block's full list, before paging. */
function blockRows(ctx: Ctx, block: Pick<SampleBlock, 'type'>, subjectId: unknown): unknown[] {
  // Type 1 lists articles and ignores the subject. Types 5 and 8 narrow the courses to live and
  // group-sale ones; other types take the whole subject selection.
  if (block.type === 1) return articleData(ctx).articles.map(articleRow)
  let courses = filterCourses(ctx, { subject_id: subjectId })
  if (block.type === 5) courses = courses.filter((c) => c.type === COURSE_TYPE.LIVE)
  if (block.type === 8) courses = courses.filter((c) => c.is_pink)
  return listItems(ctx, courses)
}

function findBlock(ctx: Ctx, recommendId: unknown, type: unknown): SampleBlock {
  const known = discoveryData(ctx).blocks.find((b) => b.id === Number(recommendId))
  // A block the sample does not list still has a full list of its kind.
  return (
    known ?? {
      id: Number(recommendId) || 0,
      type: Number(type) || 0,
      title: '',
      typesetting: 2,
      banners: [],
      subjects: [],
    }
  )
}

function myCourses(ctx: Ctx) {
  if (ctx.uid === null) return []
  const s = specialData(ctx)
  // Purchases whose course cannot be found are dropped. progress holds the title of the course's
  // first task that is not light, or '' if it has none.
  return s.purchases
    .filter((p) => p.uid === ctx.uid)
    .map((p) => findCourse(s, p.special_id))
    .filter((c): c is SampleCourse => !!c)
    .map((c) => {
      const first = s.tasks.find((t) => t.special_id === c.id && !t.is_light)
      return { ...courseListItem(c, s), s_id: c.id, progress: first?.title ?? '' }
    })
}

export default defineFamily({
  name: 'discovery',
  routes: {
    'GET /wap/index/get_host_search': (ctx) => ok(discoveryData(ctx).hotWords),

    'GET /wap/index/get_search_history': (ctx) => {
      // The ids are positions in the current list, so they shift when a new search moves to the
      // front.
      const texts = ctx.uid === null ? [] : (discoveryData(ctx).history[ctx.uid] ?? [])
      return ok(texts.map((search, i) => ({ id: i + 1, search })))
    },

    'GET /wap/index/del_search_history': (ctx) => {
      discoveryData(ctx).history[requireUid(ctx)] = []
      return ok(null, '删除成功')
    },

    'GET /wap/index/go_search': (ctx) => {
      const text = String(ctx.query.search ?? '').trim()
      // A limit of 0 or text falls back to 10, while a negative one is raised to 1.
      const limit = Math.max(1, Number(ctx.query.limit) || 10)
      if (ctx.uid !== null && text) {
        const d = discoveryData(ctx)
        // A repeated search moves to the front instead of appearing twice: with ['b', 'a'] stored,
        // searching 'a' leaves ['a', 'b']. The eleventh entry falls off.
        d.history[ctx.uid] = [text, ...(d.history[ctx.uid] ?? []).filter((t) => t !== text)].slice(0, 10)
      }
      const found = text ? filterCourses(ctx, { search: text }) : []
      return ok({ special: listItems(ctx, found.slice(0, limit)) })
    },

    'GET /wap/index/unified_list_ma': (ctx) => {
      const block = findBlock(ctx, ctx.query.recommend_id, ctx.query.type)
      return ok({
        type: block.type,
        recommend_id: block.id,
        typesetting: block.typesetting,
        swiperlist: block.banners,
        Recommendlist: block.subjects,
      })
    },

    'GET /wap/index/get_unifiend_list': (ctx) => {
      const block = findBlock(ctx, ctx.query.recommend_id, ctx.query.type)
      // The answer carries the number of the next page to ask for, so page 2, or anything that
      // reads as 2, returns 3.
      const page = Math.max(1, Number(ctx.query.page) || 1)
      const rows = paginate(blockRows(ctx, block, ctx.query.subject_id), ctx.query)
      return ok({ list: rows, page: page + 1 })
    },

    'GET /wap/special/getSpecialSubject': (ctx) => ok({ category_list: discoveryData(ctx).subjects }),

    'GET /wap/special/grade_index': (ctx) => {
      const d = discoveryData(ctx)
      const firstBlock = d.blocks.find((b) => b.banners.length)
      // The tiles are the second level of the subject tree, flattened into one list and sent
      // without their own children.
      const tiles = d.subjects.flatMap((g) => g.children).map(({ children: _c, ...tile }) => tile)
      return ok({
        banner: firstBlock?.banners ?? [],
        category_list: tiles,
        my_course: myCourses(ctx),
        hot_course: hottest(ctx, specialData(ctx).courses),
        offline_courses: d.offline.map(offlineRow),
      })
    },

    'GET /wap/special/special_index': (ctx) => {
      const d = discoveryData(ctx)
      // The two selections are independent: the subject decides the videos and offline courses,
      // the grade decides the hot courses.
      const inSubject = filterCourses(ctx, { subject_id: ctx.query.subject_id })
      const inGrade = filterCourses(ctx, { grade_id: ctx.query.grade_id })
      const subjects = subjectFamily(d.subjects, Number(ctx.query.subject_id))
      return ok({
        video_list: listItems(
          ctx,
          inSubject.filter((c) => c.type !== COURSE_TYPE.LIVE),
        ),
        hot_course: hottest(ctx, inGrade),
        offline_courses: d.offline.filter((o) => subjects.includes(o.subject_id)).map(offlineRow),
      })
    },

    // type 1 asks for the learner's study record.
    'GET /wap/special/get_special_list': (ctx) => {
      // Paging comes first, so only the courses on the requested page are turned into list items.
      const courses = Number(ctx.query.type) === 1 ? studiedCourses(ctx) : filterCourses(ctx, ctx.query)
      return ok(listItems(ctx, paginate(courses, ctx.query)))
    },

    'GET /wap/clearance/study': (ctx) => {
      // Requests without a login share key 0, and an unusable subject_id is stored as 0.
      discoveryData(ctx).learningSubject[ctx.uid ?? 0] = Number(ctx.query.subject_id) || 0
      return ok(null, '设置成功')
    },
  },
})
