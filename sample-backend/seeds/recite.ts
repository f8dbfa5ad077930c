// Recitation sets of the learning centre: subjects, their chapters and the sections to recite.

export interface SampleReciteSection {
  id: number
  name: string
  en_name: string
  us_name: string
  content: string
}

export interface SampleReciteChapter {
  id: number
  name: string
  /**
   * 1 for a locked chapter, 0 for an open one. It is separate from the subject's `type`: the free
   * subject 11 still has a locked third chapter.
   */
  isLock: number
  children: SampleReciteSection[]
}

export interface SampleReciteSubject {
  id: number
  /**
   * The recitation set the subject belongs to, matching the ids under `recite` in the learning
   * centre. Several subjects can share one, as 11 to 14 do with set 1.
   */
  recite_id: number
  name: string
  /** 0 free, 1 trial, 2 unlocked, 3 locked */
  type: number
  /**
   * A stated figure, not a count of what is stored: subject 11 says 120 while its chapters hold 16
   * sections. It may be absent, as for subject 13.
   */
  item_number?: number
  chapters: SampleReciteChapter[]
}

/**
 * Clock-ins are kept apart from the subjects and point into them by id, so renumbering chapters or
 * sections would orphan them.
 */
export interface ReciteState {
  subjects: SampleReciteSubject[]
  /** Clock-ins as sent: who recited which section of which chapter, and when. */
  clocks: Array<{ uid: number | null; chapter_id: number; section_id: number; day: string }>
}

/**
 * The order is word, `en_name`, `us_name`, meaning; `word` unpacks the entries by position.
 */
const WORDS: Array<[string, string, string, string]> = [
  ['abandon', '[əˈbændən]', '[əˈbændən]', 'v. 放弃；抛弃'],
  ['benefit', '[ˈbenɪfɪt]', '[ˈbenɪfɪt]', 'n. 利益；好处 v. 有益于'],
  ['capacity', '[kəˈpæsəti]', '[kəˈpæsəti]', 'n. 容量；能力'],
  ['deliberate', '[dɪˈlɪbərət]', '[dɪˈlɪbərət]', 'adj. 故意的；深思熟虑的'],
  ['eliminate', '[ɪˈlɪmɪneɪt]', '[ɪˈlɪmɪneɪt]', 'v. 消除；淘汰'],
  ['fundamental', '[ˌfʌndəˈmentl]', '[ˌfʌndəˈmentl]', 'adj. 基本的；根本的'],
  ['guarantee', '[ˌɡærənˈtiː]', '[ˌɡærənˈtiː]', 'v. 保证 n. 担保'],
  ['hypothesis', '[haɪˈpɒθəsɪs]', '[haɪˈpɑːθəsɪs]', 'n. 假说；假设'],
  ['implication', '[ˌɪmplɪˈkeɪʃn]', '[ˌɪmplɪˈkeɪʃn]', 'n. 含义；影响'],
  ['legitimate', '[lɪˈdʒɪtɪmət]', '[lɪˈdʒɪtɪmət]', 'adj. 合法的；正当的'],
  ['manifest', '[ˈmænɪfest]', '[ˈmænɪfest]', 'v. 表明 adj. 明显的'],
  ['negligible', '[ˈneɡlɪdʒəbl]', '[ˈneɡlɪdʒəbl]', 'adj. 可忽略的；微不足道的'],
]

/**
 * The meaning has no field of its own and ends up inside the HTML of `content`.
 */
const word = (id: number, [name, en, us, meaning]: (typeof WORDS)[number]): SampleReciteSection => ({
  id,
  name,
  en_name: en,
  us_name: us,
  content: `<p><b>${name}</b> ${meaning}</p><p>例句：Please read the word <i>${name}</i> aloud three times.</p>`,
})

/**
 * Ids are nested: a child's id is its parent's times 100 plus its position from 1. Subject 11 has
 * chapter 1101, whose sections run from 110101 to 110112, which leaves room for 99 children per
 * parent. The one clock-in names section 110101, the first word, and takes its day from the UTC
 * date at the time of the call.
 */
export function seedRecite(): ReciteState {
  return {
    subjects: [
      {
        id: 11,
        recite_id: 1,
        name: '核心词汇（一）',
        type: 0,
        item_number: 120,
        chapters: [
          { id: 1101, name: 'Unit 1 基础词', isLock: 0, children: WORDS.map((w, i) => word(110101 + i, w)) },
          {
            id: 1102,
            name: 'Unit 2 Work & Life',
            isLock: 0,
            children: [
              word(110201, ['colleague', '[ˈkɒliːɡ]', '[ˈkɑːliːɡ]', 'n. 同事']),
              { ...word(110202, ['schedule', '[ˈʃedjuːl]', '', 'n. 日程表']), us_name: '' },
              {
                id: 110203,
                name: 'work-life balance',
                en_name: '',
                us_name: '',
                content: '<p>工作与生活的平衡</p>',
              },
            ],
          },
          {
            id: 1103,
            name: 'Unit 3 进阶词',
            isLock: 1,
            children: [word(110301, ['ubiquitous', '[juːˈbɪkwɪtəs]', '[juːˈbɪkwɪtəs]', 'adj. 无处不在的'])],
          },
        ],
      },
      { id: 12, recite_id: 1, name: '核心词汇（二）', type: 1, item_number: 96, chapters: [] },
      { id: 13, recite_id: 1, name: '高频短语', type: 2, chapters: [] },
      { id: 14, recite_id: 1, name: '阅读长难句', type: 3, item_number: 40, chapters: [] },
      { id: 21, recite_id: 2, name: '作文万能句型', type: 0, item_number: 60, chapters: [] },
    ],
    clocks: [{ uid: 1001, chapter_id: 1101, section_id: 110101, day: new Date().toISOString().slice(0, 10) }],
  }
}
