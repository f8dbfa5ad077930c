/*
 * Builds the in-memory state for answering papers: paper heads, their questions, users' attempts
 * and the wrong-question bank. A question belongs to a head through `test_id`, while an attempt's
 * answers are keyed by `questions_id`, which is a different number from the question's own `id`.
 * `seedTopic` puts the parts together and passes the current time down, so the attempts are dated
 * relative to the moment of seeding. Papers 61 and 71 have a head but no questions here.
 */
import { seedWrongBank, type SampleWrongEntry } from './wrongBank'

// Questions of the sample papers and the attempts the seeded users have made. Paper 51 (practice)
// and 52 (exam) are the photography course's papers; 53 is a short quiz limited to one minute.

export interface SampleQuestion {
  /** The question's entry in its paper. */
  id: number
  /**
   * Key under which attempts store their answer. `question` derives it as 9000 + `id`, so question
   * 521 is answered under 9521.
   */
  questions_id: number
  test_id: number
  /** 1 single, 2 multiple, 3 judgement, 4 short answer */
  question_type: number
  stem: string
  image: string
  /**
   * 1 when the options are image paths instead of texts.
   */
  is_img: number
  /** A list of texts or an object from code to text. */
  option: string[] | Record<string, string>
  /**
   * Option letters, joined with commas for multiple choice, or free text for a short answer. The
   * order of letters carries no meaning: question 522 stores 'C,A,D', and the seeded attempt with
   * 'A,C,D' counts as right.
   */
  answer: string
  score: number
  difficulty: number
  analysis: string
  special: Array<{ id: number; title: string; is_light: number }>
}

export interface SamplePaperHead {
  id: number
  /** 1 practice, 2 exam */
  type: number
  title: string
  /** Minutes. */
  txamination_time: number
  /**
   * For papers that have questions here, this equals the sum of their scores: 5 × 10 for paper 51,
   * 20 + 20 + 20 + 40 for 52, 50 + 50 for 53. Keep the two in step when adding a question.
   */
  total_score: number
  difficulty: number
  is_score: number
  grade: string
}

export interface SampleAnswer {
  user_answer: string
  /**
   * 2 is right. The seeded 1s cover a wrong choice, an empty answer and a written short answer, so
   * 1 doesn't by itself mean that a wrong option was picked.
   */
  is_correct: number
}

export interface SampleRecord {
  id: number
  uid: number
  test_id: number
  type: number
  /** 1 handed in, 2 in progress */
  status: number
  /**
   * Keyed by `questions_id`; an empty object when nothing has been answered yet.
   */
  answers: Record<number, SampleAnswer>
  /**
   * Milliseconds, while `add_time` is in Unix seconds. The seeded 754000 is 12 min 34 s, within
   * paper 52's sixty minutes.
   */
  duration: number
  /** Paid marking covers the record's short answers. */
  isPay: boolean
  add_time: number
  score: number
  /**
   * Percentage of questions answered right, not of points: three of four right gives 75, although
   * the score is 60 of 100.
   */
  accuracy: number
}

export interface TopicState {
  heads: SamplePaperHead[]
  questions: SampleQuestion[]
  records: SampleRecord[]
  /**
   * Starts at 400, above the seeded record ids 301 to 303, so ids counted up from it don't collide
   * with them.
   */
  recordSeq: number
  wrong: SampleWrongEntry[]
  /**
   * Starts at 300, above the ids in the seeded bank, which run from 101 to 117 plus 201.
   */
  wrongSeq: number
}

const PICTURES = '/sample/topic'
/**
 * Questions hold a reference to this one object, so changing it through one question would show in
 * the others.
 */
const PHOTO_COURSE = { id: 5, title: '摄影入门：从构图到后期', is_light: 0 }
const EDIT_COURSE = { id: 10, title: '三分钟学会手机剪辑', is_light: 1 }

/**
 * Requires `id`, `test_id` and `stem` and defaults the rest to a ten-point single choice with
 * answer A. Questions of another kind must therefore set `question_type` and `answer` themselves.
 */
