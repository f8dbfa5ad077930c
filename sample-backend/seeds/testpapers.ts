// Test papers, their categories, who has taken which, and the exam certificates issued.

export interface SampleCategory {
  id: number
  title: string
  /**
   * Second level of the tree. Each child's `pid` repeats its parent's `id`, and the list is empty
   * for a category without subcategories.
   */
  children: Array<{ id: number; pid: number; title: string }>
}

export interface SamplePaperInfo {
  id: number
  /** 1 practice, 2 exam */
  type: number
  /**
   * Top-level category id; `tid` below is the id of one of its children. Papers filed under
   * category 2, which has no children, carry `tid` 0.
   */
  pid: number
  tid: number
  title: string
  image: string
  item_number: number
  answer: number
  /**
   * In the seed, 1 goes with non-zero `money` and `member_money`, while papers left at 0 keep both
   * at '0.00'.
   */
  pay_type: 0 | 1
  money: string
  member_money: string
  /** Minutes. */
  txamination_time: number
  total_score: number
  difficulty: number
  single_number: number
  many_number: number
  judge_number: number
}

/** A paper a user has taken part in; `number` counts completed attempts. */
export interface SampleTaken {
  uid: number
  test_id: number
  number: number
}

export interface SampleExamCertificate {
  id: number
  uid: number
  test_id: number
  /**
   * Unix seconds, unlike `duration` below, which is in milliseconds.
   */
  add_time: number
  wrong_question: number
  /** Time used, ms. */
  duration: number
}

export interface TestPapersState {
  /**
   * Keyed by paper type, 1 or 2, the same numbers as `type` on a paper. Category ids don't repeat
   * between the two trees, so a paper's `pid` points to one category.
   */
  categories: Record<number, SampleCategory[]>
  papers: SamplePaperInfo[]
  purchases: Array<{ uid: number; paper_id: number }>
  taken: SampleTaken[]
  /** Exams whose last result reached the pass mark. */
  passed: Array<{ uid: number; test_id: number; wrong_question: number; duration: number }>
  certificates: SampleExamCertificate[]
}

const cover = (n: number) => `/sample/course-${n}.svg`

/**
 * Fills a whole paper from a few arguments. The derived values depend on the id alone, so they
 * stay the same on each start: id 101 gets image 11, `answer` 40 + 3737 % 500 = 277 and difficulty
 * 2.
 */
function paper(
  id: number,
  type: number,
  [pid, tid]: [number, number],
  title: string,
  extra: Partial<SamplePaperInfo> = {},
): SamplePaperInfo {
  // Read before the object is built because the split by question type depends on it; the final
  // spread then writes the same number again.
  const item_number = extra.item_number ?? 20
  const single = Math.round(item_number / 2)
  // Judgement questions take whatever the two roundings leave, so the three counts add up to
  // `item_number`. With 25 items: 13 single, 6 multiple, 6 judgement; with 10: 5, 3 and 2.
  const many = Math.round(item_number / 4)
  // `extra` is spread last so that it can replace any default above it, including the derived
  // `answer` and `difficulty`.
  return {
    id,
    type,
    pid,
    tid,
    title,
    image: cover((id % 13) + 1),
    item_number,
    answer: 40 + ((id * 37) % 500),
    pay_type: 0,
    money: '0.00',
    member_money: '0.00',
    txamination_time: 60,
    total_score: 100,
    difficulty: (id % 5) + 1,
    single_number: single,
    many_number: many,
    judge_number: item_number - single - many,
    ...extra,
  }
}

/**
 * The position in this list sets the paper id, 101 for the first topic to 115 for the last.
 * Inserting a topic in the middle shifts the ids after it, and a seventh extra topic would reach
 * 121, which is already taken.
 */
const JUNIOR_TOPICS = [
  '会计要素与会计等式',
  '会计科目与账户',
  '借贷记账法',
  '会计凭证',
  '会计账簿',
  '财产清查',
  '流动资产',
  '非流动资产',
  '负债',
  '所有者权益',
  '收入与费用',
  '利润',
  '财务报表',
  '管理会计基础',
  '政府会计基础',
]

