/**
 * Builds the discovery data: a subject tree, the feed blocks, offline events, hot words and
 * per-user choices. Courses, block tabs and offline events point into the tree by subject id. A
 * node's `grade_id` names the top-level grade, not the direct parent: 311 sits under 31 but
 * carries 3. Nodes without sub-subjects hold an empty `children` array, so a walk can recurse
 * without a check.
 */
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
  /**
   * The sign-up period as display text without a year, such as '03-01 至 03-20'; it can't be
   * compared as a date.
   */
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

/**
 * `picName` is the bare part of the file name: 'work' becomes /sample/discovery/subject-work.svg.
 */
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
  // The link test follows these urls, so courses 5 and 6 must exist and not be light ones, which
  // have another page.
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

/**
 * Keep this free of parameters: the link test calls only seed functions that declare none, and
 * would otherwise pass over the links in here. Courses map to the deepest subject that fits, so
 * course 7 has 311; finding the courses of grade 3 means collecting the ids below it first.
 * `learningSubject` starts empty, so readers must expect no entry for a user.
 */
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
