import { defineFamily, ok, paginate, requireUid, type Ctx } from '../core'
import { courseListItem, findCourse, type SampleCourse, type SpecialState } from './special'
import { articleRow, type ArticleState } from './article'
import { studiedCourses } from './materials'

// Discovery: course search with hot words and per-user history, the full lists behind the home
// blocks, the catalogue tab, the subject tree and the subject course lists. Courses come from
// the special family.

export interface SubjectNode {
  id: number
  /** The grade a subject belongs to; 0 on the grades themselves. */
  grade_id: number
  name: string
  pic: string
  children: SubjectNode[]
}

export interface SampleBlock {
  id: number
  /** 0 and 2 courses, 1 articles, 5 live courses, 8 group-buy courses (ids as the home feed's) */
  type: number
  title: string
  typesetting: number
  banners: Array<{ id: number; url: string; pic: string }>
  /** Subject tabs of the full list. */
  subjects: Array<{ id: number; title: string }>
}

export interface SampleOffline {
  id: number
  image: string
  title: string
  baoming: string
  start: string
  province: string
  city: string
  district: string
  detail: string
  subject_id: number
}

export interface DiscoveryState {
  hotWords: string[]
  /** uid -> past search texts, newest first */
  history: Record<number, string[]>
  subjects: SubjectNode[]
  /** course id -> subject id */
  courseSubjects: Record<number, number>
  blocks: SampleBlock[]
  offline: SampleOffline[]
  /** uid (0 for a guest) -> the subject picked for the learning centre */
  learningSubject: Record<number, number>
}

const pic = (name: string) => `/sample/discovery/${name}.svg`

function node(id: number, grade_id: number, name: string, picName: string, children: SubjectNode[] = []) {
  return { id, grade_id, name, pic: pic(`subject-${picName}`), children }
}

function seedSubjects(): SubjectNode[] {
  return [
    node(1, 0, '职场技能', 'work', [
      node(11, 1, '办公软件', 'office'),
      node(12, 1, '职场写作', 'writing'),
      node(13, 1, '财税知识', 'tax'),
    ]),
    node(2, 0, '兴趣生活', 'life', [
      node(21, 2, '摄影剪辑', 'photo'),
      node(22, 2, '音乐乐器', 'music'),
      node(23, 2, '身心健康', 'mind'),
    ]),
    node(3, 0, '考试升学', 'exam', [
      node(31, 3, '考研', 'kaoyan', [node(311, 3, '考研英语', 'english'), node(312, 3, '考研数学', 'math')]),
      node(32, 3, '国学经典', 'guoxue'),
    ]),
  ]
}

function seedBlocks(): SampleBlock[] {
  const banners = [
    { id: 1, url: '/pages/special/details?id=5', pic: pic('banner-2') },
    { id: 2, url: '/pages/special/details?id=6', pic: pic('banner-1') },
  ]
  return [
    {
      id: 1,
      type: 0,
      title: '精品好课',
      typesetting: 2,
      banners,
      subjects: [
        { id: 11, title: '办公软件' },
        { id: 21, title: '摄影剪辑' },
      ],
    },
    { id: 2, type: 5, title: '直播课堂', typesetting: 3, banners: [], subjects: [] },
    { id: 3, type: 8, title: '拼团优惠', typesetting: 4, banners: [], subjects: [] },
    { id: 7, type: 2, title: '会员专享', typesetting: 1, banners: [], subjects: [] },
    { id: 11, type: 1, title: '学习资讯', typesetting: 1, banners: [], subjects: [] },
  ]
}

export function seedDiscovery(): DiscoveryState {
  return {
    hotWords: ['摄影', 'Excel', '考研英语', '冥想', '吉他'],
    history: { 1001: ['财务报表', '古诗词'] },
    subjects: seedSubjects(),
    courseSubjects: {
      1: 13,
      2: 32,
      3: 11,
      4: 12,
      5: 21,
      6: 11,
      7: 311,
      8: 13,
      9: 23,
      10: 21,
      11: 22,
      12: 12,
      13: 311,
    },
    blocks: seedBlocks(),
    offline: [
      {
        id: 1,
        image: pic('activity-1'),
        title: '周末摄影外拍沙龙',
        baoming: '03-01 至 03-20',
        start: '2025-03-22 14:00',
        province: '江苏省',
        city: '南京市',
        district: '玄武区',
        detail: '玄武湖公园东门',
        subject_id: 21,
      },
      {
        id: 2,
        image: pic('activity-2'),
        title: 'Excel 高效办公线下工作坊',
        baoming: '03-05 至 03-25',
        start: '2025-03-29 09:30',
        province: '江苏省',
        city: '南京市',
        district: '建邺区',
        detail: '江东中路 108 号 3 楼',
        subject_id: 11,
      },
    ],
    learningSubject: {},
  }
}

const discovery = (ctx: Ctx) => ctx.state<DiscoveryState>('discovery')
const special = (ctx: Ctx) => ctx.state<SpecialState>('special')