/**
 * Purchases, taken rows, passes and certificates in `seedTestPapers` refer to these ids as plain
 * numbers, so removing or renumbering 51, 52, 61, 71, 201, 202 or 211 leaves rows pointing at
 * nothing.
 */
function seedPapers(): SamplePaperInfo[] {
  return [
    // 初级会计: exactly 15 papers
    ...JUNIOR_TOPICS.map((topic, i) => paper(101 + i, 1, [1, 11], `初级会计·${topic}专项练习`)),
    paper(121, 1, [1, 12], '中级会计实务·长期股权投资', { item_number: 30 }),
    paper(122, 1, [1, 12], '中级财务管理·资本成本', { item_number: 25 }),
    paper(123, 1, [1, 12], '中级经济法·合同法律制度', { item_number: 25 }),
    paper(61, 1, [2, 0], '办公效率自测', { item_number: 10, answer: 42, difficulty: 1 }),
    paper(51, 1, [2, 0], '构图基础练习', { answer: 315, total_score: 50, difficulty: 2 }),
    paper(131, 1, [2, 0], '商务写作基础练习', { item_number: 15 }),
    paper(132, 1, [2, 0], '时间管理小测', { item_number: 12 }),

    paper(71, 2, [3, 32], '考研英语模拟卷', {
      item_number: 40,
      answer: 88,
      txamination_time: 180,
      difficulty: 4,
    }),
    paper(201, 2, [3, 31], '大学英语四级模拟考试', { item_number: 50, txamination_time: 120, difficulty: 3 }),
    paper(202, 2, [3, 31], '大学英语六级模拟考试', {
      item_number: 50,
      txamination_time: 120,
      pay_type: 1,
      money: '19.90',
      member_money: '9.90',
    }),
    paper(52, 2, [4, 41], '摄影入门结业考试', {
      item_number: 30,
      answer: 128,
      pay_type: 1,
      money: '9.90',
      member_money: '4.90',
      difficulty: 3,
    }),
    paper(53, 2, [4, 41], '曝光随堂小测', {
      item_number: 10,
      answer: 56,
      pay_type: 1,
      money: '9.90',
      member_money: '4.90',
      txamination_time: 1,
      difficulty: 1,
    }),
    paper(211, 2, [4, 41], '人像摄影进阶测评', { item_number: 25, txamination_time: 30, difficulty: 4 }),
  ]
}

/**
 * Builds new objects and arrays on each call, so changes to one state don't carry into the next.
 */
export function seedTestPapers(): TestPapersState {
  const issued = 1719792000 // 2024-07-01
  return {
    categories: {
      1: [
        {
          id: 1,
          title: '财会考证',
          children: [
            { id: 11, pid: 1, title: '初级会计' },
            { id: 12, pid: 1, title: '中级会计' },
          ],
        },
        { id: 2, title: '职场技能', children: [] },
      ],
      2: [
        {
          id: 3,
          title: '语言考试',
          children: [
            { id: 31, pid: 3, title: '英语四六级' },
            { id: 32, pid: 3, title: '考研英语' },
          ],
        },
        { id: 4, title: '摄影与设计', children: [{ id: 41, pid: 4, title: '摄影' }] },
      ],
    },
    papers: seedPapers(),
    purchases: [
      { uid: 1001, paper_id: 52 },
      { uid: 1001, paper_id: 202 },
    ],
    taken: [
      { uid: 1001, test_id: 71, number: 2 },
      { uid: 1001, test_id: 201, number: 0 },
      { uid: 1001, test_id: 51, number: 0 },
      { uid: 1001, test_id: 61, number: 1 },
      { uid: 1001, test_id: 211, number: 1 },
    ],
    passed: [{ uid: 1001, test_id: 71, wrong_question: 3, duration: 605000 }],
    certificates: [
      { id: 501, uid: 1001, test_id: 211, add_time: issued, wrong_question: 6, duration: 605000 },
    ],
  }
}
