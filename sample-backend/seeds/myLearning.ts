// Check-in history, sayings for the poster, and study-abroad offerings with their applications.

export interface SignRecord {
  uid: number
  /** Unix seconds. */
  add_time: number
  number: number
}

export interface StudyAbroadOffer {
  id: number
  title: string
  deposit: string
}

export interface Cooperation {
  uid: number
  oc_id: number
  real_name: string
  mobile: string
  recommend_user: string
  address: string
}

export interface MyLearningState {
  signs: SignRecord[]
  signTalks: string[]
  abroad: StudyAbroadOffer[]
  cooperations: Cooperation[]
}

const DAY = 86400
const SIGN_START = 1735693200 // 2025-01-01 09:00 +08:00

export function seedMyLearning(): MyLearningState {
  return {
    // Twenty-three past check-ins: more than one page of the history.
    signs: Array.from({ length: 23 }, (_, i) => ({
      uid: 1001,
      add_time: SIGN_START + (22 - i) * DAY + i * 61,
      number: 5,
    })),
    signTalks: [
      '学而不思则罔，思而不学则殆。每天进步一点点，坚持就是胜利。',
      '读书破万卷，下笔如有神。',
      '不积跬步，无以至千里；不积小流，无以成江海。',
    ],
    abroad: [{ id: 9001, title: '英国硕士留学申请', deposit: '200.00' }],
    cooperations: [],
  }
}
