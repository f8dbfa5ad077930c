// The numbers with meaning that the app and the backend exchange.

/** `pay_type_num`: what an order buys and what its `special_id` means. */
export const ORDER_KIND = {
  /** A course as a gift. */
  GIFT: 1,
  /** A course for oneself. */
  SELF: 2,
  /** A group purchase (with `pinkId`). */
  GROUP_BUY: 3,
  MEMBERSHIP: 10,
  /** An activity sign-up, an offline-course or study-abroad deposit. */
  SIGN_UP: 20,
  /** A recharge; `special_id` is the amount. */
  RECHARGE: 30,
  /** A goods checkout; `special_id` is the delivery address. */
  GOODS: 40,
  GOODS_ORDER: 50,
  TEST_PAPER: 60,
  MATERIAL: 70,
  /** Paid marking of subjective answers. */
  MARKING: 80,
} as const
export type OrderKind = (typeof ORDER_KIND)[keyof typeof ORDER_KIND]

/** Pay check types of the re-check after an external payment: what kind of order is asked about. */
export const PAY_CHECK_TYPE = { ORDER: 1, SIGN_UP: 2, RECHARGE: 3, TEST_PAPER: 4, MATERIAL: 5 } as const
export type PayCheckType = (typeof PAY_CHECK_TYPE)[keyof typeof PAY_CHECK_TYPE]

/** Purposes of an Alipay order string. */
export const ALIPAY_KINDS = [
  'goods',
  'special',
  'member',
  'recharge',
  'datadownload',
  'testpaper',
  'signup',
] as const
export type AliPayKind = (typeof ALIPAY_KINDS)[number]

/** A course's `type`. */
export const COURSE_TYPE = { TEXT: 1, AUDIO: 2, VIDEO: 3, LIVE: 4, COLUMN: 5, OTHER: 6 } as const
export type CourseType = (typeof COURSE_TYPE)[keyof typeof COURSE_TYPE]

/** Course type names by course `type`, as lists show them. */
export const COURSE_TYPE_NAMES: Record<number, string> = {
  [COURSE_TYPE.TEXT]: '图文',
  [COURSE_TYPE.AUDIO]: '音频',
  [COURSE_TYPE.VIDEO]: '视频',
  [COURSE_TYPE.LIVE]: '直播',
  [COURSE_TYPE.COLUMN]: '专栏',
  [COURSE_TYPE.OTHER]: '其他',
}

/** A lesson's `type`. */
export const LESSON_TYPE = { TEXT: 1, AUDIO: 2, VIDEO: 3 } as const

/** A paper's `type`. */
export const PAPER_TYPE = { PRACTICE: 1, EXAM: 2 } as const

/** A question's `question_type`. */
export const QUESTION_TYPE = { SINGLE: 1, MULTIPLE: 2, JUDGEMENT: 3, SHORT_ANSWER: 4 } as const
export type QuestionType = (typeof QUESTION_TYPE)[keyof typeof QUESTION_TYPE]
