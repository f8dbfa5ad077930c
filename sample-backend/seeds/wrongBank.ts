// The wrong-question bank: questions a learner answered wrongly, each with its mastered flag.
// Entries keep the question as it was asked; `option` is JSON text, as the backend stores it.

export interface SampleWrongEntry {
  id: number
  uid: number
  questions_id: number
  /** The row's heading: the paper the question came from. */
  title: string
  question_type: number
  stem: string
  image: string
  is_img: number
  option: string
  answer: string
  /** Absent when the learner left the question unanswered. */
  user_answer?: string
  is_master: number
  difficulty: number
  analysis: string
  special?: Array<{ id: number; title: string; is_light: number }>
}

const ENGLISH = { id: 7, title: '直播：春季考研英语冲刺', is_light: 0 }
const TAX = { id: 8, title: '一图读懂个人所得税', is_light: 1 }

type Seed = Partial<SampleWrongEntry> &
  Pick<SampleWrongEntry, 'title' | 'question_type' | 'stem' | 'option' | 'answer'>

// Twelve vocabulary questions of the English paper, then a few of other papers.
const WORDS: Array<[string, string[], string, string]> = [
  ['abandon', ['放弃', '获得', '坚持', '放松'], 'A', 'C'],
  ['brief', ['简短的', '明亮的', '宽阔的', '勇敢的'], 'A', 'D'],
  ['candidate', ['蜡烛', '候选人', '罐头', '能力'], 'B', 'D'],
  ['decline', ['决定', '装饰', '下降', '宣布'], 'C', 'A'],
  ['efficient', ['足够的', '高效的', '有效的', '精致的'], 'B', 'C'],
  ['fragile', ['芳香的', '易碎的', '自由的', '坦率的'], 'B', 'A'],
  ['generate', ['产生', '概括', '慷慨', '聚集'], 'A', 'B'],
  ['hesitate', ['犹豫', '憎恨', '继承', '强调'], 'A', 'D'],
  ['inevitable', ['无形的', '不可避免的', '无价的', '不可见的'], 'B', 'A'],
  ['justify', ['调整', '证明…正当', '判断', '加入'], 'B', 'C'],
  ['keen', ['热衷的', '保持', '仁慈的', '关键的'], 'A', 'D'],
  ['launch', ['发起', '午餐', '洗衣', '落后'], 'A', 'B'],
]

function seeds(): Seed[] {
  const words: Seed[] = WORDS.map(([word, meanings, answer, given], i) => ({
    title: '考研英语模拟卷',
    question_type: 1,
    stem: `单词 ${word} 的意思是？`,
    // Every other one as an object, keys in the order the backend keeps them.
    option: JSON.stringify(i % 2 ? Object.fromEntries(meanings.map((m, k) => ['ABCD'[k], m])) : meanings),
    answer,
    user_answer: given,
    analysis: `<p><b>${word}</b>：${meanings['ABCD'.indexOf(answer)]}。</p>`,
    special: i < 3 ? [ENGLISH] : undefined,
    is_master: i % 4 === 3 ? 1 : 0,
  }))
  return [
    ...words,
    {
      title: '摄影入门结业考试',
      question_type: 2,
      stem: '曝光三要素包括哪些？',
      option: JSON.stringify({ A: '光圈', B: '白平衡', C: '快门', D: '感光度' }),
      answer: 'A,C',
      user_answer: 'A,B',
      analysis: '<p>光圈、快门、感光度共同决定曝光，白平衡只影响色彩。</p>',
      special: [{ id: 5, title: '摄影入门：从构图到后期', is_light: 0 }],
    },
    {
      title: '办公效率自测',
      question_type: 2,
      stem: 'Excel 中哪些函数可以做条件求和？',
      option: JSON.stringify(['SUMIF', 'VLOOKUP', 'SUMIFS', 'LEN']),
      answer: 'A,C',
    },
    {
      title: '个税常识小测',
      question_type: 3,
      stem: '年终奖可以选择单独计税。',
      option: JSON.stringify({ A: '正确', B: '错误' }),
      answer: 'A',
      user_answer: 'B',
      analysis: '<p>按现行政策，年终奖可选择单独计税或并入综合所得。</p>',
      special: [TAX],
    },
    {
      title: '构图基础练习',
      question_type: 1,
      stem: '下面哪张示意图是对称式构图？',
      is_img: 1,
      option: JSON.stringify(['/sample/topic/option-symmetry.svg', '/sample/topic/option-diagonal.svg']),
      answer: 'A',
      user_answer: 'B',
      analysis: '<p>对称式构图以中轴线为界，两侧大致相同。</p>',
    },
    {
      title: '构图基础练习',
      question_type: 1,
      stem: '这道题的选项数据已损坏。',
      option: '{"A": "缺了结尾',
      answer: 'A',
      user_answer: 'B',
      analysis: '<p>选项缺失时仍可看题干与解析。</p>',
    },
  ]
}

export function seedWrongBank(): SampleWrongEntry[] {
  const learner = seeds().map((s, i) => ({
    image: '',
    is_img: 0,
    is_master: 0,
    difficulty: 1 + (i % 5),
    analysis: '',
    ...s,
    id: 101 + i,
    uid: 1001,
    questions_id: 8000 + i,
  }))
  const member: SampleWrongEntry = { ...learner[12], id: 201, uid: 1002, questions_id: 8100 }
  return [...learner, member]
}