function question(
  q: Partial<SampleQuestion> & Pick<SampleQuestion, 'id' | 'test_id' | 'stem'>,
): SampleQuestion {
  // `q` is spread last so its fields win. A field passed explicitly as undefined would also win
  // and wipe out its default.
  return {
    questions_id: 9000 + q.id,
    question_type: 1,
    image: '',
    is_img: 0,
    option: [],
    answer: 'A',
    score: 10,
    difficulty: 3,
    analysis: '',
    special: [],
    ...q,
  }
}

function seedQuestions(): SampleQuestion[] {
  return [
    question({
      id: 511,
      test_id: 51,
      stem: '“三分法”构图把画面横竖各分成几等份？',
      option: ['两等份', '三等份', '四等份', '五等份'],
      answer: 'B',
      difficulty: 1,
      analysis: '<p>三分法用两横两竖四条线把画面分成<b>九宫格</b>，主体放在交点附近。</p>',
      special: [PHOTO_COURSE],
    }),
    question({
      id: 512,
      test_id: 51,
      question_type: 2,
      stem: '以下哪些做法能让画面更有纵深感？',
      option: ['利用前景', '正午顶光直射', '引导线', '把地平线放在正中'],
      answer: 'A,C',
      difficulty: 3,
      analysis: '<p>前景和引导线都能把视线引向远处，形成层次。</p>',
      special: [PHOTO_COURSE, EDIT_COURSE],
    }),
    question({
      id: 513,
      test_id: 51,
      question_type: 3,
      stem: '光圈数值越大，景深越浅。',
      option: { B: '错误', A: '正确' },
      answer: 'B',
      difficulty: 2,
      analysis: '<p>f 值越大光圈越小，景深反而越深。</p>',
    }),
    question({
      id: 514,
      test_id: 51,
      stem: '下面哪张示意图是对称式构图？',
      is_img: 1,
      option: [
        `${PICTURES}/option-symmetry.svg`,
        `${PICTURES}/option-diagonal.svg`,
        `${PICTURES}/option-frame.svg`,
      ],
      answer: 'A',
      difficulty: 2,
      analysis: '<p>对称式构图以中轴线为界，两侧元素大致相同。</p>',
    }),
    question({
      id: 515,
      test_id: 51,
      question_type: 4,
      stem: '把主体放在九宫格交点附近的构图方法叫什么？',
      image: `${PICTURES}/grid.svg`,
      answer: '三分法',
      difficulty: 2,
      analysis: '<p>这就是三分法构图，也叫井字构图。</p>',
    }),
    question({
      id: 521,
      test_id: 52,
      stem: '快门速度 1/1000 秒通常用来拍摄什么？',
      option: ['夜景星轨', '高速运动的瞬间', '流水丝绸效果', '室内弱光人像'],
      answer: 'B',
      score: 20,
      difficulty: 2,
      analysis: '<p>高速快门能凝固运动瞬间。</p>',
      special: [PHOTO_COURSE],
    }),
    question({
      id: 522,
      test_id: 52,
      question_type: 2,
      stem: '曝光三要素包括哪些？',
      option: { A: '光圈', B: '白平衡', C: '快门', D: '感光度' },
      answer: 'C,A,D',
      score: 20,
      difficulty: 3,
      analysis: '<p>光圈、快门、感光度共同决定曝光。</p>',
    }),
    question({
      id: 523,
      test_id: 52,
      question_type: 3,
      stem: '逆光拍摄人像时可以用反光板给面部补光。',
      option: { B: '错误', A: '正确' },
      answer: 'A',
      score: 20,
      difficulty: 1,
      analysis: '<p>反光板把背后的光反射到面部，减轻阴影。</p>',
    }),
    question({
      id: 524,
      test_id: 52,
      question_type: 4,
      stem: '请简述“黄金时刻”拍摄的特点。',
      answer: '日出后和日落前一小时左右，光线柔和、色温偏暖、影子较长。',
      score: 40,
      difficulty: 4,
      analysis: '<p>黄金时刻光线角度低，画面暖而柔和，适合人像与风光。</p>',
      special: [PHOTO_COURSE],
    }),
    question({
      id: 531,
      test_id: 53,
      stem: 'ISO 数值调高后，画面会怎样？',
      option: ['更暗、噪点更少', '更亮、噪点可能增多', '没有变化'],
      answer: 'B',
      score: 50,
      analysis: '<p>感光度越高画面越亮，但噪点也会增多。</p>',
    }),
    question({
      id: 532,
      test_id: 53,
      question_type: 3,
      stem: '白平衡用来校正画面的色温。',
      option: ['正确', '错误'],
      answer: 'A',
      score: 50,
      analysis: '<p>白平衡让白色物体在不同光源下仍然呈现白色。</p>',
    }),
  ]
}

