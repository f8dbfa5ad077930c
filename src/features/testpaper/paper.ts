// A test paper as the catalogue, the detail pages and my test papers receive it.

/** The answer status of a paper for the user; UNKNOWN until the backend has said. */
export const ANSWER_STATUS = { UNKNOWN: -1, NEVER: 0, HANDED_IN: 1, IN_PROGRESS: 2 } as const

export interface TestPaperRecord {
  id?: number
  /** The paper's id in rows of my test papers. */
  test_id?: number
  title?: string
  image?: string
  item_number?: number | string
  answer?: number | string
  pay_type?: number | string
  money?: number | string
  member_money?: number | string
  isPay?: boolean
  /** Minutes. */
  txamination_time?: number | string
  total_score?: number | string
  difficulty?: number | string
  single_number?: number | string
  many_number?: number | string
  judge_number?: number | string
  /** My test papers: completed attempts. */
  number?: number | string
}