function gradeOf(subjects: SubjectNode[], subjectId: number): number {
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

const filled = (v: unknown) => v !== undefined && v !== '' && Number(v) !== 0

interface CourseFilter {
  grade_id?: unknown
  subject_id?: unknown
  special_type?: unknown
  search?: unknown
}

function filterCourses(ctx: Ctx, f: CourseFilter): SampleCourse[] {
  const d = discovery(ctx)
  const subjectIds = filled(f.subject_id) ? subjectFamily(d.subjects, Number(f.subject_id)) : null
  const text = String(f.search ?? '')
    .trim()
    .toLowerCase()
  return special(ctx)
    .courses.filter((c) => {
      const subject = d.courseSubjects[c.id] ?? 0
      if (subjectIds && !subjectIds.includes(subject)) return false
      if (filled(f.grade_id) && gradeOf(d.subjects, subject) !== Number(f.grade_id)) return false
      if (filled(f.special_type) && c.type !== Number(f.special_type)) return false
      return !text || c.title.toLowerCase().includes(text)
    })
    .sort((a, b) => b.sort - a.sort)
}

const listItems = (ctx: Ctx, courses: SampleCourse[]) => courses.map((c) => courseListItem(c, special(ctx)))

const hottest = (ctx: Ctx, courses: SampleCourse[], n = 4) =>
  listItems(ctx, [...courses].sort((a, b) => b.browse_count - a.browse_count).slice(0, n))

function offlineRow(o: SampleOffline) {
  const { subject_id: _subject, ...row } = o
  return row
}

/** The rows of a block's full list, before paging. */
function blockRows(ctx: Ctx, block: Pick<SampleBlock, 'type'>, subjectId: unknown): unknown[] {
  if (block.type === 1) return ctx.state<ArticleState>('article').articles.map(articleRow)
  let courses = filterCourses(ctx, { subject_id: subjectId })
  if (block.type === 5) courses = courses.filter((c) => c.type === 4)
  if (block.type === 8) courses = courses.filter((c) => c.is_pink)
  return listItems(ctx, courses)
}

function findBlock(ctx: Ctx, recommendId: unknown, type: unknown): SampleBlock {
  const known = discovery(ctx).blocks.find((b) => b.id === Number(recommendId))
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
  const s = special(ctx)
  return s.purchases
    .filter((p) => p.uid === ctx.uid)
    .map((p) => findCourse(s, p.special_id))
    .filter((c): c is SampleCourse => !!c)
    .map((c) => {
      const first = s.tasks.find((t) => t.special_id === c.id && !t.is_light)
      return { ...courseListItem(c, s), s_id: c.id, progress: first?.title ?? '' }
    })
}

export default defineFamily<DiscoveryState>({
  name: 'discovery',
  seed: seedDiscovery,
  routes: {
    'GET /wap/index/get_host_search': (ctx) => ok(discovery(ctx).hotWords),

    'GET /wap/index/get_search_history': (ctx) => {
      const texts = ctx.uid === null ? [] : (discovery(ctx).history[ctx.uid] ?? [])
      return ok(texts.map((search, i) => ({ id: i + 1, search })))
    },

    'GET /wap/index/del_search_history': (ctx) => {
      discovery(ctx).history[requireUid(ctx)] = []
      return ok(null, '删除成功')
    },

    'GET /wap/index/go_search': (ctx) => {
      const text = String(ctx.query.search ?? '').trim()
      const limit = Math.max(1, Number(ctx.query.limit) || 10)
      if (ctx.uid !== null && text) {
        const d = discovery(ctx)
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
      const page = Math.max(1, Number(ctx.query.page) || 1)
      const rows = paginate(blockRows(ctx, block, ctx.query.subject_id), ctx.query)
      return ok({ list: rows, page: page + 1 })
    },

    'GET /wap/special/getSpecialSubject': (ctx) => ok({ category_list: discovery(ctx).subjects }),

    'GET /wap/special/grade_index': (ctx) => {
      const d = discovery(ctx)
      const firstBlock = d.blocks.find((b) => b.banners.length)
      const tiles = d.subjects.flatMap((g) => g.children).map(({ children: _c, ...tile }) => tile)
      return ok({
        banner: firstBlock?.banners ?? [],
        category_list: tiles,
        my_course: myCourses(ctx),
        hot_course: hottest(ctx, special(ctx).courses),
        offline_courses: d.offline.map(offlineRow),
      })
    },

    'GET /wap/special/special_index': (ctx) => {
      const d = discovery(ctx)
      const inSubject = filterCourses(ctx, { subject_id: ctx.query.subject_id })
      const inGrade = filterCourses(ctx, { grade_id: ctx.query.grade_id })
      const subjects = subjectFamily(d.subjects, Number(ctx.query.subject_id))
      return ok({
        video_list: listItems(
          ctx,
          inSubject.filter((c) => c.type !== 4),
        ),
        hot_course: hottest(ctx, inGrade),
        offline_courses: d.offline.filter((o) => subjects.includes(o.subject_id)).map(offlineRow),
      })
    },

    // type 1 asks for the learner's study record.
    'GET /wap/special/get_special_list': (ctx) => {
      const courses = Number(ctx.query.type) === 1 ? studiedCourses(ctx) : filterCourses(ctx, ctx.query)
      return ok(listItems(ctx, paginate(courses, ctx.query)))
    },

    'GET /wap/clearance/study': (ctx) => {
      discovery(ctx).learningSubject[ctx.uid ?? 0] = Number(ctx.query.subject_id) || 0
      return ok(null, '设置成功')
    },
  },
})
