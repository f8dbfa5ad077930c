import { type ActivityRecord } from '@/contract'
// The one footer button of the activity detail, chosen by the sign-up state.

export interface SignButton {
  text: string
  enabled: boolean
}

export function signButton(activity: Pick<ActivityRecord, 'statu' | 'number' | 'count'> | null): SignButton {
  const statu = activity ? Number(activity.statu) : NaN
  if (statu === 0) return { text: '未开始报名', enabled: false }
  if (statu === 1 && activity && Number(activity.number) > Number(activity.count))
    return { text: '去报名', enabled: true }
  if (statu === 1 || statu === 2 || statu === 3) return { text: '报名结束', enabled: false }
  return { text: '活动结束', enabled: false }
}