/**
 * Ids and titles match the papers in the test paper seed, so a renamed or renumbered paper has to
 * change in both places. Both practice papers have a time of 0 here.
 */
function seedHeads(): SamplePaperHead[] {
  return [
    {
      id: 51,
      type: 1,
      title: '构图基础练习',
      txamination_time: 0,
      total_score: 50,
      difficulty: 2,
      is_score: 0,
      grade: '',
    },
    {
      id: 52,
      type: 2,
      title: '摄影入门结业考试',
      txamination_time: 60,
      total_score: 100,
      difficulty: 3,
      is_score: 1,
      grade: '满分100分，60分及格，80分以上可领取结业证书',
    },
    {
      id: 53,
      type: 2,
      title: '曝光随堂小测',
      txamination_time: 1,
      total_score: 100,
      difficulty: 1,
      is_score: 1,
      grade: '',
    },
    {
      id: 61,
      type: 1,
      title: '办公效率自测',
      txamination_time: 0,
      total_score: 0,
      difficulty: 1,
      is_score: 0,
      grade: '',
    },
    {
      id: 71,
      type: 2,
      title: '考研英语模拟卷',
      txamination_time: 180,
      total_score: 100,
      difficulty: 4,
      is_score: 1,
      grade: '',
    },
  ]
}

/**
 * In seconds, to match the Unix time passed to `seedRecords`.
 */
const DAY = 86400

/**
 * `t` is the current time in Unix seconds; the attempts are placed three, two and one days before
 * it.
 */
function seedRecords(t: number): SampleRecord[] {
  // Defaults for an exam that was handed in. It must be spread first in each record, since the
  // unfinished practice attempt overrides `type` and `status`.
  const base = { type: 2, status: 1, isPay: false, score: 0, accuracy: 0 }
  return [
    // The learner sat the photography exam before: one wrong, the short answer left for marking.
    {
      ...base,
      id: 301,
      uid: 1001,
      test_id: 52,
      answers: {
        9521: { user_answer: 'B', is_correct: 2 },
        9522: { user_answer: 'A,C', is_correct: 1 },
        9523: { user_answer: 'A', is_correct: 2 },
        // Left empty; marking closed it when the paper was handed in.
        9524: { user_answer: '', is_correct: 1 },
      },
      duration: 754000,
      add_time: t - 3 * DAY,
      score: 40,
      accuracy: 50,
    },
    // The member's attempt is marked: its short answer shows the analysis.
    {
      ...base,
      id: 302,
      uid: 1002,
      test_id: 52,
      answers: {
        9521: { user_answer: 'B', is_correct: 2 },
        9522: { user_answer: 'A,C,D', is_correct: 2 },
        9523: { user_answer: 'A', is_correct: 2 },
        9524: { user_answer: '日出和日落前后的一段时间，光线柔和偏暖。', is_correct: 1 },
      },
      duration: 1312000,
      isPay: true,
      add_time: t - 2 * DAY,
      score: 60,
      accuracy: 75,
    },
    // The learner is halfway through the office self-test.
    {
      ...base,
      id: 303,
      uid: 1001,
      test_id: 61,
      type: 1,
      status: 2,
      answers: {},
      duration: 0,
      add_time: t - DAY,
    },
  ]
}

/**
 * `Date.now()` gives milliseconds, so it is divided and floored to get the whole seconds that
 * `add_time` uses.
 */
export function seedTopic(): TopicState {
  return {
    heads: seedHeads(),
    questions: seedQuestions(),
    records: seedRecords(Math.floor(Date.now() / 1000)),
    recordSeq: 400,
    wrong: seedWrongBank(),
    wrongSeq: 300,
  }
}
