// What the group-buy page shows for a group: its stamp, its prompt line and its one button.

/** 0 gathering, 1 succeeded, 2 and 3 failed, 6 full; the backend decides it. */
export type PinkBool = number

export type GroupStamp =
  'iconkaituanchenggong' | 'iconzhengzaipintuan' | 'iconpintuanchenggong' | 'iconpintuanshibai'

export type GroupAction = 'invite' | 'join' | 'study' | 'reopen'

export interface GroupFacts {
  /** Absent counts as 0. */
  pinkBool?: PinkBool | null
  /** 0: the user is in the group; 1: the user looks at someone else's. */
  isHelp: number
  /** The user leads the group. */
  isLeader: boolean
  /** Places still open. */
  count: number
}

const stateOf = (f: GroupFacts) => Number(f.pinkBool ?? 0) || 0

export function groupStamp(f: GroupFacts): GroupStamp {
  const state = stateOf(f)
  if (state === 0) return f.isLeader ? 'iconkaituanchenggong' : 'iconzhengzaipintuan'
  return state === 1 ? 'iconpintuanchenggong' : 'iconpintuanshibai'
}

export function groupPrompt(f: GroupFacts): string | null {
  const state = stateOf(f)
  if (state === 0) return `拼团中，还差${f.count}人拼团成功`
  if (state === 1) return '恭喜您拼团成功'
  if (state === 2 || state === 3) return `还差${f.count}人，拼团失败`
  if (state === 6) return '拼团人数已满'
  return null
}

export function groupButton(f: GroupFacts): { label: string; action: GroupAction } | null {
  const state = stateOf(f)
  const inGroup = Number(f.isHelp) === 0
  if (state === 0)
    return inGroup ? { label: '邀请好友参团', action: 'invite' } : { label: '我要参团', action: 'join' }
  if (!inGroup) return null
  if (state === 1) return { label: '去学习', action: 'study' }
  if ((state === 2 || state === 3) && f.isLeader) return { label: '重新开团', action: 'reopen' }
  return null
}
