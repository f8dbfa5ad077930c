// Where a navigation icon of the home tab leads, first match wins.
export interface NavEntry {
  icon?: string
  title?: string
  type?: number | string
  grade_id?: number | string
  link?: string
  /** the activity whose sign-up form a type-1 entry opens */
  activity_id?: number | string
}

export type NavTarget =
  | { op: 'navigate'; url: string }
  | { op: 'switchTab'; url: string }
  /** a backend link: opened only when it names an in-app page */
  | { op: 'link'; url: string }

export function navTarget(entry: NavEntry): NavTarget {
  if (Number(entry.type) === 1)
    return { op: 'navigate', url: `/pages/activity/event?id=${entry.activity_id ?? ''}` }
  if (entry.grade_id && Number(entry.grade_id) !== 0)
    return { op: 'switchTab', url: '/pages/course/special_cate' }
  const link = entry.link ?? ''
  // The learning centre is a tab and cannot be pushed: its subject browser opens instead.
  if (link.includes('/learning/index')) {
    const cate = encodeURIComponent(entry.title ?? '')
    return { op: 'navigate', url: `/pages/store/goodsCate?type=learning&cate=${cate}` }
  }
  return { op: 'link', url: link }
}
