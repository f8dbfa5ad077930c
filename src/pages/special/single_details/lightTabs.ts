// The tabs of the light-course page: the introduction always, papers and evaluations when present.
export const TAB = { DETAIL: 1, PRACTICE: 2, EXAM: 3, EVALUATE: 4 } as const

export interface LightTabFacts {
  hasPractice: boolean
  hasExam: boolean
  commentSwitch: boolean
  whole: number
}

export function lightTabs(f: LightTabFacts): Array<{ value: number; label: string }> {
  return [
    { value: TAB.DETAIL, label: '详情' },
    ...(f.hasPractice ? [{ value: TAB.PRACTICE, label: '练习' }] : []),
    ...(f.hasExam ? [{ value: TAB.EXAM, label: '考试' }] : []),
    ...(f.commentSwitch ? [{ value: TAB.EVALUATE, label: `评价(${f.whole})` }] : []),
  ]
}
